import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppLocale } from '../../core/i18n/AppLocale';
import { UiLocale } from '../../core/i18n/UiLocale';
import { renderShell, type ShellFixture } from '../../test/shell/renderShell';

let shell: ShellFixture | undefined;

afterEach(() => {
  shell?.unmount();
  shell = undefined;
});

describe('the language screen', () => {
  it('offers both languages under the untranslated heading', async () => {
    shell = await renderShell();
    await shell.open('/languageScreen');
    expect(screen.getByRole('heading').textContent).toBe('Select Language');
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
      shell = await renderShell();
      await shell.open('/userScreen');
      await shell.open('/languageScreen');
      const choice = screen.getByRole('button', { name: label });
      fireEvent.click(choice);
      fireEvent.click(choice);
      await shell.settle();
      expect(shell.prefs.writes.filter((w) => w.key === 'languageCode')).toEqual([
        { method: 'set', key: 'languageCode', value: code },
      ]);
      expect([UiLocale.current, shell.app.locale]).toEqual([locale, locale]);
      expect(shell.routes()).toEqual(['/homeScreen', '/userScreen']);
    },
  );
});
