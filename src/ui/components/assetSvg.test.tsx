/*
 * Tests inline icons at two levels: the text functions that parse a file and rename its ids, and
 * the widget that chooses between an img and an inline svg. The widget tests stub the global
 * fetch, await loadAssetSvg so that the module's cache holds the answer, and then render, because
 * a mount reads the cache once and keeps its choice. That cache outlives a test and is not cleared
 * here, so each widget case needs a file name of its own.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppImageWidget } from './AppImageWidget';
import { loadAssetSvg, parseAssetSvg, withOwnIds } from './assetSvg';

/**
 * The XML declaration and the comment stand before the root, so the parser has to skip both. The
 * gradient's id is used in the two forms that withOwnIds rewrites, url(#g) and href="#g".
 */
const ICON = `<?xml version="1.0"?>
<!-- a gold ring -->
<svg xmlns="http://www.w3.org/2000/svg" width="32" height="24" viewBox="0 0 32 24">
  <defs><linearGradient id="g"><stop offset="0" stop-color="#fff0b3"/></linearGradient></defs>
  <circle cx="16" cy="12" r="10" fill="url(#g)"/><use href="#g"/>
</svg>
`;

// Puts the real fetch back; icons already parsed stay in the module's cache.
afterEach(() => {
  vi.unstubAllGlobals();
});

