/*
 * Opens the category screen over home in a rendered app, presses its buttons and follows each
 * search to its end. The checks read what a user or a service would notice: requests the server
 * got, analytics events, the route stack, toasts, the loading overlay and crash reports. Most
 * cases go through openTarot, which can swap the answer of the search endpoint, and then tap,
 * which clicks and lets the app settle. The later cases hold the answer back to see what happens
 * while a search is still running.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routes } from '@app/routes';
import { ContentApi } from '@core/api/ContentApi';
import { AppLocale } from '@core/i18n/AppLocale';
import { en_US } from '@core/i18n/en_US';
import { vi_VN } from '@core/i18n/vi_VN';
import { TarotResponse } from '@core/models/TarotResponse';
import { LAN } from '@test/fixtures';
import type { ServerAnswer, ServerOverride } from '@test/fakeServer';
import { renderApp, type AppFixture } from '@test/renderApp';
import { TarotInfoController } from './TarotInfoController';
import { tarotRoutes } from './routes';

/**
 * What a case may change about the opened app. The search override replaces the answer of
 * /tarots/search alone; left out, no override is passed to the server at all.
 */
interface Options {
  locale?: AppLocale;
  search?: ServerOverride;
  online?: boolean;
}

/** Home with the tarot categories opened over it, as the home screen opens them. */
async function openTarot({ locale, search, online }: Options = {}) {
  const app = await renderApp({
    routes: [tarotRoutes[0]!],
    start: Routes.home,
    profiles: [LAN],
    selected: 0,
    locale,
    online,
    server: search ? { '/tarots/search': search } : undefined,
  });
  await app.open(Routes.tarotInfo);
  return { app, controller: app.navigator.registry.find(TarotInfoController) };
}

/** Stands for the content API's own text for a failed call, whatever its wording. */
const SERVER_FAILURE = '<the content API message>';

/** What the content API tells for the search failing as the server is told to fail now. */
async function apiMessage(): Promise<string> {
  // Asks the API directly instead of copying its wording into the test. This sends a request of
  // its own, so a case using it can't also count searches. A success gives an empty text, and a
  // failure with an empty message falls back to the unknown-error text.
  const found = await ContentApi.tarots(1);
  return found.ok ? '' : found.message || en_US.unknownError;
}

/**
 * Settling after the click lets an immediate answer arrive and its route or toast show before the
 * caller asserts. An answer still held back stays pending.
 */
async function tap(app: AppFixture, name: string) {
  fireEvent.click(screen.getByRole('button', { name }));
  await app.settle();
}

