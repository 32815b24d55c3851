import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Routes } from '@app/routes';
import { ContentApi } from '@core/api/ContentApi';
import { AppLocale } from '@core/i18n/AppLocale';
import { SignModel } from '@core/models/SignModel';
import { ZodiacResultType } from '@core/models/ZodiacResultType';
import { renderApp, type AppFixture, type AppOptions } from '@test/renderApp';
import type { ServerRequest } from '@test/fakeServer';
import { zodiacRoutes } from '../routes';
import { HoroscopeController } from './HoroscopeController';

// The sign table writes this key with a capital: it is sent as written.
const LEO = new SignModel({ key: 'Leo', signName: 'Leo' });
const PATH = '/api/call.php';
const rows = zodiacRoutes.filter((row) => row.name === Routes.horoscope);

/** Home, then the horoscope of `sign` over it. */
async function openHoroscope(options: AppOptions = {}, sign: SignModel = LEO) {
  const app = await renderApp({ routes: rows, start: Routes.home, ...options });
  await app.open(Routes.horoscope, { sign });
  await app.settle();
  return app;
}

const cards = () => screen.queryAllByRole('region');
const cardTitles = () => cards().map((card) => within(card).getByRole('heading').textContent);
const overlay = () => screen.queryByTestId('app-loading');

