import { act } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Routes } from '@app/routes';
import { AppLocale } from '@core/i18n/AppLocale';
import type { PlatformName } from '@platform/platformName';
import { renderApp, type AppOptions } from '@test/renderApp';
import { settingRoutes } from './routes';
import { SettingController } from './SettingController';
import { shareText } from './shareText';

const start = async (options: AppOptions = {}) => {
  const app = await renderApp({ routes: settingRoutes, start: Routes.home, ...options });
  await app.open(Routes.setting);
  return { app, controller: app.navigator.registry.find(SettingController) };
};

describe('SettingController', () => {
  it.each([
    [AppLocale.vi_VN, 'VI'],
    [AppLocale.en_US, 'EN'],
    [new AppLocale('fr', 'FR'), 'EN'],
  ])('reads the label of %s as "%s" once ready', async (locale, label) => {
    const { controller } = await start({ locale });
    expect(controller.languageLabel).toBe(label);
  });

  it.each([
    ['a language row', (c: SettingController) => c.onPressChooseLanguage(0), 1],
    ['"cancel"', (c: SettingController) => c.onPressCancelLanguage(), 0],
  ])(
    'takes only the first of two taps on %s, so the settings stay open',
    async (_, tap, writes) => {
      const { app, controller } = await start();
      act(() => controller.onPressLanguage());
      await app.settle();
      act(() => {
        tap(controller);
        tap(controller);
      });
      await app.settle();
      expect(app.routes()).toEqual([Routes.home, Routes.setting]);
      expect(app.fakes.preferences.writes.filter((w) => w.key === 'languageCode')).toHaveLength(
        writes,
      );
    },
  );

  it('reports a lost language write, and the choice still applies', async () => {
    const { app, controller } = await start();
    const failure = new Error('disk full');
    vi.spyOn(app.fakes.preferences, 'setString').mockRejectedValue(failure);
    act(() => controller.onPressLanguage());
    await app.settle();
    act(() => controller.onPressChooseLanguage(0));
    await app.settle();
    expect(app.app.locale).toBe(AppLocale.vi_VN);
    expect(app.fakes.crashReporter.errors).toEqual([failure]);
  });

  it.each([
    ['not a url', 'Could not launch not a url'],
    ['javascript:alert(1)', 'Could not launch javascript:alert(1)'],
  ])('refuses to open "%s"', async (url, message) => {
    const { app, controller } = await start();
    app.fakes.urlLauncher.openable = (u) => u.startsWith('http');
    await expect(controller._openLink(url)).rejects.toThrow(message);
    expect(app.fakes.urlLauncher.opened).toEqual([]);
  });

  it('leaves the FAQ unopened when the settings closed while it loaded', async () => {
    const { app, controller } = await start();
    controller.onPressFAQ();
    await app.back();
    await app.settle();
    expect(app.routes()).toEqual([Routes.home]);
  });
});

describe('the invitation text', () => {
  const prefix = 'Install it and predict yourself, your love, your fortune: ';
  const play = 'https://play.google.com/store/apps/details?id=com.example.app';

  it.each<[PlatformName, string, string]>([
    ['android', '1234', play],
    ['ios', '1234', 'https://apps.apple.com/app/id1234'],
    // Without an App Store id, the Play address still opens on an iPhone's browser.
    ['ios', '', play],
    ['web', '1234', play],
  ])('on %s with App Store id "%s" ends with %s', (platform, appStoreId, link) => {
    expect(shareText(platform, { androidAppId: 'com.example.app', appStoreId })).toBe(
      prefix + link,
    );
  });
});