describe('an icon file read for drawing inline', () => {
  it('keeps its view box, its own size and its shapes', () => {
    expect(parseAssetSvg(ICON)).toEqual({
      viewBox: '0 0 32 24',
      width: 32,
      height: 24,
      inner: expect.stringContaining('<circle cx="16"'),
    });
  });

  it('keeps how its root paints the shapes, and nothing else of the root', () => {
    // The single quotes around 1.8 are deliberate: a kept attribute is written back with the quote
    // it came with. The view box is read separately and is no paint attribute, so it must not
    // reach the group.
    const outline =
      '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 24 24" fill="none" stroke="#ffffff" ' +
      'stroke-width=\'1.8\' stroke-linecap="round"><path d="M4 6.5 H20"/></svg>';
    expect(parseAssetSvg(outline)?.inner).toBe(
      '<g fill="none" stroke="#ffffff" stroke-width=\'1.8\' stroke-linecap="round">' +
        '<path d="M4 6.5 H20"/></g>',
    );
    // This root has no paint attributes, so the shapes come back without a group around them.
    expect(parseAssetSvg(ICON)?.inner).not.toContain('<g');
  });

  it('takes its size as the view box when it has none', () => {
    // Both lengths are needed for this: width 20 and height 10 become "0 0 20 10".
    expect(parseAssetSvg('<svg width="20" height="10"><path d="M0 0"/></svg>')?.viewBox).toBe(
      '0 0 20 10',
    );
  });

  // The first four texts have a valid root and view box, so the content check alone turns them
  // down. The fifth gives neither a view box nor lengths to make one from, and the last has no svg
  // root.
  it.each([
    ['a script', '<svg viewBox="0 0 1 1"><script>alert(1)</script></svg>'],
    ['an event handler', '<svg viewBox="0 0 1 1"><rect onclick="x()"/></svg>'],
    ['a link out', '<svg viewBox="0 0 1 1"><a href="https://example.com"><rect/></a></svg>'],
    ['an embedded page', '<svg viewBox="0 0 1 1"><foreignObject/></svg>'],
    ['no size at all', '<svg><rect/></svg>'],
    ['a page instead', '<!doctype html><html><body>Not found</body></html>'],
  ])('stays an <img> with %s', (_case, text) => {
    expect(parseAssetSvg(text)).toBeNull();
  });

  it('gets ids of its own, and every reference follows them', () => {
    const inner = withOwnIds(parseAssetSvg(ICON)!.inner, 'p1-');
    expect(inner).toContain('id="p1-g"');
    expect(inner).toContain('fill="url(#p1-g)"');
    expect(inner).toContain('href="#p1-g"');
    // Looks for the old id in any of its three forms; a reference left behind would point at an id
    // that is gone.
    expect(inner).not.toMatch(/"#g"|\(#g\)|id="g"/);
  });
});

describe('AppImageWidget with an asset icon', () => {
  // Builds a new Response per call, since a body can be read once. The type matters: loadAssetSvg
  // stores null for text/html without parsing the text.
  const serve = (text: string, type = 'image/svg+xml') =>
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(text, { headers: { 'content-type': type } })),
    );

  it('draws an <img> until the text is here, then inline, fitted and sized like the <img>', async () => {
    serve(ICON);
    const image = 'lib/app/res/image/svg/ic_ring.svg';
    const first = render(<AppImageWidget image={image} isAsset width={36} alt="ring" />);
    expect(screen.getByRole('img', { name: 'ring' }).tagName).toBe('IMG');
    // Fills the cache under the address the widget looks up, here the asset path with a leading
    // slash.
    await loadAssetSvg('/lib/app/res/image/svg/ic_ring.svg');
    // A mounted icon keeps its img, so a new mount is needed to see the svg; removing the first
    // also leaves one match for getByRole, which throws on several.
    first.unmount();

    render(<AppImageWidget image={image} isAsset width={36} fit="cover" alt="ring" />);
    const svg = screen.getByRole('img', { name: 'ring' });
    expect(svg.tagName.toLowerCase()).toBe('svg');
    expect(svg.getAttribute('viewBox')).toBe('0 0 32 24');
    expect(svg.getAttribute('preserveAspectRatio')).toBe('xMidYMid slice');
    expect(svg.style.width).toBe('calc(36 * var(--u, 1px))');
    // With only a width given, the height is left to the aspect ratio: 36 units wide at 32 / 24
    // comes out 27 high.
    expect(svg.style.height).toBe('auto');
    expect(svg.style.aspectRatio).toBe('32 / 24');
    expect(svg.querySelector('circle')).not.toBeNull();
  });

  it('gives two drawings of one icon ids of their own', async () => {
    serve(ICON);
    // Loaded before rendering, so that both mounts find the text and draw inline at once.
    await loadAssetSvg('/lib/app/res/image/svg/ic_twice.svg');
    const { container } = render(
      <>
        <AppImageWidget image="lib/app/res/image/svg/ic_twice.svg" isAsset />
        <AppImageWidget image="lib/app/res/image/svg/ic_twice.svg" isAsset />
      </>,
    );
    const ids = [...container.querySelectorAll('linearGradient')].map((g) => g.id);
    expect(ids).toHaveLength(2);
    // The prefix comes from useId, which differs between the two components although they share
    // one parsed icon.
    expect(new Set(ids).size).toBe(2);
    // Without a size given, the file's own.
    expect((container.querySelector('svg') as SVGElement).style.width).toBe('32px');
  });

  // Three routes to the same stored null: a status that is not ok, an HTML content type, and a
  // rejected fetch. In each, loadAssetSvg still resolves, so the test can simply await it.
  it.each([
    [
      'a missing file',
      () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(async () => new Response('', { status: 404 })),
        ),
    ],
    ['a fallback page', () => serve('<html></html>', 'text/html')],
    [
      'no connection',
      () =>
        vi.stubGlobal(
          'fetch',
          vi.fn(async () => Promise.reject(new TypeError('offline'))),
        ),
    ],
  ])('keeps the <img> for %s', async (_case, answer) => {
    answer();
    // Makes a separate address per case, such as ic_amissingfile.svg; a shared one would be
    // answered from the cache without calling the new stub.
    const src = `/lib/app/res/image/svg/ic_${_case.replace(/\W/g, '')}.svg`;
    await loadAssetSvg(src);
    render(<AppImageWidget image={src.slice(1)} isAsset alt="icon" />);
    expect(screen.getByRole('img', { name: 'icon' }).tagName).toBe('IMG');
  });
});
