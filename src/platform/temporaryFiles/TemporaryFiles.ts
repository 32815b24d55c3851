/**
 * The folder of the device's cache directory that holds these files. The Android FileProvider
 * (android/app/src/main/res/xml/file_paths.xml) shares this folder and nothing else.
 */
export const TEMPORARY_FOLDER = 'shared';

/** Files in the device's temporary directory (e.g. pictures to share). */
export interface TemporaryFiles {
  /** The temporary directory's address. */
  directory(): Promise<string>;
  /** Writes `data` as the file `fileName` in that directory; resolves with the file's address. */
  write(fileName: string, data: Uint8Array): Promise<string>;
  /** The plain file names in that directory (no folders). */
  list(): Promise<string[]>;
  /** Deletes the file `fileName` of that directory; one that is already gone is no failure. */
  remove(fileName: string): Promise<void>;
}

/** A plain file name: no folders, no way out of the directory. */
export function checkFileName(fileName: string): string {
  if (!/^[\w.-]+$/.test(fileName) || fileName === '.' || fileName === '..') {
    throw new Error(`"${fileName}" is not a plain file name`);
  }
  return fileName;
}
