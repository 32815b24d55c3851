/*
 * Checks that the chosen text follows the locale of the AppController held in the registry and
 * that an empty text gives way to the other language. Each case registers its own controller
 * before the call, because the lookup happens there.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '@core/i18n/AppLocale';
import { UiLocale } from '@core/i18n/UiLocale';
import { AppController } from './AppController';
import { registry } from '@kernel/Registry';
import { chooseContentByLanguage } from './chooseContentByLanguage';

afterEach(() => {
  // Both outlive a single case, so a controller or locale left behind would reach the next one.
  registry.delete(AppController);
  UiLocale.set(AppLocale.en_US);
});

describe('chooseContentByLanguage', () => {
  it.each([
    [AppLocale.vi_VN, 'English', 'Tiếng Việt', 'Tiếng Việt'],
    [AppLocale.en_US, 'English', 'Tiếng Việt', 'English'],
    [AppLocale.vi_VN, 'English', '', 'English'],
    [AppLocale.en_US, 'English', '', 'English'],
    [AppLocale.en_US, '', 'Tiếng Việt', 'Tiếng Việt'],
    [AppLocale.vi_VN, '', '', ''],
    [AppLocale.en_US, '', '', ''],
  ])('in %s, of "%s" and "%s" gives "%s"', (locale, en, vi, chosen) => {
    registry.put(AppController, new AppController()).updateLocale(locale);
    expect(chooseContentByLanguage(en, vi)).toBe(chosen);
  });

  it("follows the controller's locale, not the translations' locale", () => {
    const controller = registry.put(AppController, new AppController());
    controller.locale = AppLocale.vi_VN;
    // With the two locales set apart, a choice made from UiLocale would give 'English' and fail.
    UiLocale.set(AppLocale.en_US);
    expect(chooseContentByLanguage('English', 'Tiếng Việt')).toBe('Tiếng Việt');
  });
});
