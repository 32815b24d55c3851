import { Routes } from '@app/routes';
import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { getHistoryContent } from '@core/content/sectionParser';
import { UiLocale } from '@core/i18n/UiLocale';
import { SignModel } from '@core/models/SignModel';
import type { ZodiacContentTxtModel } from '@core/models/ZodiacContentTxtModel';
import { ZodiacResultType } from '@core/models/ZodiacResultType';
import { analytics } from '@platform/analytics';
import { assetText } from '@platform/assetText';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { HomeZodiacController } from '../HomeZodiacController';
import { eventByTitle, loveMatchFile, shareKeyByTitle } from './loveMatchTables';

/** The pair screen: the love-match text of your sign and your love's, one card per section. */
export class LoveMatchDetailController extends Controller {
  yourSign: SignModel = SignModel.empty();
  loveSign: SignModel = SignModel.empty();
  sections: ZodiacContentTxtModel[] = [];

  constructor(private readonly navigator: AppNavigator = nav) {
    super();
    makeObservable(this, {
      yourSign: observableRef,
      loveSign: observableRef,
      sections: observableShallow,
    });
  }

  override onInit(): void {
    super.onInit();
    const { youSign, yourLoveSign } = this.navigator.argsOf(Routes.loveMatchDetail);
    runInAction(() => {
      this.yourSign = youSign ?? SignModel.empty();
      this.loveSign = yourLoveSign ?? SignModel.empty();
    });
    void this._getLoveMatchDetail();
  }

  /** Reads and cuts the pair text; one that cannot be read leaves the cards out and says so. */
  async _getLoveMatchDetail(): Promise<void> {
    try {
      const yourKey = this.yourSign.key;
      const loveKey = this.loveSign.key;
      if (!yourKey || !loveKey) throw new Error('A sign without a key has no love-match text.');
      const path = loveMatchFile(UiLocale.current.languageCode, yourKey, loveKey);
      const sections = this.cut(await assetText.get().loadString(path));
      runInAction(() => {
        this.sections = sections;
      });
    } catch (error) {
      // As the other section screens: the boxes and the menu stay, the failure is reported.
      reportError(error);
    }
  }

  /** Cuts `text` with the zodiac home's parser, which is below this screen. */
  private cut(text: string): ZodiacContentTxtModel[] {
    const registry = this.navigator.registry;
    return registry.isRegistered(HomeZodiacController)
      ? registry.find(HomeZodiacController).getHistoryContent(text)
      : getHistoryContent(text);
  }

  /** Read more: logs the title's event (none for a title outside the tables), opens the detail. */
  readMore(section: ZodiacContentTxtModel): void {
    const event = eventByTitle.get(section.title);
    if (event) analytics.get().logEvent(event);
    const shareKey = shareKeyByTitle.get(section.title);
    this.navigator
      .toNamed(Routes.detail, {
        title: section.title,
        detail: section.detailHtml,
        ...(shareKey === undefined ? {} : { shareKey }),
        sign: this.yourSign,
        zodiacResultType: ZodiacResultType.loveMatch,
      })
      .catch(reportError);
  }
}
