import { beforeEach, describe, expect, it, vi } from 'vitest';

const share = vi.hoisted(() => ({ share: vi.fn(), canShare: vi.fn() }));
const platform = vi.hoisted(() => ({ name: 'android' }));
vi.mock('@capacitor/share', () => ({ Share: share }));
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

  it.each([
    ['has no share sheet', { text: 'My lucky number: 7' }, false],
    ['is given files', { files: ['file:///cache/1.png'] }, true],
  ])('in a browser that %s, only logs', async (_case, content, canShare) => {
    platform.name = 'web';
    share.canShare.mockResolvedValue({ value: canShare });
    await new CapacitorShareSheet().share(content);
    expect(share.share).not.toHaveBeenCalled();
  });
});
