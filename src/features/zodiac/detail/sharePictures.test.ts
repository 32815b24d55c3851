import { describe, expect, it } from 'vitest';
import { MemoryTemporaryFiles } from '@platform/temporaryFiles';
import { deleteOldPictures, pictureName } from './sharePictures';

const NOW = Date.UTC(2026, 2, 8, 10);
const HOUR = 60 * 60 * 1000;

async function directoryWith(names: string[]): Promise<MemoryTemporaryFiles> {
  const files = new MemoryTemporaryFiles();
  for (const name of names) await files.write(name, new Uint8Array([1]));
  return files;
}

describe('old share pictures', () => {
  it('are named by the time they are made', () => {
    expect(pictureName(NOW)).toBe(`${NOW}.png`);
  });

  it('older than a day are deleted; newer ones and other files stay', async () => {
    const files = await directoryWith([
      pictureName(NOW),
      pictureName(NOW - 23 * HOUR),
      pictureName(NOW - 24 * HOUR),
      pictureName(NOW - 25 * HOUR),
      pictureName(NOW - 30 * 24 * HOUR),
      `${NOW - 30 * 24 * HOUR}.jpg`,
      'notes.png',
      'capture-1.png',
    ]);
    const errors: unknown[] = [];
    const deleted = await deleteOldPictures(files, NOW, (e) => errors.push(e));
    expect(deleted).toEqual([pictureName(NOW - 25 * HOUR), pictureName(NOW - 30 * 24 * HOUR)]);
    expect((await files.list()).sort()).toEqual(
      [
        pictureName(NOW),
        pictureName(NOW - 23 * HOUR),
        pictureName(NOW - 24 * HOUR),
        `${NOW - 30 * 24 * HOUR}.jpg`,
        'notes.png',
        'capture-1.png',
      ].sort(),
    );
    expect(errors).toEqual([]);
  });

  it('that cannot be deleted are reported and the others still go', async () => {
    const files = await directoryWith([pictureName(NOW - 48 * HOUR), pictureName(NOW - 72 * HOUR)]);
    const locked = pictureName(NOW - 48 * HOUR);
    const remove = files.remove.bind(files);
    files.remove = async (name) => {
      if (name === locked) throw new Error('Permission denied');
      await remove(name);
    };
    const errors: unknown[] = [];
    expect(await deleteOldPictures(files, NOW, (e) => errors.push(e))).toEqual([
      pictureName(NOW - 72 * HOUR),
    ]);
    expect(await files.list()).toEqual([locked]);
    expect(errors).toHaveLength(1);
  });
});
