import { checkFileName, type TemporaryFiles } from './TemporaryFiles';

/** Test double: files by address. */
export class MemoryTemporaryFiles implements TemporaryFiles {
  readonly files = new Map<string, Uint8Array>();

  constructor(private readonly dir = 'file:///tmp') {}

  async directory(): Promise<string> {
    return this.dir;
  }

  async write(fileName: string, data: Uint8Array): Promise<string> {
    const uri = `${this.dir}/${checkFileName(fileName)}`;
    this.files.set(uri, data);
    return uri;
  }

  async list(): Promise<string[]> {
    return [...this.files.keys()].map((uri) => uri.slice(this.dir.length + 1));
  }

  async remove(fileName: string): Promise<void> {
    this.files.delete(`${this.dir}/${checkFileName(fileName)}`);
  }
}
