import { action, observable } from 'mobx';
import { UiLocale } from '@core/i18n/UiLocale';
import type { AppLocale } from '@core/i18n/AppLocale';

let installed = false;

/**
 * Keeps the translations' locale in a MobX box, so every observer screen and dialog that looks a
 * text up redraws when the language changes. Installed once at start-up (and by the tests).
 */
export function installObservableLocale(): void {
  if (installed) return;
  installed = true;
  const box = observable.box<AppLocale>(UiLocale.current, { deep: false });
  UiLocale.install({ get: () => box.get(), set: action((locale: AppLocale) => box.set(locale)) });
}