describe('the horoscope', () => {
  it('asks for the four periods one after another and shows a card for each', async () => {
    const seen: [string | null, string | null, string[]][] = [];
    const opened: { app?: AppFixture } = {};
    const answer = (request: ServerRequest) => {
      // What the screen already holds when each request arrives.
      const c = opened.app!.navigator.registry.find(HoroscopeController);
      seen.push([
        request.query.get('time'),
        request.query.get('sign'),
        [c.today, c.yesterday, c.week, c.month].filter(Boolean).map((t) => t.slice(0, 3)),
      ]);
      return { text: `${request.query.get('time')} text` };
    };
    const app = await renderApp({ routes: rows, start: Routes.home, server: { [PATH]: answer } });
    opened.app = app;
    await app.open(Routes.horoscope, { sign: LEO });
    await app.settle();
    expect(seen).toEqual([
      ['today', 'Leo', []],
      ['yesterday', 'Leo', ['tod']],
      ['week', 'Leo', ['tod', 'yes']],
      ['month', 'Leo', ['tod', 'yes', 'wee']],
    ]);
    expect(
      app.server.requestsTo(PATH).map((r) => [r.server, r.method, [...r.query.keys()]]),
    ).toEqual(Array(4).fill(['horoscope', 'GET', ['time', 'sign']]));
    expect(cardTitles()).toEqual(['Today', 'Yesterday', 'This Week', 'This Month']);
    expect(screen.getAllByTestId('sign-result-text').map((p) => p.textContent)).toEqual([
      'today text',
      'yesterday text',
      'week text',
      'month text',
    ]);
    expect(overlay()).toBeNull();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Horoscope');
    expect(screen.getByRole('navigation', { name: 'Zodiac' })).toBeTruthy();
  });

  it('shows the loading overlay until the last answer is in', async () => {
    const app = await renderApp({
      routes: rows,
      start: Routes.home,
      server: { [PATH]: (r) => (r.query.get('time') === 'month' ? { delayMs: 300 } : undefined) },
    });
    await app.open(Routes.horoscope, { sign: LEO });
    expect(overlay()).not.toBeNull();
    expect(cards()).toHaveLength(3);
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(overlay()).toBeNull();
    expect(cards()).toHaveLength(4);
  });

  it.each<[string, AppOptions]>([
    ['a server error', { server: { [PATH]: 'status=503' } }],
    ['no network', { online: false }],
  ])('on %s shows four toasts, no card and the menu', async (_, options) => {
    const app = await openHoroscope(options);
    // The message the content API gives for this failure.
    const failure = await ContentApi.horoscope('today', 'Leo');
    expect(failure.ok).toBe(false);
    const message = failure.ok ? '' : failure.message;
    expect(message).not.toBe('');
    expect(app.fakes.toast.messages).toEqual(Array(4).fill(message));
    expect(cards()).toEqual([]);
    expect(overlay()).toBeNull();
    expect(screen.getByRole('navigation', { name: 'Zodiac' })).toBeTruthy();
  });

  it('toasts the unknown error in the language of the app for a failure without a message', async () => {
    const failure = new Error('broken client');
    const spy = vi.spyOn(ContentApi, 'horoscope');
    spy.mockResolvedValueOnce({ ok: false, code: 500, message: '' });
    spy.mockRejectedValueOnce(failure);
    const app = await openHoroscope({ locale: AppLocale.vi_VN });
    expect(app.fakes.toast.messages).toEqual(['Lỗi không xác định', 'Lỗi không xác định']);
    expect(app.fakes.crashReporter.errors).toEqual([failure]);
    // The other two periods still came.
    expect(cardTitles()).toEqual(['Tuần này', 'Tháng này']);
    spy.mockRestore();
  });

  it('hides the card of an empty answer without a toast', async () => {
    const app = await openHoroscope({
      server: { [PATH]: (r) => (r.query.get('time') === 'yesterday' ? 'empty' : undefined) },
    });
    expect(cardTitles()).toEqual(['Today', 'This Week', 'This Month']);
    expect(app.fakes.toast.messages).toEqual([]);
  });

  it.each([
    ['spaces', '   '],
    ['line breaks', '\n\n'],
    ['tabs and a line break', '\t\r\n'],
  ])('hides the card of an answer of only %s, without a toast', async (_, blank) => {
    const app = await openHoroscope({
      server: { [PATH]: (r) => (r.query.get('time') === 'week' ? { text: blank } : undefined) },
    });
    expect(cardTitles()).toEqual(['Today', 'Yesterday', 'This Month']);
    expect(app.fakes.toast.messages).toEqual([]);
  });

  it('marks the card texts as English for screen readers, also in Vietnamese', async () => {
    await openHoroscope({ locale: AppLocale.vi_VN, server: { [PATH]: { text: 'Leo, today.' } } });
    const texts = screen.getAllByTestId('sign-result-text');
    expect(texts.map((p) => p.getAttribute('lang'))).toEqual(Array(4).fill('en'));
    expect(cardTitles()).toEqual(['Hôm nay', 'Hôm qua', 'Tuần này', 'Tháng này']);
    expect(cards().map((card) => within(card).getByRole('heading').getAttribute('lang'))).toEqual(
      Array(4).fill(null),
    );
  });

  it('drops the blank lines around an answer, on the card and in the detail', async () => {
    const app = await openHoroscope({
      server: { [PATH]: { text: '\n\n  Leo, today: a calm day.\nRest well.\n' } },
    });
    const texts = screen.getAllByTestId('sign-result-text').map((p) => p.textContent);
    expect(texts).toEqual(Array(4).fill('Leo, today: a calm day.\nRest well.'));
    fireEvent.click(within(cards()[0]!).getByRole('button', { name: 'Read more' }));
    await app.settle();
    expect(app.args()['detail']).toBe('Leo, today: a calm day.\nRest well.');
  });

  it('opens the detail of a card with its event, title, text and share key', async () => {
    const app = await openHoroscope({
      server: { [PATH]: (r) => ({ text: `${r.query.get('time')}!` }) },
    });
    fireEvent.click(within(cards()[2]!).getByRole('button', { name: 'Read more' }));
    await app.settle();
    expect(app.fakes.analytics.names).toEqual(['horoscope_This Week']);
    expect(app.routes().at(-1)).toBe(Routes.detail);
    expect(app.args()).toEqual({
      title: 'thisWeek',
      detail: 'week!',
      shareKey: 'share_horoscope_This Week',
      sign: LEO,
      zodiacResultType: ZodiacResultType.characteristics,
    });
  });

  it('sends the empty text for a sign without a key', async () => {
    const app = await openHoroscope({}, SignModel.empty());
    expect(app.server.requestsTo(PATH).map((r) => r.query.get('sign'))).toEqual(['', '', '', '']);
    expect(cards()).toEqual([]);
  });

  it('once closed, starts no further request and shows no toast', async () => {
    const app = await renderApp({
      routes: rows,
      start: Routes.home,
      server: {
        [PATH]: (r) => (r.query.get('time') === 'today' ? undefined : 'status=503,delay=150'),
      },
    });
    await app.open(Routes.horoscope, { sign: LEO });
    expect(app.server.requestsTo(PATH)).toHaveLength(2);
    await app.back();
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(app.server.requestsTo(PATH)).toHaveLength(2);
    expect(app.fakes.toast.messages).toEqual([]);
    expect(app.routes()).toEqual([Routes.home]);
  });
});
