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
}
