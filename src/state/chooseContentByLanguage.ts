import { AppController } from './AppController';
import { registry } from '@kernel/Registry';
import { contentForLocale } from './contentForLocale';

/**
 * Picks between the English and the Vietnamese text of server or built-in content by the
 * application controller's locale. Callers pass the English text first and turn nulls into "".
 */
export function chooseContentByLanguage(en: string, vi: string): string {
  return contentForLocale(registry.find(AppController).locale, en, vi);
}
