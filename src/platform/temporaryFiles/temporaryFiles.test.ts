import { beforeEach, describe, expect, it, vi } from 'vitest';

const filesystem = vi.hoisted(() => ({
  writeFile: vi.fn(),
  getUri: vi.fn(),
  readdir: vi.fn(),
  deleteFile: vi.fn(),
}));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: filesystem,
}));

const { CapacitorTemporaryFiles } = await import('./CapacitorTemporaryFiles');
const { checkFileName, TEMPORARY_FOLDER } = await import('./TemporaryFiles');

beforeEach(() => {
  filesystem.writeFile
    .mockReset()
    .mockResolvedValue({ uri: 'file:///cache/shared/1767225600000.png' });
  filesystem.readdir.mockReset();
  filesystem.deleteFile.mockReset().mockResolvedValue(undefined);
});

describe('temporary files', () => {
  it('writes the bytes in the shared folder of the cache directory and gives the file address', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00]);
    const uri = await new CapacitorTemporaryFiles().write('1767225600000.png', bytes);
    expect(uri).toBe('file:///cache/shared/1767225600000.png');
    expect(filesystem.writeFile).toHaveBeenCalledWith({
      path: 'shared/1767225600000.png',
      data: btoa('\x89PNG\xff\x00'),
      directory: 'CACHE',
      recursive: true,
    });
  });

  it('writes a large picture whole', async () => {
    const bytes = new Uint8Array(200_000).map((_, i) => i % 251);
    await new CapacitorTemporaryFiles().write('big.png', bytes);
    const written = filesystem.writeFile.mock.calls[0]![0].data as string;
    expect(Uint8Array.from(atob(written), (c) => c.charCodeAt(0))).toEqual(bytes);
  });

  it('lists the files of the shared folder, not its folders', async () => {
    filesystem.readdir.mockResolvedValue({
      files: [
        { name: '1767225600000.png', type: 'file' },
        { name: 'fonts', type: 'directory' },
        { name: 'note.txt', type: 'file' },
      ],
    });
    expect(await new CapacitorTemporaryFiles().list()).toEqual(['1767225600000.png', 'note.txt']);
    expect(filesystem.readdir).toHaveBeenCalledWith({ directory: 'CACHE', path: 'shared' });
  });

  it('lists nothing before the folder exists, and passes other failures on', async () => {
    filesystem.readdir.mockRejectedValueOnce(new Error('Folder does not exist.'));
    await expect(new CapacitorTemporaryFiles().list()).resolves.toEqual([]);
    filesystem.readdir.mockRejectedValueOnce(new Error('Permission denied'));
    await expect(new CapacitorTemporaryFiles().list()).rejects.toThrow('Permission denied');
  });

  it('deletes a file, takes one already gone as deleted and passes other failures on', async () => {
    const files = new CapacitorTemporaryFiles();
    await files.remove('1.png');
    expect(filesystem.deleteFile).toHaveBeenCalledWith({
      path: 'shared/1.png',
      directory: 'CACHE',
    });
    filesystem.deleteFile.mockRejectedValueOnce(new Error('File does not exist.'));
    await expect(files.remove('1.png')).resolves.toBeUndefined();
    filesystem.deleteFile.mockRejectedValueOnce(new Error('Permission denied'));
    await expect(files.remove('1.png')).rejects.toThrow('Permission denied');
    await expect(files.remove('../1.png')).rejects.toThrow('is not a plain file name');
  });

  it.each(['../x.png', 'a/b.png', '', '..', 'name with space.png'])(
    'refuses the name "%s"',
    (name) => {
      expect(() => checkFileName(name)).toThrow('is not a plain file name');
    },
  );
});

// The Android project's FileProvider paths, as shipped.
const [filePaths = ''] = Object.values(
  import.meta.glob<string>('/android/app/src/main/res/xml/file_paths.xml', {
    query: '?raw',
    import: 'default',
    eager: true,
  }),
);

describe('what other apps may open', () => {
  it('the FileProvider shares the shared folder of the cache and nothing else', () => {
    const paths = [...filePaths.matchAll(/<([\w-]+-path)\b[^>]*\bpath="([^"]*)"/g)].map((m) => [
      m[1],
      m[2],
    ]);
    expect(paths).toEqual([['cache-path', `${TEMPORARY_FOLDER}/`]]);
  });
});
