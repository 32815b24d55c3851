import { describe, expect, it } from 'vitest';
import { oldStyleToneMarks } from '../../src/core/i18n/toneMarks';
import { compare, generateAll } from './generate';

describe('content generator', () => {
  it('committed content equals a fresh generation, with no stray files', async () => {
    expect(await compare()).toEqual([]);
  });

  it('writes the Vietnamese tone marks in one style in every file', async () => {
    const { files } = await generateAll();
    const oldStyle = files.flatMap((file) =>
      oldStyleToneMarks(file.text).map((word) => `${file.path}: ${word}`),
    );
    expect(oldStyle).toEqual([]);
  });
});
