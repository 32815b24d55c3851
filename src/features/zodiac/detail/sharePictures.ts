import type { TemporaryFiles } from '@platform/temporaryFiles';

// The share pictures in the temporary directory: each is named by the time it was made, in
// milliseconds, so its age can be read from its name.

const DAY_MS = 24 * 60 * 60 * 1000;
const PICTURE = /^(\d+)\.png$/;

export function pictureName(now: number): string {
  return `${now}.png`;
}

/**
 * Deletes the share pictures made more than a day before `now`; other files stay. Resolves with
 * the names deleted; a file that cannot be deleted is left for the next time.
 */
export async function deleteOldPictures(
  files: TemporaryFiles,
  now: number,
  onError: (error: unknown) => void,
): Promise<string[]> {
  const old = (await files.list()).filter((name) => {
    const made = PICTURE.exec(name)?.[1];
    return made !== undefined && now - Number(made) > DAY_MS;
  });
  const deleted: string[] = [];
  for (const name of old) {
    try {
      await files.remove(name);
      deleted.push(name);
    } catch (error) {
      onError(error);
    }
  }
  return deleted;
}
