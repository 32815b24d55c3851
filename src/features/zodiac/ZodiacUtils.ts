import { UiLocale } from '@core/i18n/UiLocale';
import { parseSignTable, signTablePath } from '@core/content/signTable';
import type { SignModel } from '@core/models/SignModel';
import { assetText } from '@platform/assetText';

export const ZodiacUtils = {
  /**
   * The signs of the current language's table, in file order. Read and parsed afresh on every
   * call; a missing or malformed table rejects.
   */
  async getZodiac(): Promise<SignModel[]> {
    const path = signTablePath(UiLocale.current.languageCode);
    return parseSignTable(await assetText.get().loadString(path));
  },
};
