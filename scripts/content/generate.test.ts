import { describe, expect, it } from 'vitest';
import { compare } from './generate';

describe('content generator', () => {
  it('committed content equals a fresh generation, with no stray files', async () => {
    expect(await compare()).toEqual([]);
  });
});
