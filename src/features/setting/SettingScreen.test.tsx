import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { describe, expect, it } from 'vitest';
import { Routes } from '@app/routes';
import { BuildConstants } from '@core/config/BuildConstants';
import { AppLocale } from '@core/i18n/AppLocale';
import { AppStrings } from '@core/i18n/AppStrings';
import { UiLocale } from '@core/i18n/UiLocale';
import { renderApp, type AppOptions } from '@test/renderApp';
import { settingRoutes } from './routes';

// A screen below the settings that reads a translation, as home does.
const Home = observer(function Home() {
  return <main data-route={Routes.home}>{AppStrings.tr('hiThere')}</main>;
});

const start = async (options: AppOptions = {}) => {
  const app = await renderApp({
    routes: [{ name: Routes.home, page: () => <Home /> }, ...settingRoutes],
    ...options,
  });
  await app.open(Routes.setting);
  return app;
};

const settings = () =>
  within(document.querySelector<HTMLElement>('[data-route="/settingScreen"]')!);
const dialog = () => screen.getByRole('dialog');
const languageWrites = (app: Awaited<ReturnType<typeof start>>) =>
  app.fakes.preferences.writes.filter((w) => w.key === 'languageCode');
const rowTitles = () =>
  settings()
    .getAllByRole('button')
    .slice(1, 8)
    .map((b) => b.textContent);

