import { describe, expect, it } from 'vitest';
import { assignStartChunks, type StartChunk } from './startChunks';

/** A module graph from "id: static imports" lines; the first module is the entry. */
function graph(lines: Record<string, string[]>) {
  const ids = Object.keys(lines);
  return {
    getModuleIds: () => ids[Symbol.iterator](),
    getModuleInfo: (id: string) =>
      id in lines ? { isEntry: id === ids[0], importedIds: lines[id]! } : null,
  };
}

const CHUNKS: StartChunk[] = [
  { name: 'start', roots: /\/binding\.ts$/ },
  { name: 'home', roots: /\/home\.ts$/ },
];

describe('the chunks of the start', () => {
  it('take what their roots import, less the first download and earlier chunks', () => {
    const assigned = assignStartChunks(
      graph({
        '/src/main.ts': ['/nm/react.js', '/src/shared.ts'],
        '/nm/react.js': [],
        '/src/shared.ts': [],
        '/src/binding.ts': ['/src/state.ts', '/nm/react.js'],
        '/src/state.ts': ['/src/shared.ts', '/src/util.ts'],
        '/src/util.ts': [],
        '/src/home.ts': ['/src/util.ts', '/src/button.ts'],
        '/src/button.ts': ['/src/home.ts'],
        '/src/tarot.ts': ['/src/button.ts'],
      }),
      CHUNKS,
    );
    expect(Object.fromEntries(assigned)).toEqual({
      '/src/binding.ts': 'start',
      '/src/state.ts': 'start',
      '/src/util.ts': 'start',
      '/src/home.ts': 'home',
      '/src/button.ts': 'home',
    });
  });

  it('leave a root the first download already holds where it is', () => {
    const assigned = assignStartChunks(
      graph({ '/src/main.ts': ['/src/binding.ts'], '/src/binding.ts': [] }),
      CHUNKS,
    );
    expect(assigned.size).toBe(0);
  });

  it('match roots by path whatever the separator or query', () => {
    const assigned = assignStartChunks(
      graph({ 'C:\\app\\main.ts': [], 'C:\\app\\src\\home.ts?v=1': [] }),
      CHUNKS,
    );
    expect(assigned.get('C:\\app\\src\\home.ts?v=1')).toBe('home');
  });
});
