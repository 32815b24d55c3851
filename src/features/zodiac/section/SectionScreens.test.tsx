import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routes, type RouteName } from '@app/routes';
import { AppLocale } from '@core/i18n/AppLocale';
import { SignModel } from '@core/models/SignModel';
import { ZodiacContentTxtModel } from '@core/models/ZodiacContentTxtModel';
import { ZodiacResultType } from '@core/models/ZodiacResultType';
import { renderApp, type AppOptions } from '@test/renderApp';
import { HomeZodiacController } from '../HomeZodiacController';
import { zodiacRoutes } from '../routes';
import { HistoryController } from './HistoryController';

// The key as the sign table may write it: the file name is lower-cased.
const LEO = new SignModel({ key: 'Leo', signName: 'Leo' });

type Kind = 'history' | 'man' | 'woman';
const READINGS: Record<
  Kind,
  { route: RouteName; type: ZodiacResultType; en: string; vi: string; known: [string, string] }
> = {
  history: {
    route: Routes.history,
    type: ZodiacResultType.history,
    en: 'History',
    vi: 'Lịch sử',
    known: ['Myth', 'Thần thoại'],
  },
  man: {
    route: Routes.man,
    type: ZodiacResultType.man,
    en: 'Man',
    vi: 'Nam',
    known: ['Dating', 'Hẹn hò'],
  },
  woman: {
    route: Routes.woman,
    type: ZodiacResultType.woman,
    en: 'Woman',
    vi: 'Nữ',
    known: ['Dating', 'Hẹn hò'],
  },
};

const EVENTS: Record<Kind, string> = {
  history: 'history_myth',
  man: 'man_Dating',
  woman: 'woman_Dating',
};

/** A file with a known title and one outside the tables, and a stray line break first. */
const fileText = (known: string) =>
  `\n<h2>${known}</h2>\n<p>One <b>bold</b> line.</p>\n<p>Hai.</p>\n<h2>* * *</h2>\n<h2>Extra</h2>\n<p>More.</p>\n`;

function assets(kind: Kind): Record<string, string> {
  const { known } = READINGS[kind];
  return {
    [`lib/app/res/assets/EN/leo-${kind}.txt`]: fileText(known[0]),
    [`lib/app/res/assets/VI/leo-${kind}.txt`]: fileText(known[1]),
  };
}

async function openReading(kind: Kind, options: AppOptions = {}, sign = LEO) {
  const app = await renderApp({
    routes: zodiacRoutes.filter((row) => row.name === READINGS[kind].route),
    start: Routes.home,
    assets: assets(kind),
    ...options,
  });
  await app.open(READINGS[kind].route, { sign });
  return app;
}

const cards = () => screen.queryAllByRole('region');
const cardTitles = () =>
  cards().map((c) => within(c).getByRole('heading', { level: 2 }).textContent);
const KINDS: Kind[] = ['history', 'man', 'woman'];

describe.each(KINDS)('the %s screen', (kind) => {
  const reading = READINGS[kind];

  it.each([
    ['English', AppLocale.en_US, 'EN', reading.en, reading.known[0], 'Read more'],
    ['Vietnamese', AppLocale.vi_VN, 'VI', reading.vi, reading.known[1], 'Xem thêm'],
  ])(
    'in %s reads its file and shows a card per section',
    async (_, locale, folder, title, known, more) => {
      const app = await openReading(kind, { locale });
      expect(app.fakes.assetText.requested).toEqual([
        `lib/app/res/assets/${folder}/leo-${kind}.txt`,
      ]);
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
      // The stray line break and the heading of stars hold no word: the rest still shows.
      expect(cardTitles()).toEqual([known, 'Extra']);
      const summary = within(cards()[0]!).getByTestId('sign-result-summary');
      // Sanitized: the paragraph stays, the bold tag keeps only its text.
      expect(summary.innerHTML).toBe('<p>One \nbold\n line.\nHai.\n</p>');
      expect(within(cards()[0]!).getByRole('button', { name: more })).toBeTruthy();
      expect(screen.getByRole('navigation')).toBeTruthy();
    },
  );

  it.each([
    ['English', AppLocale.en_US, 0],
    ['Vietnamese', AppLocale.vi_VN, 1],
  ])(
    'opens a section with a title of the tables (%s) with its event and share key',
    async (_, locale, i) => {
      const app = await openReading(kind, { locale });
      fireEvent.click(within(cards()[0]!).getByRole('button'));
      await app.settle();
      expect(app.fakes.analytics.names).toEqual([EVENTS[kind]]);
      expect(app.args()).toEqual({
        title: reading.known[i as 0 | 1],
        detail: '<p>One </p><p>bold</p><p> line.</p><p>Hai.</p>',
        shareKey: `share_${EVENTS[kind]}`,
        sign: LEO,
        zodiacResultType: reading.type,
      });
    },
  );

  it('opens a section outside the tables without an event or a share key', async () => {
    const app = await openReading(kind);
    fireEvent.click(within(cards()[1]!).getByRole('button'));
    await app.settle();
    expect(app.fakes.analytics.names).toEqual([]);
    expect(app.routes().at(-1)).toBe(Routes.detail);
    expect(app.args()).toEqual({
      title: 'Extra',
      detail: '<p>More.</p>',
      sign: LEO,
      zodiacResultType: reading.type,
    });
  });

  it.each([
    ['a missing file', LEO, 'could not be read'],
    ['a sign without a key', SignModel.empty(), 'without a key'],
  ])('on %s shows only the menu and reports it, without a message', async (_, sign, reported) => {
    const app = await openReading(kind, { assets: {} }, sign);
    expect(cards()).toEqual([]);
    expect(screen.getByRole('navigation')).toBeTruthy();
    expect(app.fakes.toast.messages).toEqual([]);
    expect(String(app.fakes.crashReporter.errors)).toContain(reported);
  });
});

describe('the history', () => {
  it('keeps the whole text and writes it to the debug log', async () => {
    const app = await openReading('history');
    const controller = app.navigator.registry.find(HistoryController);
    expect(controller.content).toBe(fileText('Myth'));
    // The log writes one line a time.
    expect(app.fakes.logs.join('\n')).toContain(`text: ${fileText('Myth').trimEnd()}`);
  });

  it("cuts with the zodiac home's parser when the zodiac home is open below", async () => {
    class Home extends HomeZodiacController {
      override onInit(): void {}
      override getHistoryContent(text: string) {
        return [
          new ZodiacContentTxtModel({
            title: `${text.length} characters`,
            titleHtml: '<h2>From home</h2>',
            detailHtml: '',
            summaryHtml: '<p></p>',
          }),
        ];
      }
    }
    const app = await renderApp({
      routes: zodiacRoutes.filter((row) => row.name === Routes.history),
      start: Routes.home,
      assets: assets('history'),
    });
    app.navigator.registry.put(HomeZodiacController, new Home(app.navigator));
    await app.open(Routes.history, { sign: LEO });
    expect(cardTitles()).toEqual(['From home']);
  });
});