describe('the tarot categories', () => {
  it.each([
    ['en_US', AppLocale.en_US, en_US],
    ['vi_VN', AppLocale.vi_VN, vi_VN],
  ])('shows the seven categories in order in %s, under the profile line', async (_n, locale, t) => {
    await openTarot({ locale });
    const [first] = screen.getAllByRole('navigation', { name: t.choseYourCategory });
    expect(
      within(first!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([t.loveTitle, t.career, t.health, t.dreamTitle, t.money, t.familyFriends, t.life]);
    // The profile line reads as one text, however its name is marked up.
    expect(
      screen.getByText(
        (_text, el) => el?.tagName === 'P' && el.textContent === `${LAN.name}, ${LAN.dob}`,
      ),
    ).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(t.tarotTitle);
  });

  it('counts one rating visit per opening', async () => {
    const { app } = await openTarot();
    expect(app.app.countRate).toBe(1);
  });

  // The id and the logged name belong together, and neither follows the button's position or
  // title: the second button, Career, posts 7 and logs "dream", while Life in the last place posts
  // 5 and logs "health".
  it.each([
    [en_US.loveTitle, 1, 'life'],
    [en_US.career, 7, 'dream'],
    [en_US.health, 4, 'family_friend'],
    [en_US.dreamTitle, 2, 'love'],
    [en_US.money, 6, 'career'],
    [en_US.familyFriends, 3, 'money'],
    [en_US.life, 5, 'health'],
  ])(
    '%s posts {"cateId":%i}, logs "%s" and opens the fan with its readings',
    async (title, id, name) => {
      const { app } = await openTarot();
      await tap(app, title);
      expect(app.server.requestsTo('/tarots/search').map((r) => r.body)).toEqual([{ cateId: id }]);
      expect(app.fakes.analytics.events).toContainEqual({
        name: 'tarot_category',
        params: { cate_name: name },
      });
      // The category screen stays in the stack below the fan, so going back from the fan leads to
      // it.
      expect(app.routes()).toEqual([Routes.home, Routes.tarotInfo, Routes.tarotCardPick]);
      const args = app.args() as {
        tarotCategoryModel: { id: number };
        listTarotResponse: unknown[];
      };
      expect(args.tarotCategoryModel.id).toBe(id);
      // The length is checked first so that an empty list fails here plainly. The instance check
      // then shows that the raw JSON was turned into a model before being handed to the fan.
      expect(args.listTarotResponse.length).toBeGreaterThan(0);
      expect(args.listTarotResponse[0]).toBeInstanceOf(TarotResponse);
    },
  );

  it('logs nothing for an id outside the table, and still searches', async () => {
    const { app, controller } = await openTarot({ search: { json: [] } });
    // The controller is called directly because none of the seven buttons carries id 9.
    await controller.onPressCategory({ id: 9, name: 'Nine', titleKey: undefined });
    expect(app.fakes.analytics.names).not.toContain('tarot_category');
    expect(app.server.requestsTo('/tarots/search').map((r) => r.body)).toEqual([{ cateId: 9 }]);
  });

  // Each row gives the answer, the toast expected and whether the crash reporter hears of it. The
  // two rows whose JSON is a list with wrong items are reported; failed calls, unreadable replies
  // and empty results just tell the user.
  it.each<[string, Options, string, boolean]>([
    ['an empty list', { search: { json: [] } }, en_US.noResult, false],
    ['a null list', { search: { json: null } }, en_US.noResult, false],
    ['a server failure', { search: { status: 503, reason: 'Busy' } }, SERVER_FAILURE, false],
    ['a reply that is not JSON', { search: { body: 'non-json' } }, en_US.unknownError, false],
    ['no network', { online: false }, en_US.noNetContent, false],
    ['a list of texts', { search: { json: ['the fool'] } }, en_US.unknownError, true],
    ['a reading whose id is a text', { search: { json: [{ id: 'a' }] } }, en_US.unknownError, true],
  ])('after %s: the toast, no fan, the overlay gone', async (_case, options, told, reported) => {
    const { app, controller } = await openTarot(options);
    // The marker is swapped for the real message before the tap, while the server is already set
    // to fail, so both calls meet the same answer.
    const toast = told === SERVER_FAILURE ? await apiMessage() : told;
    const loadingAtToast: boolean[] = [];
    const show = app.fakes.toast.show.bind(app.fakes.toast);
    // Notes the loading flag at the very moment a toast is shown, then passes the message on so
    // that the fake still records it. Reading the flag after the tap could not tell which came
    // first.
    app.fakes.toast.show = (message) => {
      loadingAtToast.push(controller.loading);
      return show(message);
    };
    await tap(app, en_US.loveTitle);
    expect(app.fakes.toast.messages).toEqual([toast]);
    // One entry that is false means a single toast, shown after loading had already been switched
    // off.
    expect(loadingAtToast).toEqual([false]);
    expect(app.routes()).toEqual([Routes.home, Routes.tarotInfo]);
    expect(screen.queryByTestId('app-loading')).toBeNull();
    expect(app.fakes.crashReporter.errors.length).toBe(reported ? 1 : 0);
  });

  it('covers the screen while the search runs', async () => {
    const { app, controller } = await openTarot({ search: 'delay=150' });
    fireEvent.click(screen.getByRole('button', { name: en_US.money }));
    await app.settle();
    expect(controller.loading).toBe(true);
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    // This wait starts after the request was sent, so it ends no earlier than the server's 150 ms
    // delay.
    await new Promise((resolve) => setTimeout(resolve, 150));
    await app.settle();
    expect(controller.loading).toBe(false);
    expect(app.routes().at(-1)).toBe(Routes.tarotCardPick);
  });

  it('starts no second search from a button pressed under the overlay (a keyboard, a screen reader)', async () => {
    const { app } = await openTarot({ search: 'delay=150' });
    fireEvent.click(screen.getByRole('button', { name: en_US.money }));
    await app.settle();
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    // A click that reaches the button itself, as a key press on a focused button does.
    for (const name of [en_US.money, en_US.life]) {
      // Presses the same category and then a different one. Had either started a search, the
      // request list below would hold another 6 or a 5 beside the first 6.
      fireEvent.click(screen.getByRole('button', { name }));
    }
    await new Promise((resolve) => setTimeout(resolve, 200));
    await app.settle();
    expect(app.server.requestsTo('/tarots/search').map((r) => r.body)).toEqual([{ cateId: 6 }]);
    expect(app.fakes.analytics.events.filter((e) => e.name === 'tarot_category')).toEqual([
      { name: 'tarot_category', params: { cate_name: 'career' } },
    ]);
    expect(app.routes()).toEqual([Routes.home, Routes.tarotInfo, Routes.tarotCardPick]);
  });

  // An undefined answer leaves the server to its usual readings, so the three rows cover a result
  // that would open a fan and two that would show a toast.
  it.each<[string, ServerAnswer | undefined]>([
    ['readings', undefined],
    ['an empty list', { json: [] }],
    ['a server failure', { status: 503, reason: 'Busy' }],
  ])(
    'left by the back key while the search runs, then %s: no fan, no toast',
    async (_c, answer) => {
      let release!: () => void;
      // The promise runs its callback at once, so release is set before anything can call it,
      // which is what the definite assignment above relies on.
      const held = new Promise<void>((resolve) => (release = resolve));
      const { app } = await openTarot({
        search: async () => {
          await held;
          return answer;
        },
      });
      await tap(app, en_US.career);
      // Back must come while the answer is still held. Released earlier, the search would finish
      // on an open screen and the case would prove nothing.
      await app.pressBack();
      expect(app.routes()).toEqual([Routes.home]);
      release();
      // Gives the late answer time to be handled, so that a stray fan or toast would be there to
      // see.
      await app.settle();
      expect(app.routes()).toEqual([Routes.home]);
      expect(app.fakes.toast.messages).toEqual([]);
    },
  );
});
