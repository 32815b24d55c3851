import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routes } from '@app/routes';
import { ContentApi } from '@core/api/ContentApi';
import { AppLocale } from '@core/i18n/AppLocale';
import { AppStrings } from '@core/i18n/AppStrings';
import { UserModel } from '@core/models/UserModel';
import { en_US } from '@core/i18n/en_US';
import { vi_VN } from '@core/i18n/vi_VN';
import { LAN } from '@test/fixtures';
import type { ServerAnswer, ServerOverride } from '@test/fakeServer';
import { renderApp, type AppFixture } from '@test/renderApp';
import { TEXT_MAX_LENGTH } from '@ui/reading/serverText';
import { AppResultType } from '@ui/result/AppResultType';
import { setResultMenuHandler } from '@ui/result/resultMenu';
import { DreamInfoController } from './DreamInfoController';
import { dreamRoutes } from './routes';

interface Options {
  locale?: AppLocale;
  search?: ServerOverride;
  profile?: UserModel;
}

/** Home with the dream search opened over it, as the home screen opens it. */
async function openDreams({ locale, search, profile = LAN }: Options = {}) {
  const app = await renderApp({
    routes: dreamRoutes,
    start: Routes.home,
    profiles: [profile],
    selected: 0,
    locale,
    server: search ? { '/dreams/search': search } : undefined,
  });
  await app.open(Routes.dreamInfo);
  return { app, controller: app.navigator.registry.find(DreamInfoController) };
}

const layers = () => document.querySelectorAll('.route-layer:not([data-hidden])');
const top = () => within(layers()[layers().length - 1] as HTMLElement);
const field = () => screen.getByRole('textbox') as HTMLInputElement;
const errorText = () => screen.queryByRole('alert')?.textContent ?? null;
// The regions' names follow the language the app was opened in.
const keywords = () => screen.queryByRole('navigation', { name: AppStrings.tr('a11yKeywords') });
const dreamRows = () => {
  const found = screen.queryByRole('region', { name: AppStrings.tr('a11yDreams') });
  return found ? within(found).getAllByRole('button') : [];
};
const searches = (app: AppFixture) => app.server.requestsTo('/dreams/search').map((r) => r.body);

/** Stands for the content API's own text for a failed call, whatever its wording. */
const SERVER_FAILURE = '<the content API message>';

/** What the content API tells for a search failing as the server is told to fail now. */
async function apiMessage(): Promise<string> {
  const found = await ContentApi.dreams('snake');
  return found.ok ? '' : found.message || en_US.unknownError;
}

async function submit(app: AppFixture, text: string) {
  fireEvent.change(field(), { target: { value: text } });
  fireEvent.submit(screen.getByRole('search'));
  await app.settle();
}

async function tapKeyword(app: AppFixture, keyword: string) {
  fireEvent.click(within(keywords()!).getByRole('button', { name: keyword }));
  await app.settle();
}

