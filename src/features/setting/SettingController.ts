import { action, makeObservable, observable } from 'mobx';
import { createElement } from 'react';
import { BuildConstants } from '@core/config/BuildConstants';
import type { OtherApp } from '@core/config/OtherApp';
import { AppConstant } from '@core/i18n/AppConstant';
import { deviceInfo } from '@platform/device';
import { shareSheet } from '@platform/share';
import { urlLauncher } from '@platform/urlLauncher';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { AppController } from '@state/AppController';
import { isVietnamese } from '@state/contentForLocale';
import { StoredValues, writeStored } from '@state/storedValues';
import { showLanguageDialog } from './LanguageDialog';
import { shareText } from './shareText';

export type LanguageLabel = '' | 'EN' | 'VI';

/** The index of a locale in `AppConstant.availableLocales`: 0 vi_VN, 1 en_US. */
export type LanguageIndex = 0 | 1;

const LABELS: Readonly<Record<LanguageIndex, LanguageLabel>> = { 0: 'VI', 1: 'EN' };

const HOSTED_PAGES = {
  support: '/view/halvery-orbit/support',
  privacy: '/view/halvery-orbit/privacy-policy',
  terms: '/view/halvery-orbit/terms-conditions',
} as const;

/** The FAQ screen is only needed when asked for, so it comes in its own chunk. */
const loadFaqScreen = () => import('./faq/FAQScreen');

// The settings list: the FAQ, the language, rating, sharing, the hosted pages and the store
// pages of the other applications.
export class SettingController extends Controller {
  /** Where the dialogs and the FAQ open; the screen sets its own at every build. */
  context: AppNavigator;
  /** "VI" or "EN" from the first ready step on; empty before it. */
  languageLabel: LanguageLabel = '';
  readonly appController: AppController;

  /** The open language dialog while nothing in it has been tapped yet; 0 for none. */
  private languageDialog = 0;
  private languageDialogs = 0;
  private faqOpening = false;
  /** The rating dialog's opening, until it has closed. */
  private rating: Promise<void> | undefined;

  constructor(navigator: AppNavigator = nav) {
    super();
    this.context = navigator;
    this.appController = navigator.registry.find(AppController);
    makeObservable(this, { languageLabel: observable, _setLabel: action });
  }

  override onReady(): void {
    this._setLabel(isVietnamese(this.appController.locale) ? 'VI' : 'EN');
  }

  _setLabel(label: LanguageLabel): void {
    this.languageLabel = label;
  }

  onPressFAQ(): void {
    if (this.faqOpening) return;
    this.faqOpening = true;
    loadFaqScreen()
      .then(({ FAQScreen }) => {
        // The user may have left the settings while the screen was loading.
        if (!this.closed) void this.context.push(() => createElement(FAQScreen));
      })
      .catch(reportError)
      .finally(() => {
        this.faqOpening = false;
      });
  }

  onPressLanguage(): void {
    if (this.languageDialog !== 0) return;
    const dialog = ++this.languageDialogs;
    this.languageDialog = dialog;
    showLanguageDialog(this)
      .catch(reportError)
      .finally(() => {
        if (this.languageDialog === dialog) this.languageDialog = 0;
      });
  }

  /** A language row of the dialog: the choice is stored, applied everywhere, and the dialog closes. */
  onPressChooseLanguage(index: LanguageIndex): void {
    // A second tap while the dialog closes would close the settings screen under it.
    if (!this._takeLanguageDialog()) return;
    this._setLabel(LABELS[index]);
    writeStored(StoredValues.languageCode, String(index)).catch(reportError);
    this.appController.updateLocale(AppConstant.availableLocales[index]);
    this.context.back();
  }

  /** "cancel" of the dialog: closes it and changes nothing. */
  onPressCancelLanguage(): void {
    if (!this._takeLanguageDialog()) return;
    this.context.back();
  }

  onPressRate(): void {
    // The dialog's code loads on its first opening: a second tap meanwhile would open a second.
    if (this.rating) return;
    this.rating = this.appController.openRatingApp().finally(() => {
      this.rating = undefined;
    });
  }

  onPressShare(): void {
    const text = shareText(deviceInfo.get().platform, {
      androidAppId: BuildConstants.androidAppId,
      appStoreId: BuildConstants.appStoreId,
    });
    shareSheet.get().share({ text }).catch(reportError);
  }

  onPressContact(): void {
    this._openLink(BuildConstants.hostedPagesBase + HOSTED_PAGES.support).catch(reportError);
  }

  onPressPrivacy(): void {
    this._openLink(BuildConstants.hostedPagesBase + HOSTED_PAGES.privacy).catch(reportError);
  }

  onPressTerm(): void {
    this._openLink(BuildConstants.hostedPagesBase + HOSTED_PAGES.terms).catch(reportError);
  }

  /** The store page of another application, on this platform's store. */
  onPressMoreApp(app: OtherApp): void {
    urlLauncher
      .get()
      .openStorePage({ android: app.androidAppId, ios: app.appStoreId })
      .catch(reportError);
  }

  /** Opens `url` the platform's default way; fails when the platform cannot open it. */
  async _openLink(url: string): Promise<void> {
    let parsed: URL;
    try {
      parsed = new URL(url);
    } catch {
      throw new Error(`Could not launch ${url}`);
    }
    const launcher = urlLauncher.get();
    if (!(await launcher.canOpen(parsed.href))) throw new Error(`Could not launch ${url}`);
    await launcher.open(parsed.href);
  }

  /** True once per opening of the language dialog: the first of its controls to be tapped. */
  private _takeLanguageDialog(): boolean {
    if (this.languageDialog === 0) return false;
    this.languageDialog = 0;
    return true;
  }
}
