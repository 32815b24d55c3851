/*
 * Opens the reading detail route and checks what it shows, what its share picture contains and how
 * a share runs from press to sheet. Picture capture is replaced by a mock that each test can
 * resolve, hold back or reject, while files, share sheet, toast and crash reports go to the app's
 * fakes. Some tests reach past the screen to the registered controller, either to draw its share
 * picture separately or to call share() directly. HTML readings are compared after sanitizing.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '@app/routes';
import { BuildConstants } from '@core/config/BuildConstants';
import { AppLocale } from '@core/i18n/AppLocale';
import { SignModel } from '@core/models/SignModel';
import { ZodiacResultType } from '@core/models/ZodiacResultType';
import { renderApp, type AppFixture, type AppOptions } from '@test/renderApp';
import { zodiacRoutes } from '../routes';
import { loadSanitizer } from '../section/HtmlView';
import { DetailController } from './DetailController';

/**
 * Vitest moves vi.mock above the imports, so the mock its factory uses has to be created in a
 * hoisted block too.
 */
const capture = vi.hoisted(() => ({ fn: vi.fn<(picture: unknown) => Promise<Uint8Array>>() }));
// This object becomes the controller's default capturer, since the binding passes none of its own.
vi.mock('./shareCapture', () => ({ domShareCapturer: { capture: capture.fn } }));

/**
 * The content is only compared with what reaches the temporary file.
 */
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47]);
const LEO = new SignModel({ key: 'leo', signName: 'Leo' });
const MYTH = {
  title: 'Myth',
  detail: '<p>One <img src=x onerror="alert(1)"></p><p class="x">Two<script>alert(2)</script></p>',
  shareKey: 'share_history_myth',
  sign: LEO,
  zodiacResultType: ZodiacResultType.history,
};
const rows = zodiacRoutes.filter((row) => row.name === Routes.detail);

beforeEach(() => {
  // The mock is shared by the whole file. The reset drops the calls and any pending or failing
  // behaviour left by the previous test, then restores success as the default.
  capture.fn.mockReset().mockResolvedValue(PNG);
});

async function openDetail(args?: Record<string, unknown>, options: AppOptions = {}) {
  // Awaited before rendering, so HTML readings are drawn with the sanitizer already loaded.
  await loadSanitizer();
  const app = await renderApp({ routes: rows, start: Routes.home, ...options });
  await app.open(Routes.detail, args);
  return app;
}

/**
 * The live instance that the page's binding registered, not a new one.
 */
const controllerOf = (app: AppFixture) => app.navigator.registry.find(DetailController);
const title = () => screen.getByRole('heading', { level: 1 }).textContent;
const reading = () => screen.getByTestId('detail-reading');
const overlay = () => screen.queryByTestId('app-loading');

async function share(app: AppFixture) {
  // Anchored at both ends, so only a button whose whole name is the share label matches, in either
  // language.
  fireEvent.click(screen.getByRole('button', { name: /^(Share|Chia sẻ)$/ }));
  await app.settle();
}

/** The share picture of the open detail, drawn on its own. */
function picture(app: AppFixture) {
  // Rendered into a container of its own, and the returned queries are limited to it, so headings
  // on the screen behind do not interfere.
  const view = render(controllerOf(app).shareWidget!);
  return within(view.container);
}