describe('the dream search', () => {
  // An override in a stored name turned the date after it around.
  it.each([
    ['a plain name', LAN.name, [`${LAN.name}, ${LAN.dob}`, en_US.dreamTitle]],
    ['an override, dropped', 'Lan \u202Eabc', [`Lan abc, ${LAN.dob}`, en_US.dreamTitle]],
    ['right-to-left letters, isolated', 'ليلى', [`\u2068ليلى\u2069, ${LAN.dob}`, en_US.dreamTitle]],
    ['an empty name, no profile line', '', [en_US.dreamTitle]],
  ])('heads the search with %s', async (_case, name, lines) => {
    await openDreams({ profile: new UserModel({ ...LAN, name }) });
    const title = within(screen.getByRole('banner')).getByRole('heading').parentElement!;
    expect([...title.children].map((line) => line.textContent)).toEqual(lines);
  });

  it.each(['', '   '])(
    'asks for a dream when the text is %j: no request, no event',
    async (text) => {
      const { app } = await openDreams();
      await submit(app, text);
      expect(errorText()).toBe(en_US.errorDreamEmpty);
      expect(searches(app)).toEqual([]);
      expect(app.fakes.analytics.names).toEqual([]);
      fireEvent.change(field(), { target: { value: 's' } });
      expect(errorText()).toBeNull();
    },
  );

  it('sends the trimmed text and logs it as typed; a dream not found is named in the toast', async () => {
    const { app } = await openDreams();
    await submit(app, ' snake ');
    expect(searches(app)).toEqual([{ keywords: 'snake' }]);
    expect(app.fakes.analytics.events).toEqual([
      { name: 'dream_search', params: { key_word: ' snake ' } },
    ]);
    expect(dreamRows().map((b) => b.getAttribute('aria-label'))).toEqual(['Snake – Rắn']);
    // The row is named by the dream; a screen reader reads the meaning's preview after it.
    const row = screen.getByRole('button', {
      name: 'Snake – Rắn',
      description: /^Dreaming of a snake/,
    });
    expect(row).toBe(dreamRows()[0]);
    // Focus went to what was found, so a screen reader tells it.
    expect(document.activeElement).toBe(screen.getByRole('region', { name: 'Dreams' }));
    await submit(app, '  unicorn ');
    expect(app.fakes.toast.messages).toEqual(["Couldn't find any omens for the dream 'unicorn'"]);
    expect(dreamRows()).toEqual([]);
    expect(keywords()).not.toBeNull();
  });

  it.each([
    ['replacement patterns', "A$&B$'$`", "Couldn't find any omens for the dream 'A$&B$'$`'"],
    ['an override, dropped', 'ab\u202Ecd', "Couldn't find any omens for the dream 'abcd'"],
  ])('names a typed word with %s in the toast', async (_case, word, toast) => {
    const { app } = await openDreams();
    await submit(app, word);
    expect(app.fakes.toast.messages).toEqual([toast]);
  });

  it.each([
    ['en_US', AppLocale.en_US, [en_US.love, en_US.school, en_US.exam, en_US.snake]],
    ['vi_VN', AppLocale.vi_VN, [vi_VN.love, vi_VN.school, vi_VN.exam, vi_VN.snake]],
  ])('offers four keywords in %s; each logs its view and its search', async (_n, locale, words) => {
    const { app } = await openDreams({ locale });
    expect(
      within(keywords()!)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(words);
    for (const word of words) {
      await act(async () => {
        await app.navigator.registry.find(DreamInfoController).onPressKeyword(word);
      });
      expect(field().value).toBe(word);
    }
    expect(searches(app)).toEqual(words.map((keywords) => ({ keywords })));
    expect(app.fakes.analytics.events.slice(0, 2)).toEqual([
      { name: 'dream_content_view', params: { key_word: words[0] } },
      { name: 'dream_search', params: { key_word: words[0] } },
    ]);
  });

  it('lists the dreams found under a compact search block, with the shortcuts last', async () => {
    const many = Array.from({ length: 5 }, (_, i) => ({
      id: i + 1,
      name: i === 0 ? null : `Dream ${i}`,
      descriptionEN: `Meaning ${i}`,
      descriptionVN: i === 1 ? '' : `Ý nghĩa ${i}`,
    }));
    const { app } = await openDreams({ locale: AppLocale.vi_VN, search: { json: many } });
    const block = screen.getByTestId('dream-search');
    expect(block.dataset['compact']).toBeUndefined();
    await tapKeyword(app, vi_VN.snake);
    expect(dreamRows()).toHaveLength(5);
    expect(keywords()).toBeNull();
    expect(screen.getByTestId('dream-search').dataset['compact']).toBe('true');
    // A dream without a name has an empty title; one without Vietnamese shows the English meaning.
    expect(dreamRows()[0]!.textContent).toBe('Ý nghĩa 0');
    expect(dreamRows()[1]!.textContent).toBe('Dream 1Meaning 1');
    const shortcuts = screen.getByRole('navigation', { name: vi_VN.a11yOtherReadings });
    expect(
      within(shortcuts)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      vi_VN.dailyNumberTitle,
      vi_VN.luckyNumber,
      vi_VN.numerologyTitle,
      vi_VN.dailyTarot,
      vi_VN.yourLoveStory,
      vi_VN.lifeCycle,
    ]);
  });

  it('shrinks the picture while the keyboard is up and grows it back over 300 ms', async () => {
    const { app } = await openDreams();
    const picture = screen.getByTestId('dream-picture');
    expect(picture.style.width).toBe(`calc(${375 * (3 / 8)} * var(--u, 1px))`);
    act(() => app.fakes.keyboardVisibility.show());
    expect(picture.style.width).toBe(`calc(${375 / 4} * var(--u, 1px))`);
    act(() => app.fakes.keyboardVisibility.hide());
    expect(picture.style.width).toBe(`calc(${375 * (3 / 8)} * var(--u, 1px))`);
    expect(picture.style.transition).toContain('width 300ms');
    expect(app.fakes.logs).toContain('Keyboard visibility update. Is visible: true');
    await app.back();
    expect(app.fakes.keyboardVisibility.listenerCount).toBe(0);
  });

  it('cuts the typed text at 250 characters', async () => {
    const { controller } = await openDreams();
    fireEvent.change(field(), { target: { value: 'x'.repeat(260) } });
    expect(controller.searchText).toHaveLength(250);
    expect(field().maxLength).toBe(250);
  });

  it('clears the error text when a keyword is searched after a blank search', async () => {
    const { app } = await openDreams();
    await submit(app, ' ');
    await tapKeyword(app, en_US.exam);
    expect(errorText()).toBeNull();
  });

  it.each<[string, ServerOverride, string, number, boolean]>([
    ['a server failure', { status: 502, reason: 'Bad Gateway' }, SERVER_FAILURE, 0, false],
    ['a reply that is not JSON', { body: 'non-json' }, en_US.unknownError, 0, false],
    ['a list of texts', { json: ['snake'] }, en_US.unknownError, 1, true],
    ['an object', { json: { name: 'Snake' } }, en_US.unknownError, 1, true],
  ])(
    'after %s: the toast, and the list as the mend says',
    async (_c, fault, toast, rows, reported) => {
      const { app } = await openDreams();
      await tapKeyword(app, en_US.snake);
      expect(dreamRows()).toHaveLength(1);
      app.server.on('/dreams/search', fault);
      const told = toast === SERVER_FAILURE ? await apiMessage() : toast;
      await submit(app, 'snake');
      expect(app.fakes.toast.messages).toEqual([told]);
      // A failure empties the list; an answer that does not read keeps the last one.
      expect(dreamRows()).toHaveLength(rows);
      expect(app.fakes.crashReporter.errors).toHaveLength(reported ? 1 : 0);
      expect(screen.queryByTestId('app-loading')).toBeNull();
    },
  );

  it.each<[string, ServerAnswer]>([
    ['no dream', { json: [] }],
    ['a server failure', { status: 503, reason: 'Busy' }],
  ])(
    'left by the back key while the search runs, then %s: no toast on home',
    async (_c, answer) => {
      let release!: () => void;
      const held = new Promise<void>((resolve) => (release = resolve));
      const { app } = await openDreams({
        search: async () => {
          await held;
          return answer;
        },
      });
      await submit(app, 'unicorn');
      await app.pressBack();
      release();
      await app.settle();
      expect(app.routes()).toEqual([Routes.home]);
      expect(app.fakes.toast.messages).toEqual([]);
    },
  );

  it('counts one rating visit per opening', async () => {
    const { app } = await openDreams();
    expect(app.app.countRate).toBe(1);
  });

  it('sends the tarot shortcut back to home, which opens the reading', async () => {
    const asked: [AppResultType, AppResultType | undefined][] = [];
    const remove = setResultMenuHandler((chosen, own) => asked.push([chosen, own]));
    try {
      const { app } = await openDreams();
      const shortcuts = screen.getByRole('navigation', { name: 'Other readings' });
      fireEvent.click(within(shortcuts).getByRole('button', { name: en_US.dailyTarot }));
      await app.settle();
      expect(app.routes()).toEqual([Routes.home]);
      expect(asked).toEqual([[AppResultType.tarot, AppResultType.dream]]);
    } finally {
      remove();
    }
  });
});

