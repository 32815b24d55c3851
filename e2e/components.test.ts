/*
 * Drives gallery scenes of the shared components in real Chromium. One browser and one gallery
 * server serve all the tests, and each test opens its scene through openScene in a context of its
 * own, which it closes at the end. Tests press and drag as a user would, then read the result from
 * the page or from the `gallery` object on its window, which holds taps, menu choices and events.
 * Screenshots are only written to disk; nothing here compares them.
 */
import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { launchChromium, VIEWPORT } from './browser';
import { startGallery, type Gallery } from './gallery/server';

const shots = join(process.cwd(), '.test-results', 'screenshots', 'components');

let browser: Browser;
let gallery: Gallery;
// Both variables are assigned together once both starts succeed. If either fails they stay
// undefined, which the `?.` calls in afterAll have to allow for.
beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  [browser, gallery] = await Promise.all([launchChromium(), startGallery()]);
}, 120_000);
afterAll(async () => {
  await browser?.close();
  await gallery?.close();
});

interface Opened {
  page: Page;
  context: BrowserContext;
  errors: string[];
}

/**
 * Resolves once the scene's route is visible and its fonts are ready, so sizes and screenshots
 * don't depend on fallback fonts. Images are not waited for: callers that need them use
 * imagesSettled. The caller owns the context and must close it.
 */
async function openScene(scene: string, width = VIEWPORT.width): Promise<Opened> {
  const context = await browser.newContext({
    viewport: { width, height: VIEWPORT.height },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'en-US',
  });
  const page = await context.newPage();
  const errors: string[] = [];
  // Attached before goto, so errors thrown while the scene loads are collected too.
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto(gallery.url(scene));
  await page.locator('[data-route="/scene"]').waitFor({ state: 'visible' });
  await page.evaluate(() => document.fonts.ready);
  return { page, context, errors };
}

/** Waits until every image on the page has loaded (or failed). */
async function imagesSettled(page: Page) {
  // A page without images passes at once, since `every` is true for an empty list.
  await page.waitForFunction(() => Array.from(document.images).every((img) => img.complete));
}

/**
 * A snapshot of what the scene has recorded so far; later taps need another call.
 */
const gallerySide = (page: Page) =>
  page.evaluate(() => {
    const g = (window as unknown as { gallery: { taps: string[]; menu: string[] } }).gallery;
    return { taps: [...g.taps], menu: [...g.menu] };
  });

