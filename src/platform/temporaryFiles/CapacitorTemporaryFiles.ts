import { Directory, Filesystem } from '@capacitor/filesystem';
import { checkFileName, TEMPORARY_FOLDER, type TemporaryFiles } from './TemporaryFiles';

function toBase64(data: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < data.length; i += chunk) {
    binary += String.fromCharCode(...data.subarray(i, i + chunk));
  }
  return btoa(binary);
}

const inFolder = (fileName: string) => `${TEMPORARY_FOLDER}/${checkFileName(fileName)}`;
const GONE = /does not exist|no such file|not found/i;

// A folder of the cache directory, which the system may clear; in a browser the plugin keeps it
// in IndexedDB. Only this folder is shared with other apps, never the cache as a whole.
export class CapacitorTemporaryFiles implements TemporaryFiles {
  async directory(): Promise<string> {
    return (await Filesystem.getUri({ directory: Directory.Cache, path: TEMPORARY_FOLDER })).uri;
  }

  async write(fileName: string, data: Uint8Array): Promise<string> {
    const written = await Filesystem.writeFile({
      path: inFolder(fileName),
      data: toBase64(data),
      directory: Directory.Cache,
      recursive: true,
    });
    return written.uri;
  }

  async list(): Promise<string[]> {
    try {
      const { files } = await Filesystem.readdir({
        directory: Directory.Cache,
        path: TEMPORARY_FOLDER,
      });
      return files.filter((file) => file.type === 'file').map((file) => file.name);
    } catch (error) {
      // Nothing written yet, or the system cleared the cache.
      if (GONE.test(String(error))) return [];
      throw error;
    }
  }

  async remove(fileName: string): Promise<void> {
    const path = inFolder(fileName);
    try {
      await Filesystem.deleteFile({ path, directory: Directory.Cache });
    } catch (error) {
      // Another cleanup, or the system clearing its cache, may have been first.
      if (!GONE.test(String(error))) throw error;
    }
  }
}