describe('the reading detail', () => {
  it('opens without arguments: empty title and text, the menu, and a share that logs nothing', async () => {
    const app = await openDetail();
    expect(title()).toBe('');
    // With no type argument the controller falls back to the horoscope type, which is drawn as one
    // paragraph.
    expect(reading().tagName).toBe('P');
    expect(reading().textContent).toBe('');
    expect(screen.getByRole('navigation', { name: 'Zodiac' })).toBeTruthy();
    await share(app);
    // No share key: no event without a name; the share still goes on.
    expect(app.fakes.analytics.names).toEqual([]);
    expect(capture.fn).toHaveBeenCalledTimes(1);
    expect(app.fakes.share.shared).toHaveLength(1);
    const copyright = picture(app).getAllByTestId('copyright');
    expect(copyright.map((row) => row.textContent)).toEqual([
      BuildConstants.copyrightLine,
      BuildConstants.copyrightLine,
    ]);
    expect(copyright[0]!.querySelector('img')!.getAttribute('src')).toMatch(
      /lib\/app\/res\/image\/svg\/ic_logo\.svg$/,
    );
  });

  it.each([
    ['English', AppLocale.en_US, 'Today'],
    ['Vietnamese', AppLocale.vi_VN, 'Hôm nay'],
  ])(
    'translates the title of a plain reading (%s), on screen and on the picture',
    async (_, locale, today) => {
      // The type is characteristics, yet the language is expected to be the horoscope's: the
      // controller decides it from the title, and 'today' counts as a horoscope title.
      const app = await openDetail(
        {
          title: 'today',
          detail: 'Line one.\nLine two.',
          zodiacResultType: ZodiacResultType.characteristics,
        },
        { locale },
      );
      expect(title()).toBe(today);
      expect(reading().textContent).toBe('Line one.\nLine two.');
      // A horoscope's text is the service's English, in either language of the app.
      expect(reading().getAttribute('lang')).toBe('en');
      const drawn = picture(app);
      expect(drawn.getByRole('heading', { level: 2 }).textContent).toBe(today);
      expect(drawn.getByTestId('share-body').textContent).toBe('Line one.\nLine two.');
    },
  );

  it('draws a section as sanitized paragraphs under its own title, on screen and on the picture', async () => {
    const app = await openDetail(MYTH);
    expect(title()).toBe('Myth');
    // The title is not a horoscope period, so no language is set and the text counts as being in
    // the app's own.
    expect(reading().getAttribute('lang')).toBeNull();
    // The image, the class attribute and the script are gone, while the text stays, down to the
    // space after "One".
    const clean = '<p>One </p><p>Two</p>';
    expect(reading().innerHTML).toBe(clean);
    const drawn = picture(app);
    expect(drawn.getByRole('heading', { level: 2 }).textContent).toBe('Myth');
    // The body holds the HTML inside one wrapper element, so the comparison starts at its first
    // child.
    expect(drawn.getByTestId('share-body').firstElementChild!.innerHTML).toBe(clean);
  });

  it.each([
    [
      'a plain reading is light, in the reading face',
      { title: 'today', detail: 'Text.', zodiacResultType: ZodiacResultType.characteristics },
      { fontWeight: '300', fontFamily: '"Helvetica Neue", var(--font-app)' },
    ],
    ['a section keeps the regular weight and face', MYTH, { fontWeight: '', fontFamily: '' }],
  ])('on screen %s', async (_, args, expected) => {
    await openDetail(args);
    const { fontWeight, fontFamily, color, textAlign } = reading().style;
    expect({ fontWeight, fontFamily }).toEqual(expected);
    expect({ color, textAlign }).toEqual({ color: 'rgb(255, 255, 255)', textAlign: 'justify' });
  });

  it('shares the picture: logs the share key, writes the PNG, hands it to the sheet', async () => {
    const app = await openDetail(MYTH);
    await share(app);
    expect(app.fakes.analytics.names).toEqual(['share_history_myth']);
    const [[uri, bytes]] = [...app.fakes.temporaryFiles.files];
    // The file is named after the clock's time in milliseconds, which has thirteen digits for
    // present dates.
    expect(uri).toMatch(/^file:\/\/\/tmp\/\d{13}\.png$/);
    expect(bytes).toEqual(PNG);
    expect(app.fakes.share.shared).toEqual([{ files: [uri] }]);
    expect(overlay()).toBeNull();
  });

  it('covers the screen while the picture is made, and takes no second tap meanwhile', async () => {
    let finish!: (bytes: Uint8Array) => void;
    // A promise runs its executor at once, so finish is already assigned when the test calls it
    // later.
    capture.fn.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    const app = await openDetail(MYTH);
    await share(app);
    expect(overlay()).not.toBeNull();
    // Called on the controller because this tests the guard in share() itself: while sharing is
    // true it returns before capturing again.
    await act(() => controllerOf(app).share());
    expect(capture.fn).toHaveBeenCalledTimes(1);
    await act(async () => finish(PNG));
    await app.settle();
    expect(overlay()).toBeNull();
    expect(app.fakes.share.shared).toHaveLength(1);
  });

  it('writes each share as a new file and deletes pictures older than a day', async () => {
    const app = await openDetail(MYTH);
    // Two days and one hour lie on either side of the one day limit, so one file must go and the
    // other must stay.
    const old = `${Date.now() - 2 * 24 * 60 * 60 * 1000}.png`;
    const recent = `${Date.now() - 60 * 60 * 1000}.png`;
    // Both files have to exist before the first share, because the clean-up runs as part of
    // sharing.
    for (const name of [old, recent]) await app.fakes.temporaryFiles.write(name, PNG);
    await share(app);
    await share(app);
    const names = await app.fakes.temporaryFiles.list();
    expect(names).not.toContain(old);
    expect(names).toContain(recent);
    const shared = app.fakes.share.shared.map((s) => s.files![0]);
    // The set drops duplicates, so a size of 2 means the second share did not reuse the first
    // one's file.
    expect(new Set(shared).size).toBe(2);
  });

  // Each case is a function of the app, because the fakes it breaks exist only once the app is
  // rendered.
  it.each<[string, (app: AppFixture) => void]>([
    ['the capture', () => capture.fn.mockRejectedValue(new Error('capture failed'))],
    [
      'the file write',
      (app) => {
        app.fakes.temporaryFiles.write = () => Promise.reject(new Error('write failed'));
      },
    ],
    [
      'the share sheet',
      (app) => {
        app.fakes.share.error = new Error('share failed');
      },
    ],
  ])('when %s fails, clears the overlay, says so and reports it', async (_, fail) => {
    const app = await openDetail(MYTH, { locale: AppLocale.vi_VN });
    // Applied after opening and before the press, so only the share meets the failure.
    fail(app);
    await share(app);
    expect(overlay()).toBeNull();
    expect(app.fakes.toast.messages).toEqual(['Lỗi không xác định']);
    // All three error messages contain "failed", so one pattern serves every case.
    expect(String(app.fakes.crashReporter.errors)).toMatch(/failed/);
  });

  it('says nothing about a failure that ends after the screen is closed', async () => {
    let fail!: (error: Error) => void;
    capture.fn.mockReturnValue(new Promise((_, reject) => (fail = reject)));
    const app = await openDetail(MYTH);
    await share(app);
    // Leaves the page while the capture is still pending, so the failure arrives at a closed
    // controller.
    await app.back();
    await act(async () => fail(new Error('capture failed')));
    expect(app.fakes.toast.messages).toEqual([]);
    // The controller reports the error before it checks whether it is closed, so closing holds
    // back the toast but not the report.
    expect(app.fakes.crashReporter.errors).toHaveLength(1);
  });

  it('opens a reading of the menu on top of itself', async () => {
    const app = await openDetail(MYTH);
    fireEvent.click(screen.getByRole('button', { name: 'Woman' }));
    await app.settle();
    // The detail stays in the stack under Woman, unlike the characteristics page, which pops
    // itself first.
    expect(app.routes()).toEqual([Routes.home, Routes.detail, Routes.woman]);
    expect(app.args()).toEqual({ sign: LEO });
  });
});