describe('the shared components in Chromium', () => {
  // Each row gives a scene, which also names its screenshot, and a selector whose first visible
  // match shows that the scene is drawn.
  it.each([
    ['buttons', 'button'],
    ['header', 'header'],
    ['loading', '[role="progressbar"]'],
    ['images', 'img'],
    ['gradients', 'header'],
    ['result', 'nav'],
    ['result-plain', 'nav'],
    ['result-dream', 'header'],
    ['dialog-confirm', '[role="dialog"]'],
    ['dialog-close', '[role="dialog"]'],
    ['rating', '[role="dialog"]'],
  ])('renders %s without errors (screenshot)', async (scene, ready) => {
    const { page, context, errors } = await openScene(scene);
    await page.locator(ready).first().waitFor({ state: 'visible' });
    await imagesSettled(page);
    await page.screenshot({ path: join(shots, `${scene}.png`) });
    // Checked after the screenshot, so a scene with page errors still leaves its picture.
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens the header info dialog with its text and closes it', async () => {
    const { page, context } = await openScene('dialog-info');
    await page.getByRole('button', { name: 'Info' }).first().click();
    const dialog = page.getByRole('dialog', { name: 'Zodiac' });
    await dialog.waitFor();
    await imagesSettled(page);
    await page.screenshot({ path: join(shots, 'dialog-info.png') });
    await dialog.getByRole('button', { name: 'Close' }).click();
    await dialog.waitFor({ state: 'detached' });
    await context.close();
  });

  // Both rows fit 86% of the screen width with a limit of 400: 375 × 0.86 = 322.5, while 500 ×
  // 0.86 = 430 is over it.
  it.each([
    [375, 322.5],
    [500, 400],
  ])('at a screen width of %i the dialog card is %s wide', async (width, expected) => {
    const { page, context } = await openScene('dialog-confirm', width);
    const box = await page.getByRole('dialog').boundingBox();
    // Zero digits accept a difference below 0.5 px.
    expect(box!.width).toBeCloseTo(expected, 0);
    await context.close();
  });

  it('keeps the dialog open on the back key; its button closes it', async () => {
    const { page, context } = await openScene('dialog-confirm');
    // evaluate waits for the promise of back(). That matters because isVisible below reads the
    // state at once, without retrying.
    await page.evaluate(() =>
      (window as unknown as { gallery: { back(): Promise<void> } }).gallery.back(),
    );
    await expect(page.getByRole('dialog').isVisible()).resolves.toBe(true);
    await page.getByRole('button', { name: 'Cancel' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    await context.close();
  });

  it('swallows taps on the loading overlay: the button beneath is not pressed', async () => {
    const { page, context } = await openScene('loading');
    // Raw coordinates are used because they press whatever lies on top. A locator click would wait
    // for the covered button to receive events and time out.
    const beneath = await page.getByRole('button', { name: 'Beneath the overlay' }).boundingBox();
    await page.touchscreen.tap(beneath!.x + beneath!.width / 2, beneath!.y + beneath!.height / 2);
    await page.mouse.click(beneath!.x + beneath!.width / 2, beneath!.y + beneath!.height / 2);
    expect((await gallerySide(page)).taps).toEqual([]);
    const cover = await page.getByRole('progressbar', { name: 'Loading' }).boundingBox();
    expect(cover).toEqual({ x: 0, y: 0, width: VIEWPORT.width, height: VIEWPORT.height });
    await context.close();
  });

  it('paints the button gradients from their own colours and the plain colour over a gradient', async () => {
    const { page, context } = await openScene('buttons');
    // Reads the button's parent, which carries the fill. Joining image and colour with '|' lets
    // one string check both, such as 'none|rgb(51, 13, 100)' for a plain colour without a
    // gradient.
    const fill = (name: string) =>
      page
        .getByRole('button', { name })
        .evaluate(
          (b) =>
            getComputedStyle(b.parentElement!).backgroundImage +
            '|' +
            getComputedStyle(b.parentElement!).backgroundColor,
        );
    expect(await fill('Default gradient')).toMatch(
      /^linear-gradient\(102\.9\d*deg, rgba\(165, 87, 189, 0\.75\).*\|rgba\(0, 0, 0, 0\)$/,
    );
    expect(await fill('Colour wins over gradient')).toBe('none|rgb(51, 13, 100)');
    await page.getByRole('button', { name: 'Delete' }).click();
    // `force` skips Playwright's wait for an enabled button, so the click is really attempted; the
    // single recorded tap then shows that the disabled button added none.
    await page.getByRole('button', { name: 'Disabled' }).click({ force: true });
    expect((await gallerySide(page)).taps).toEqual(['02']);
    await context.close();
  });

  it('shows the error icon for a network image that fails, and the loaded network images', async () => {
    const { page, context } = await openScene('images');
    await page.getByRole('img', { name: 'Image failed to load' }).waitFor();
    await imagesSettled(page);
    const natural = await page.evaluate(() =>
      Array.from(document.images).map((img) => img.naturalWidth > 0),
    );
    // A failed image also counts as complete but has a naturalWidth of 0, so this is the check
    // that the images really loaded.
    expect(natural.every(Boolean)).toBe(true);
    // A new context starts with empty cache storage, so every key found was stored by this scene.
    const cached = await page.evaluate(async () => {
      const cache = await caches.open('ImageCacheKey');
      return (await cache.keys()).map((r) => new URL(r.url).pathname);
    });
    expect(cached).toEqual(['/lib/app/res/image/png/ic_life.png']);
    await context.close();
  });

  it('goes home from the result menu and asks home for the chosen reading', async () => {
    const { page, context } = await openScene('result');
    const menu = page.getByRole('navigation', { name: 'Other readings' });
    const titles = await menu.getByRole('button').allTextContents();
    expect(titles).toEqual([
      'Daily number',
      'Lucky number',
      'Daily tarot',
      'Love compatibility',
      'Dream meaning',
      'Life cycle',
      'Zodiac',
    ]);
    // The menu scrolls sideways to its last entry.
    await menu.getByRole('button', { name: 'Zodiac' }).scrollIntoViewIfNeeded();
    await menu.getByRole('button', { name: 'Zodiac' }).click();
    // The route leaves but the document stays, so `gallery` can still be read afterwards.
    await page.locator('[data-route="/scene"]').waitFor({ state: 'detached' });
    expect((await gallerySide(page)).menu).toEqual(['zodiac from numerology']);
    await context.close();
  });

  it('sets the rating by a drag across the stars and offers the comment box', async () => {
    const { page, context } = await openScene('rating');
    const bar = page.getByRole('slider', { name: 'Rating' });
    const first = await page.getByTestId('star-0').boundingBox();
    const cell = first!.width;
    const y = first!.y + first!.height / 2;
    // Positions are in star widths from the first star's left edge: the drag starts at 4.5, in the
    // fifth star, and ends at 2.3, in the third, which must count as a whole 3.
    await page.mouse.move(first!.x + cell * 4.5, y);
    await page.mouse.down();
    await page.mouse.move(first!.x + cell * 3.5, y, { steps: 4 });
    await page.mouse.move(first!.x + cell * 2.3, y, { steps: 4 });
    await page.mouse.up();
    await expect(bar.getAttribute('aria-valuenow')).resolves.toBe('3');
    await page.getByRole('textbox', { name: 'Write your comment' }).fill('Love the colours');
    await imagesSettled(page);
    await page.screenshot({ path: join(shots, 'rating-comment.png') });
    await page.getByRole('button', { name: 'Rate' }).click();
    await page.getByRole('dialog').waitFor({ state: 'detached' });
    const events = await page.evaluate(() =>
      (
        window as unknown as { gallery: { events: { events: { name: string }[] } } }
      ).gallery.events.events.map((e) => e.name),
    );
    // The exact list also fails on an extra, repeated or reordered event.
    expect(events).toEqual(['review', 'rate_review', 'review_rate']);
    await context.close();
  });

  it('fills the heart with moving waves up to the level asked for', async () => {
    const { page, context } = await openScene('wave');
    const canvas = page.locator('[data-testid="wave"] canvas');
    await canvas.waitFor();
    // The level glides for 3 s after it is asked for.
    await page.waitForTimeout(3600);
    await page.screenshot({ path: join(shots, 'wave.png') });
    // Then down to 0.3: the surface at 0.7 of the height.
    await page.evaluate(() =>
      (
        window as unknown as { gallery: { water: { changeWaterHeight(l: number): void } } }
      ).gallery.water.changeWaterHeight(0.3),
    );
    // Leaves 400 ms after the 3 s glide, so the level is at rest when probed.
    await page.waitForTimeout(3400);
    const probe = () =>
      canvas.evaluate((c: HTMLCanvasElement) => {
        const ctx = c.getContext('2d')!;
        // Takes fractions of the canvas bitmap, so the points hold at any device scale, and
        // returns red, green, blue and alpha; index 3 is the alpha.
        const at = (fx: number, fy: number) =>
          Array.from(
            ctx.getImageData(Math.floor(c.width * fx), Math.floor(c.height * fy), 1, 1).data,
          );
        // With the surface near 0.7 of the height, 0.9 lies in the water and 0.45 above it.
        // surfaceRow takes 40 alpha values along that height, from 0.2 to 0.785 of the width, so
        // it changes as the waves cross it.
        return {
          corner: at(0.02, 0.02)[3],
          belowSurface: at(0.5, 0.9),
          aboveSurface: at(0.5, 0.45)[3],
          surfaceRow: Array.from({ length: 40 }, (_, i) => at(0.2 + (0.6 * i) / 40, 0.7)[3]).join(
            ',',
          ),
        };
      });
    const a = await probe();
    expect(a.corner).toBe(0);
    expect(a.belowSurface).toEqual([255, 146, 231, 255]);
    expect(a.aboveSurface).toBe(0);
    await page.waitForTimeout(300);
    const b = await probe();
    // The waves drift: the surface crosses the row elsewhere a moment later.
    expect(b.surfaceRow).not.toBe(a.surfaceRow);
    await context.close();
  });
});
