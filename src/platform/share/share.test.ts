import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

const share = vi.hoisted(() => ({ share: vi.fn(), canShare: vi.fn() }));
const filesystem = vi.hoisted(() => ({ readFile: vi.fn() }));
const platform = vi.hoisted(() => ({ name: 'android' }));
vi.mock('@capacitor/share', () => ({ Share: share }));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: filesystem }));
vi.mock('../platformName', () => ({ platformName: () => platform.name }));

const { CapacitorShareSheet } = await import('./CapacitorShareSheet');

beforeEach(() => {
  share.share.mockReset().mockResolvedValue({});
  share.canShare.mockReset().mockResolvedValue({ value: true });
  platform.name = 'android';
});

describe('the share sheet', () => {
  it('hands text and files to the phone’s sheet', async () => {
    await new CapacitorShareSheet().share({ files: ['file:///cache/1.png'] });
    expect(share.share).toHaveBeenCalledWith({ text: undefined, files: ['file:///cache/1.png'] });
  });

  it('treats a cancelled sheet as closed, and passes other failures on', async () => {
    share.share.mockRejectedValueOnce(new Error('Share canceled'));
    await expect(new CapacitorShareSheet().share({ text: 'hi' })).resolves.toBeUndefined();
    share.share.mockRejectedValueOnce(new Error('No activity found'));
    await expect(new CapacitorShareSheet().share({ text: 'hi' })).rejects.toThrow('No activity');
  });

  it('in a browser that has no share sheet, only logs a text', async () => {
    platform.name = 'web';
    share.canShare.mockResolvedValue({ value: false });
    await new CapacitorShareSheet().share({ text: 'My lucky number: 7' });
    expect(share.share).not.toHaveBeenCalled();
  });
});

describe('files in a browser', () => {
  const PNG = [0x89, 0x50, 0x4e, 0x47];
  const clicked: { href: string; download: string }[] = [];
  const browser = navigator as { share?: unknown; canShare?: unknown };

  beforeEach(() => {
    platform.name = 'web';
    clicked.length = 0;
    filesystem.readFile.mockReset().mockResolvedValue({ data: btoa(String.fromCharCode(...PNG)) });
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push({ href: this.href, download: this.download });
    });
    URL.createObjectURL = vi.fn(() => 'blob:picture');
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    vi.restoreAllMocks();
    delete browser.share;
    delete browser.canShare;
  });

  const sharedFiles = (sheet: ReturnType<typeof vi.fn>) =>
    (sheet.mock.calls[0]![0] as ShareData).files!;

  it('reads the file back and hands it to a sheet that takes files', async () => {
    const sheet = vi.fn().mockResolvedValue(undefined);
    Object.assign(browser, { share: sheet, canShare: () => true });
    await new CapacitorShareSheet().share({ files: ['/CACHE/1767225600000.png'] });
    expect(filesystem.readFile).toHaveBeenCalledWith({ path: '/CACHE/1767225600000.png' });
    const [file] = sharedFiles(sheet);
    expect([file!.name, file!.type]).toEqual(['1767225600000.png', 'image/png']);
    expect([...new Uint8Array(await file!.arrayBuffer())]).toEqual(PNG);
    expect(clicked).toEqual([]);
    expect(share.share).not.toHaveBeenCalled();
  });

  it.each<[string, Record<string, unknown>]>([
    ['has no share sheet', {}],
    ['cannot share files', { share: vi.fn(), canShare: () => false }],
    [
      'refuses once the tap is over',
      {
        share: vi.fn().mockRejectedValue(new DOMException('No activation', 'NotAllowedError')),
        canShare: () => true,
      },
    ],
  ])('downloads the file in a browser that %s', async (_case, api) => {
    Object.assign(browser, api);
    await new CapacitorShareSheet().share({ files: ['/CACHE/1767225600000.png'] });
    expect(clicked).toEqual([{ href: 'blob:picture', download: '1767225600000.png' }]);
  });

  it('takes a dismissed sheet as the answer: no download, no failure', async () => {
    const sheet = vi.fn().mockRejectedValue(new DOMException('Share canceled', 'AbortError'));
    Object.assign(browser, { share: sheet, canShare: () => true });
    await expect(
      new CapacitorShareSheet().share({ files: ['/CACHE/1.png'] }),
    ).resolves.toBeUndefined();
    expect(clicked).toEqual([]);
  });

  it('fails when the file cannot be read back', async () => {
    filesystem.readFile.mockRejectedValue(new Error('File does not exist.'));
    await expect(new CapacitorShareSheet().share({ files: ['/CACHE/1.png'] })).rejects.toThrow(
      'File does not exist',
    );
    expect(clicked).toEqual([]);
  });
});
