import { Directory, Filesystem } from '@capacitor/filesystem';
import { checkFileName, type TemporaryFiles } from './TemporaryFiles';

function toBase64(data: Uint8Array): string {
  let binary = '';
  const chunk = 0x8000;
  for (let i = 0; i < data.length; i += chunk) {
    binary += String.fromCharCode(...data.subarray(i, i + chunk));
  }
  return btoa(binary);
}

// The cache directory, which the system may clear; in a browser the plugin keeps it in IndexedDB.
export class CapacitorTemporaryFiles implements TemporaryFiles {
  async directory(): Promise<string> {
    return (await Filesystem.getUri({ directory: Directory.Cache, path: '' })).uri;
  }

  async write(fileName: string, data: Uint8Array): Promise<string> {
    const path = checkFileName(fileName);
    const written = await Filesystem.writeFile({
      path,
      data: toBase64(data),
      directory: Directory.Cache,
    });
    return written.uri;
  }

  async list(): Promise<string[]> {
    const { files } = await Filesystem.readdir({ directory: Directory.Cache, path: '' });
    return files.filter((file) => file.type === 'file').map((file) => file.name);
  }

  async remove(fileName: string): Promise<void> {
    const path = checkFileName(fileName);
    try {
      await Filesystem.deleteFile({ path, directory: Directory.Cache });
    } catch (error) {
      // Another cleanup, or the system clearing its cache, may have been first.
      if (!/does not exist|no such file|not found/i.test(String(error))) throw error;
    }
  }
}
