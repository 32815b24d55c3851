import { afterEach, describe, expect, it } from 'vitest';
import { BuildConstants } from '../config/BuildConstants';
import { Environment } from '../config/Environment';
import { log, setDebugPrint } from './log';

function capture(run: () => void): string[] {
  const lines: string[] = [];
  const previous = setDebugPrint((line) => lines.push(line));
  try {
    run();
  } finally {
    setDebugPrint(previous);
  }
  return lines;
}

afterEach(() => {
  BuildConstants.currentEnvironment = Environment.dev;
});

describe('log', () => {
  it('cuts a long line into runs of at most 800 characters', () => {
    const lines = capture(() => log('x'.repeat(2000)));
    expect(lines.map((l) => l.length)).toEqual([800, 800, 400]);
  });

  it('never lets a run cross a line break and prints no empty lines', () => {
    const lines = capture(() => log(`a\n\n${'b'.repeat(801)}\nc`));
    expect(lines).toEqual(['a', 'b'.repeat(800), 'b', 'c']);
  });

  it('prints nothing in production', () => {
    BuildConstants.setEnvironment();
    expect(capture(() => log('x'.repeat(2000)))).toEqual([]);
  });
});
