// The code a returning user's start fetches after the first download, in a few chunks instead of
// the thirty-odd the automatic split makes of it: on a slow phone every chunk costs the main
// thread a task of its own, and those tasks held up the splash's first frame.
import type { Plugin } from 'vite';

/** A chunk of the start: the lazily loaded modules whose static imports it gathers, in order. */
export interface StartChunk {
  name: string;
  roots: RegExp;
}

export const START_CHUNKS: readonly StartChunk[] = [
  // What the splash needs before it routes on, home included (src/app/startModules.ts): in a
  // chunk of its own, home was run only after the splash had restored the state, and the splash
  // waited for it. In a browser this includes the web stand-ins of the preference store and the
  // network check, which would otherwise be fetched one by one.
  {
    name: 'start',
    roots:
      /(src\/(app\/startModules|features\/splash\/startupState)\.ts|@capacitor\/(preferences|network)\/dist\/esm\/web\.js)$/,
  },
  // The readings home offers first, fetched while the splash runs.
  {
    name: 'readings',
    roots:
      /src\/features\/(numerology\/NumerologyResultScreen|lifecycle\/LifeResultScreen|daily\/DailyResultScreen)\.tsx$/,
  },
];

interface ModuleGraph {
  getModuleIds(): IterableIterator<string>;
  getModuleInfo(id: string): { isEntry: boolean; importedIds: readonly string[] } | null;
}

/**
 * Which chunk of the start each module goes to: a root's static imports, less what the first
 * download already holds and what an earlier chunk took. So no chunk imports a later one, and
 * the first download stays as it is.
 */
export function assignStartChunks(
  graph: ModuleGraph,
  chunks: readonly StartChunk[] = START_CHUNKS,
): Map<string, string> {
  const ids = [...graph.getModuleIds()];
  const staticClosure = (from: readonly string[], taken: ReadonlySet<string>) => {
    const seen = new Set<string>();
    const stack = from.filter((id) => !taken.has(id));
    while (stack.length > 0) {
      const id = stack.pop()!;
      if (seen.has(id)) continue;
      seen.add(id);
      for (const next of graph.getModuleInfo(id)?.importedIds ?? []) {
        if (!taken.has(next) && !seen.has(next)) stack.push(next);
      }
    }
    return seen;
  };
  const taken = staticClosure(
    ids.filter((id) => graph.getModuleInfo(id)?.isEntry),
    new Set(),
  );
  const assigned = new Map<string, string>();
  for (const chunk of chunks) {
    const roots = ids.filter((id) => chunk.roots.test(id.split('?')[0]!.replaceAll('\\', '/')));
    for (const id of staticClosure(roots, taken)) {
      assigned.set(id, chunk.name);
      taken.add(id);
    }
  }
  return assigned;
}

/** Groups the start's modules into the chunks above (production builds only). */
export function startChunksPlugin(chunks: readonly StartChunk[] = START_CHUNKS): Plugin {
  let assigned = new Map<string, string>();
  return {
    name: 'app-start-chunks',
    apply: 'build',
    buildEnd() {
      assigned = assignStartChunks(this, chunks);
    },
    outputOptions(output) {
      return {
        ...output,
        codeSplitting: {
          groups: [
            // Named groups alone would split the first download into a file per shared library.
            { name: 'index', tags: ['$initial' as const], priority: 1 },
            ...chunks.map((chunk) => ({
              name: chunk.name,
              test: (id: string) => assigned.get(id) === chunk.name,
              // Each module's imports are in the first download, this chunk or an earlier one.
              includeDependenciesRecursively: false,
            })),
          ],
        },
      };
    },
  };
}