describe('the dream detail', () => {
  async function openDetail(locale = AppLocale.en_US, search?: ServerOverride) {
    const opened = await openDreams({ locale, search });
    await tapKeyword(opened.app, locale === AppLocale.vi_VN ? vi_VN.snake : en_US.snake);
    fireEvent.click(dreamRows()[0]!);
    await opened.app.settle();
    return opened;
  }

  it('shows the dream in full under the profile line, without the menu of readings', async () => {
    const { app } = await openDetail();
    expect(app.routes()).toEqual([Routes.home, Routes.dreamInfo, undefined]);
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe(en_US.dreamTitle);
    expect(top().getByRole('heading', { level: 2 }).textContent).toBe('Snake – Rắn');
    expect(top().getByText(/^Dreaming of a snake/)).toBeTruthy();
    // The profile line reads as one text, however its name is marked up.
    expect(
      top().getByText(
        (_text, el) => el?.tagName === 'P' && el.textContent === `${LAN.name}, ${LAN.dob}`,
      ),
    ).toBeTruthy();
    expect(top().queryByRole('navigation', { name: 'Other readings' })).toBeNull();
  });

  it('bounds a meaning far longer than any real one, in the list and in full', async () => {
    const huge = [{ id: 1, name: 'Snake', descriptionEN: 'x'.repeat(20_000), descriptionVN: '' }];
    await openDetail(AppLocale.en_US, { json: huge });
    const shown = top().getByRole('heading', { level: 2 }).nextElementSibling!.textContent!;
    expect(shown.length).toBeLessThanOrEqual(TEXT_MAX_LENGTH);
    expect(shown.endsWith('…')).toBe(true);
  });

  it('shows the English meaning in vi_VN when the Vietnamese one is empty', async () => {
    const only = [{ id: 1, name: 'Snake', descriptionEN: 'Only in English.', descriptionVN: '' }];
    await openDetail(AppLocale.vi_VN, { json: only });
    expect(top().getByText('Only in English.')).toBeTruthy();
  });

  it.each([
    ['en_US', AppLocale.en_US, en_US.love],
    ['vi_VN', AppLocale.vi_VN, vi_VN.love],
  ])('in %s, a keyword closes it and is searched next', async (_n, locale, word) => {
    const { app } = await openDetail(locale);
    const shown = within(top().getByRole('navigation', { name: AppStrings.tr('a11yKeywords') }));
    fireEvent.click(shown.getByRole('button', { name: word }));
    await app.settle();
    expect(app.routes()).toEqual([Routes.home, Routes.dreamInfo]);
    expect(field().value).toBe(word);
    expect(searches(app).at(-1)).toEqual({ keywords: word });
    expect(app.fakes.analytics.names.at(-1)).toBe('dream_search');
  });

  it.each([
    [
      'its back button',
      (app: AppFixture) =>
        fireEvent.click(top().getByRole('button', { name: 'Back' })) && app.settle(),
    ],
    ['the back key', (app: AppFixture) => app.pressBack()],
  ])('closes with %s: no result, no search, the list as it was', async (_n, leave) => {
    const { app } = await openDetail();
    const before = searches(app).length;
    await leave(app);
    await app.settle();
    expect(app.routes()).toEqual([Routes.home, Routes.dreamInfo]);
    expect(searches(app)).toHaveLength(before);
    expect(dreamRows()).toHaveLength(1);
  });
});
