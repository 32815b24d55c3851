// `import text from 'public-text:lib/…/icon.svg'`: a file of the public folder as text, for a
// screen that carries it in its own code. Vite's own `?raw` of such a file works but warns.
import { readFileSync } from 'node:fs';
import { isAbsolute, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

const PREFIX = 'public-text:';

export function publicTextPlugin(): Plugin {
  let publicDir = resolve('public');
  return {
    name: 'app-public-text',
    configResolved(config) {
      if (config.publicDir) publicDir = config.publicDir;
    },
    resolveId(source) {
      return source.startsWith(PREFIX) ? `\0${source}` : undefined;
    },
    load(id) {
      if (!id.startsWith(`\0${PREFIX}`)) return undefined;
      const file = resolve(publicDir, id.slice(PREFIX.length + 1));
      const inside = relative(publicDir, file);
      if (inside.startsWith('..') || isAbsolute(inside)) {
        this.error(`"${id.slice(1)}" is not in the public folder.`);
      }
      this.addWatchFile(file);
      return `export default ${JSON.stringify(readFileSync(file, 'utf8'))};\n`;
    },
  };
}
