// The app's own SVG icons drawn inline. An <img> of an SVG builds a whole document of its own in
// the browser, which costs far more than the few shapes an icon has; inline, the icon is part of
// the page. The files' texts are fetched once and kept (or come with a screen's code); until a
// file's text is here, the widget draws it as an <img> and the text is fetched for the next time.
import { assetUrl } from '../assetUrl';

/** The parts of an icon's root <svg> that the widget needs, and its inner markup. */
export interface AssetSvg {
  viewBox: string;
  /** The file's own size, used when the widget is given none. */
  width: number | undefined;
  height: number | undefined;
  inner: string;
}

const texts = new Map<string, AssetSvg | null>();
const pending = new Map<string, Promise<void>>();

// Our own files, but checked all the same: nothing that runs script or reaches outside.
const UNSAFE = /<script|<foreignObject|<iframe|\son[a-z]+\s*=|javascript:|href\s*=\s*(?!["']?#)/i;
const ROOT = /^\s*(?:<\?xml[^>]*\?>\s*)?(?:<!--[\s\S]*?-->\s*)*<svg\b([^>]*)>([\s\S]*)<\/svg>\s*$/i;

function attribute(attributes: string, name: string): string | undefined {
  return new RegExp(`\\s${name}\\s*=\\s*["']([^"']*)["']`, 'i').exec(attributes)?.[1];
}

// How the root draws its shapes: inherited by them, so kept on a group around them.
const PAINT = /^(?:fill|stroke|color|opacity|clip-rule|style|paint-order)(?:-[a-z]+)*$/i;

/** The root's paint attributes, as written, to carry onto a group around its children. */
function paintAttributes(attributes: string): string {
  const kept: string[] = [];
  for (const [, name, quote, value] of attributes.matchAll(/\s([a-zA-Z-]+)\s*=\s*(["'])(.*?)\2/g)) {
    if (PAINT.test(name!)) kept.push(`${name}=${quote}${value}${quote}`);
  }
  return kept.join(' ');
}

function length(value: string | undefined): number | undefined {
  if (value === undefined || !/^\s*[\d.]+(px)?\s*$/.test(value)) return undefined;
  const n = parseFloat(value);
  return Number.isFinite(n) && n > 0 ? n : undefined;
}

/** The icon of an SVG file's text, or null when it cannot be drawn inline. */
export function parseAssetSvg(text: string): AssetSvg | null {
  const root = ROOT.exec(text);
  if (!root || UNSAFE.test(text)) return null;
  const attributes = root[1]!;
  const width = length(attribute(attributes, 'width'));
  const height = length(attribute(attributes, 'height'));
  const viewBox =
    attribute(attributes, 'viewBox') ??
    (width !== undefined && height !== undefined ? `0 0 ${width} ${height}` : undefined);
  if (viewBox === undefined) return null;
  // Whitespace between tags is no part of a drawing; dropped, it adds no text nodes to the page.
  const shapes = root[2]!.replace(/>\s+</g, '><').trim();
  const paint = paintAttributes(attributes);
  const inner = paint ? `<g ${paint}>${shapes}</g>` : shapes;
  return { viewBox, width, height, inner };
}

/**
 * The inner markup with its ids made unique to one drawing: ids are global to the page, and two
 * icons (or two drawings of one) must not take each other's gradients.
 */
export function withOwnIds(inner: string, prefix: string): string {
  return inner
    .replace(
      /\bid\s*=\s*(["'])([^"']+)\1/g,
      (_m, q: string, id: string) => `id=${q}${prefix}${id}${q}`,
    )
    .replace(/url\(\s*#([^)\s]+)\s*\)/g, (_m, id: string) => `url(#${prefix}${id})`)
    .replace(
      /(href\s*=\s*["'])#([^"']+)/g,
      (_m, start: string, id: string) => `${start}#${prefix}${id}`,
    );
}

/** The icon at `src` if its text is here: undefined while unknown, null when it stays an <img>. */
export function cachedAssetSvg(src: string): AssetSvg | null | undefined {
  return texts.get(src);
}

/** Fetches the text of `src` once; a failure keeps the file an <img>. */
export function loadAssetSvg(src: string): Promise<void> {
  if (texts.has(src)) return Promise.resolve();
  let loading = pending.get(src);
  if (!loading) {
    loading = fetch(src)
      .then(async (response) => {
        const type = response.headers.get('content-type') ?? '';
        texts.set(
          src,
          response.ok && !type.startsWith('text/html')
            ? parseAssetSvg(await response.text())
            : null,
        );
      })
      .catch(() => {
        texts.set(src, null);
      })
      .finally(() => pending.delete(src));
    pending.set(src, loading);
  }
  return loading;
}

/**
 * Icons that come inside a screen's own code (asset path → file text), so the screen draws them
 * inline from its first frame with nothing to fetch.
 */
export function provideAssetSvgs(files: Readonly<Record<string, string>>): void {
  for (const [image, text] of Object.entries(files)) {
    const src = assetUrl(image);
    if (!texts.has(src)) texts.set(src, parseAssetSvg(text));
  }
}