describe('the settings list', () => {
  it.each([
    [
      AppLocale.en_US,
      'Settings',
      [
        'FAQ',
        'LanguageEN',
        'Rating app',
        'Share app',
        'Contact us',
        'Privacy Policy',
        'Term of condition',
      ],
      'More app & game',
    ],
    [
      AppLocale.vi_VN,
      'Cài đặt',
      [
        'FAQ',
        'Ngôn ngữVI',
        'Đánh giá ứng dụng',
        'Chia sẻ ứng dụng',
        'Liên hệ',
        'Chính sách bảo mật',
        'Điều khoản sử dụng',
      ],
      'Ứng dụng & trò chơi khác',
    ],
  ])(
    'in %s shows the seven rows, then every other application',
    async (locale, title, rows, more) => {
      await start({ locale });
      expect(settings().getByRole('heading', { level: 1 }).textContent).toBe(title);
      expect(screen.getByTestId('header-spacer')).toBeTruthy();
      expect(rowTitles()).toEqual(rows);
      expect(settings().getByRole('heading', { level: 2 }).textContent).toBe(more);
      const cards = screen.getAllByTestId('more-app');
      expect(cards.map((c) => c.textContent)).toEqual(
        BuildConstants.otherApps.map((a) => a.title + a.description),
      );
      expect(cards[0]!.querySelector('img')!.getAttribute('src')).toContain(
        BuildConstants.otherApps[0]!.image,
      );
    },
  );

  it('opens the store page of the application tapped', async () => {
    const app = await start();
    fireEvent.click(screen.getAllByTestId('more-app')[2]!);
    const chosen = BuildConstants.otherApps[2]!;
    expect(app.fakes.urlLauncher.storePages).toEqual([
      { android: chosen.androidAppId, ios: chosen.appStoreId },
    ]);
  });

  it.each([
    ['while visits are counted', true],
    ['after a rating has been sent', false],
  ])(
    'opens the rating dialog on every tap %s, one at a time, and counts no visit',
    async (_, counting) => {
      const app = await start();
      app.app.isShowRating = counting;
      const rate = settings().getByRole('button', { name: 'Rating app' });
      fireEvent.click(rate);
      await app.settle();
      // A second tap while the first opening has not ended opens no second dialog.
      fireEvent.click(rate);
      fireEvent.click(rate);
      await app.settle();
      expect(app.ratingOpens).toBe(2);
      expect(app.app.countRate).toBe(0);
      expect(app.fakes.preferences.writes.filter((w) => w.key === 'count_rate')).toEqual([]);
    },
  );

  it('shares the invitation with the Play web address', async () => {
    const app = await start({ platform: 'android' });
    fireEvent.click(settings().getByRole('button', { name: 'Share app' }));
    await app.settle();
    expect(app.fakes.share.shared).toEqual([
      {
        text:
          'Install it and predict yourself, your love, your fortune: ' +
          `https://play.google.com/store/apps/details?id=${BuildConstants.androidAppId}`,
      },
    ]);
  });

  it('reports a share sheet that fails and shows nothing', async () => {
    const app = await start();
    app.fakes.share.error = new Error('sheet gone');
    fireEvent.click(settings().getByRole('button', { name: 'Share app' }));
    await app.settle();
    expect(app.fakes.crashReporter.errors).toEqual([app.fakes.share.error]);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('the hosted pages', () => {
  const base = BuildConstants.hostedPagesBase;

  it.each([
    ['Contact us', `${base}/view/halvery-orbit/support`],
    ['Privacy Policy', `${base}/view/halvery-orbit/privacy-policy`],
    ['Term of condition', `${base}/view/halvery-orbit/terms-conditions`],
  ])('"%s" opens %s', async (row, url) => {
    const app = await start();
    fireEvent.click(settings().getByRole('button', { name: row }));
    await app.settle();
    expect(app.fakes.urlLauncher.opened).toEqual([url]);
    expect(app.fakes.crashReporter.errors).toEqual([]);
  });

  it('reports a page the device cannot open and leaves the screen as it was', async () => {
    const app = await start();
    app.fakes.urlLauncher.openable = () => false;
    const before = document.body.innerHTML;
    fireEvent.click(settings().getByRole('button', { name: 'Privacy Policy' }));
    await app.settle();
    expect(app.fakes.urlLauncher.opened).toEqual([]);
    expect(app.fakes.crashReporter.errors.map(String)).toEqual([
      `Error: Could not launch ${base}/view/halvery-orbit/privacy-policy`,
    ]);
    expect(document.body.innerHTML).toBe(before);
    expect(app.routes()).toEqual([Routes.home, Routes.setting]);
  });
});

describe('the language dialog', () => {
  const openDialog = async (app: Awaited<ReturnType<typeof start>>) => {
    fireEvent.click(settings().getByRole('button', { name: /^(Language|Ngôn ngữ)/ }));
    await app.settle();
  };
  const marks = () =>
    within(dialog())
      .getAllByRole('radio')
      .map((r) => `${r.textContent}:${r.getAttribute('aria-checked')}`);

  it('marks the language in force and offers only its rows and "cancel"', async () => {
    const app = await start({ locale: AppLocale.vi_VN });
    await openDialog(app);
    expect(within(dialog()).getByText('Ngôn ngữ')).toBeTruthy();
    expect(marks()).toEqual(['English:false', 'Vietnamese:true']);
    expect(within(dialog()).getByRole('button', { name: 'Hủy' })).toBeTruthy();
  });

  it.each([
    [AppLocale.en_US, 'Vietnamese', '0', AppLocale.vi_VN, 'VI', 'Xin chào!'],
    [AppLocale.vi_VN, 'English', '1', AppLocale.en_US, 'EN', 'Hi there!'],
    // The language already in force runs the same steps.
    [AppLocale.en_US, 'English', '1', AppLocale.en_US, 'EN', 'Hi there!'],
  ])(
    'from %s, "%s" stores "%s", switches every screen and closes the dialog only',
    async (from, choice, code, to, label, greeting) => {
      const app = await start({ locale: from });
      await openDialog(app);
      fireEvent.click(within(dialog()).getByRole('radio', { name: choice }));
      await app.settle();
      expect(languageWrites(app)).toEqual([{ method: 'set', key: 'languageCode', value: code }]);
      expect([UiLocale.current, app.app.locale]).toEqual([to, to]);
      expect(screen.queryByRole('dialog')).toBeNull();
      expect(app.routes()).toEqual([Routes.home, Routes.setting]);
      expect(screen.getByTestId('language-label').textContent).toBe(label);
      expect(rowTitles()[0]).toBe('FAQ');
      await app.back();
      expect(screen.getByText(greeting)).toBeTruthy();
    },
  );

  it('follows a language change while it is open', async () => {
    const app = await start();
    await openDialog(app);
    await app.settle();
    app.app.updateLocale(AppLocale.vi_VN);
    await app.settle();
    expect(within(dialog()).getByText('Ngôn ngữ')).toBeTruthy();
    expect(within(dialog()).getByRole('button', { name: 'Hủy' })).toBeTruthy();
  });

  it('"cancel" closes it and changes nothing', async () => {
    const app = await start();
    await openDialog(app);
    fireEvent.click(within(dialog()).getByRole('button', { name: 'Cancel' }));
    await app.settle();
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(languageWrites(app)).toEqual([]);
    expect(app.app.locale).toBe(AppLocale.en_US);
    expect(app.routes()).toEqual([Routes.home, Routes.setting]);
  });

  it('opens once for a double tap on its row', async () => {
    const app = await start();
    const row = settings().getByRole('button', { name: /^Language/ });
    fireEvent.click(row);
    fireEvent.click(row);
    await app.settle();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
  });
});

describe('the FAQ', () => {
  it.each([
    [AppLocale.en_US, 'Q1. What is Numerology?', 'Q12. What should'],
    [AppLocale.vi_VN, 'Q1. Thần số học là gì?', 'Q12. Tôi nên làm gì'],
  ])(
    'in %s opens over the settings with its cards, and closes back to them',
    async (locale, first, eleventh) => {
      const app = await start({ locale });
      fireEvent.click(settings().getByRole('button', { name: 'FAQ' }));
      // The FAQ's module loads on the first tap; under load that can take a while.
      await waitFor(() => expect(app.routes()).toEqual([Routes.home, Routes.setting, undefined]));
      const faq = within(document.querySelector<HTMLElement>('[data-screen="faq"]')!);
      expect(faq.getByRole('heading', { level: 1 }).textContent).toBe('FAQ');
      const cards = faq.getAllByTestId('faq-card');
      expect(cards).toHaveLength(33);
      expect(within(cards[0]!).getByRole('heading').textContent).toBe(first);
      expect(within(cards[10]!).getByRole('heading').textContent).toMatch(
        new RegExp(`^${eleventh}`),
      );
      // Every answer shows without a tap, and a tap on a card changes nothing.
      expect(cards.every((c) => c.querySelector('p')!.textContent !== '')).toBe(true);
      fireEvent.click(cards[3]!);
      await app.settle();
      expect(app.routes()).toEqual([Routes.home, Routes.setting, undefined]);
      fireEvent.click(faq.getByRole('button', { name: AppStrings.tr('a11yBack', locale) }));
      await app.settle();
      expect(app.routes()).toEqual([Routes.home, Routes.setting]);
    },
  );
});
