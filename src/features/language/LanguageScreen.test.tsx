/*
 * Runs the language picker inside the rendered app and checks what a choice leaves behind: the
 * stored code, the locale and the open routes. Both tests start at home and open the picker by its
 * route, so its binding and lazy loading run as well.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routes } from '@app/routes';
import { AppLocale } from '@core/i18n/AppLocale';
import { UiLocale } from '@core/i18n/UiLocale';
import { renderApp } from '@test/renderApp';
import { languageRoutes } from './routes';

const start = () => renderApp({ routes: languageRoutes, start: Routes.home });

describe('the language screen', () => {
  it('offers both languages under the untranslated heading', async () => {
    const app = await start();
    await app.open(Routes.language);
    expect(screen.getByRole('heading').textContent).toBe('Select Language');
    // Document order, which is the reverse of the stored codes: English comes first but has index
    // 1.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'English',
      'Vietnamese',
    ]);
  });

  it.each([
    ['Vietnamese', '0', AppLocale.vi_VN],
    ['English', '1', AppLocale.en_US],
  ])(
    '%s stores "%s", applies it to texts and content, and closes only itself',
    async (label, code, locale) => {
      const app = await start();
      await app.open(Routes.user);
      await app.open(Routes.language);
      const choice = screen.getByRole('button', { name: label });
      fireEvent.click(choice);
      // The second click hits the same button before the screen has settled; without the
      // controller's `chosen` flag it would call back() again and take /userScreen away too.
      fireEvent.click(choice);
      await app.settle();
      expect(app.fakes.preferences.writes.filter((w) => w.key === 'languageCode')).toEqual([
        { method: 'set', key: 'languageCode', value: code },
      ]);
      expect([UiLocale.current, app.app.locale]).toEqual([locale, locale]);
      expect(app.routes()).toEqual(['/homeScreen', '/userScreen']);
    },
  );
});
