/*
 * Checks that asset paths resolve against the page's address, that a 404 rejects with the path and
 * status in its message, and that checkAssetPath throws for paths that could point outside the
 * app. The page address and the fetch are passed in as functions, so no case touches the network.
 */
import { describe, expect, it, vi } from 'vitest';
import { checkAssetPath } from './AssetText';
import { FetchAssetText } from './FetchAssetText';

describe('asset text', () => {
  it('reads a file next to the app, relative to the page', async () => {
    const fetcher = vi.fn(async () => new Response('[{"name":"aries"}]'));
    const assets = new FetchAssetText(() => 'https://localhost/app/index.html', fetcher);
    await expect(assets.loadString('lib/app/res/zodiac_info_en.json')).resolves.toBe(
      '[{"name":"aries"}]',
    );
    expect(fetcher).toHaveBeenCalledWith('https://localhost/app/lib/app/res/zodiac_info_en.json');
  });

  it('fails with the path when the file is missing', async () => {
    const assets = new FetchAssetText(
      () => 'https://localhost/',
      async () => new Response('', { status: 404 }),
    );
    await expect(assets.loadString('lib/app/res/assets/EN/none.txt')).rejects.toThrow(
      'Asset "lib/app/res/assets/EN/none.txt" could not be read (404)',
    );
  });

  // The fourth entry starts inside the app: its first ".." cancels "lib" and the second climbs
  // above the root.
  it.each([
    '',
    '/etc/passwd',
    '../secret.json',
    'lib/../../x',
    'https://example.com/a.json',
    'file:///a',
  ])('refuses "%s", which is not a path inside the app', (path) => {
    expect(() => checkAssetPath(path)).toThrow('is not an asset path');
  });
});
