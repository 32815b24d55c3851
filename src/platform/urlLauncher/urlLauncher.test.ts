import { describe, expect, it, vi } from 'vitest';
import { CapacitorUrlLauncher } from './CapacitorUrlLauncher';
import { storePageUrl } from './UrlLauncher';
import type { PlatformName } from '../platformName';

function launcher(platform: PlatformName) {
  const win = { open: vi.fn(), location: { assign: vi.fn() } };
  return { win, launcher: new CapacitorUrlLauncher(platform, win as unknown as Window) };
}

describe('opening links', () => {
  it.each<[PlatformName, string, boolean]>([
    ['web', 'https://127.0.0.1:8000/view/halvery-orbit/support', true],
    ['web', 'mailto:help@example.com', true],
    ['web', 'market://details?id=com.halvery.orbit', false],
    ['android', 'market://details?id=com.halvery.orbit', true],
    ['ios', 'itms-apps://itunes.apple.com/app/id123', true],
    ['android', 'javascript:alert(1)', false],
    ['android', 'not a url', false],
    ['ios', '', false],
  ])('on %s, "%s" can be opened: %s', async (platform, url, openable) => {
    await expect(launcher(platform).launcher.canOpen(url)).resolves.toBe(openable);
  });

  it.each<[PlatformName, { android?: string; ios?: string }, string | undefined]>([
    ['android', { android: 'com.example.app', ios: '1' }, 'market://details?id=com.example.app'],
    ['ios', { android: 'com.example.app', ios: '1234' }, 'itms-apps://itunes.apple.com/app/id1234'],
    [
      'web',
      { android: 'com.example.app' },
      'https://play.google.com/store/apps/details?id=com.example.app',
    ],
    ['ios', { android: 'com.example.app', ios: '' }, undefined],
  ])('the store page on %s for %j is %s', (platform, ids, url) => {
    expect(storePageUrl(platform, ids)).toBe(url);
  });

  it('opens a web page in a new browser tab and hands other schemes to the system', async () => {
    const web = launcher('web');
    await web.launcher.open('https://example.com/privacy');
    expect(web.win.open).toHaveBeenCalledWith('https://example.com/privacy', '_blank', 'noopener');
    const android = launcher('android');
    await android.launcher.openStorePage({ android: 'com.example.app' });
    expect(android.win.location.assign).toHaveBeenCalledWith('market://details?id=com.example.app');
  });

  it('refuses an address the platform cannot open', async () => {
    const { win, launcher: web } = launcher('web');
    await expect(web.open('javascript:alert(1)')).rejects.toThrow(
      'Could not launch javascript:alert(1)',
    );
    expect(win.location.assign).not.toHaveBeenCalled();
  });
});
