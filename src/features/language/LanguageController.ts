import { AppConstant } from '../../core/i18n/AppConstant';
import { AppController } from '@state/AppController';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { storeInBackground, StoredValues } from '@state/storedValues';

/** The index of a locale in `AppConstant.availableLocales`: 0 vi_VN, 1 en_US. */
export type LanguageIndex = 0 | 1;

// Stores and applies the language chosen on the first-run picker, then closes the picker.
export class LanguageController extends Controller {
  private readonly app: AppController;
  /** A second tap while the screen fades out would close the screen below it. */
  private chosen = false;

  constructor(readonly context: AppNavigator = nav) {
    super();
    this.app = context.registry.find(AppController);
  }

  async setLanguage(index: LanguageIndex): Promise<void> {
    if (this.chosen) return;
    this.chosen = true;
    storeInBackground(StoredValues.languageCode, String(index));
    this.app.updateLocale(AppConstant.availableLocales[index]);
    this.context.back();
  }
}
