import { beforeEach, describe, expect, it, vi } from 'vitest';

const filesystem = vi.hoisted(() => ({ writeFile: vi.fn(), getUri: vi.fn() }));
vi.mock('@capacitor/filesystem', () => ({
  Directory: { Cache: 'CACHE' },
  Filesystem: filesystem,
}));

const { CapacitorTemporaryFiles } = await import('./CapacitorTemporaryFiles');
const { checkFileName } = await import('./TemporaryFiles');

beforeEach(() => {
  filesystem.writeFile.mockReset().mockResolvedValue({ uri: 'file:///cache/1767225600000.png' });
});

describe('temporary files', () => {
  it('writes the bytes in the cache directory and gives the file address', async () => {
    const bytes = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0xff, 0x00]);
    const uri = await new CapacitorTemporaryFiles().write('1767225600000.png', bytes);
    expect(uri).toBe('file:///cache/1767225600000.png');
    expect(filesystem.writeFile).toHaveBeenCalledWith({
      path: '1767225600000.png',
      data: btoa('\x89PNG\xff\x00'),
      directory: 'CACHE',
    });
  });

  it('writes a large picture whole', async () => {
    const bytes = new Uint8Array(200_000).map((_, i) => i % 251);
    await new CapacitorTemporaryFiles().write('big.png', bytes);
    const written = filesystem.writeFile.mock.calls[0]![0].data as string;
    expect(Uint8Array.from(atob(written), (c) => c.charCodeAt(0))).toEqual(bytes);
  });

  it.each(['../x.png', 'a/b.png', '', '..', 'name with space.png'])(
    'refuses the name "%s"',
    (name) => {
      expect(() => checkFileName(name)).toThrow('is not a plain file name');
    },
  );
});
