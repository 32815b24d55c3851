// The first download and the start's chunk run most of their code before home is interactive, and
// the readings' chunk, fetched meanwhile, runs its code at the first tap. Left to itself, the engine
// compiles each function on the main thread the first time it is called; with this comment at the
// top of a file, Chromium's engine compiles all of the file's functions on the thread that streams
// it in. Engines that do not know it skip it as a comment. Every function compiled stays in memory:
// the crash reporter's SDK, which runs little of its code at start and none of it on the way to
// home, goes without (0.23 MB less heap at home, no slower start or first tap).
import type { Plugin } from 'vite';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad\n';

/** Puts the hint first in the entry chunk and the chunks named (production builds only). */
export function compileHintsPlugin(chunkNames: readonly string[]): Plugin {
  return {
    name: 'app-compile-hints',
    apply: 'build',
    generateBundle: {
      // After the build's own rewrites, which put code at the very start of a chunk: the hint
      // counts only before any code.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !(chunk.isEntry || chunkNames.includes(chunk.name))) {
            continue;
          }
          chunk.code = EAGER_COMPILE_HINT + chunk.code;
          // The code moved one line down.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
          const mapFile = bundle[`${chunk.fileName}.map`];
          if (chunk.map && mapFile?.type === 'asset') mapFile.source = chunk.map.toString();
        }
      },
    },
  };
}
