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
import { sectionFile } from './sectionFiles';
import { eventByTitle, shareKeyByTitle, type SectionKind } from './sectionTables';

const ROUTES = { history: Routes.history, man: Routes.man, woman: Routes.woman } as const;
const RESULT_TYPES: Readonly<Record<SectionKind, ZodiacResultType>> = {
  history: ZodiacResultType.history,
  man: ZodiacResultType.man,
  woman: ZodiacResultType.woman,
};

/** A sign's reading cut from its shipped file: history, man or woman. */
export abstract class SectionController extends Controller {
  sign: SignModel;
  sections: ZodiacContentTxtModel[] = [];

  protected constructor(
    readonly kind: SectionKind,
    protected readonly navigator: AppNavigator = nav,
  ) {
    super();
    // Read when created: by the first frame another route may be on top.
    this.sign = navigator.argsOf(ROUTES[kind]).sign ?? SignModel.empty();
    makeObservable(this, {
      sign: observableRef,
      sections: observableShallow,
    });
  }

  override onInit(): void {
    super.onInit();
    void this.load();
  }

  /** The reading's loader; a missing file or key leaves the cards out and says so. */
  protected abstract load(): Promise<void>;

  /** The whole text of the sign's file in the current language. */
  protected async readText(): Promise<string> {
    const key = this.sign.key;
    if (!key) throw new Error(`A sign without a key has no ${this.kind} text.`);
    return assetText.get().loadString(sectionFile(UiLocale.current.languageCode, key, this.kind));
  }

  /** Cuts `text` with the zodiac home's parser, which is below this screen. */
  protected cut(text: string): ZodiacContentTxtModel[] {
    const registry = this.navigator.registry;
    return registry.isRegistered(HomeZodiacController)
      ? registry.find(HomeZodiacController).getHistoryContent(text)
      : getHistoryContent(text);
  }

  protected setSections(sections: ZodiacContentTxtModel[]): void {
    runInAction(() => {
      this.sections = sections;
    });
  }

  /** Runs a loader; a text that cannot be read leaves only the menu and is reported, not shown. */
  protected async guarded(loader: () => Promise<void>): Promise<void> {
    try {
      await loader();
    } catch (error) {
      reportError(error);
    }
  }

  /** Read more: logs the title's event (none for a title outside the tables), opens the detail. */
  readMore(section: ZodiacContentTxtModel): void {
    const event = eventByTitle[this.kind].get(section.title);
    if (event) analytics.get().logEvent(event);
    const shareKey = shareKeyByTitle[this.kind].get(section.title);
    this.navigator
      .toNamed(Routes.detail, {
        title: section.title,
        detail: section.detailHtml,
        ...(shareKey === undefined ? {} : { shareKey }),
        sign: this.sign,
        zodiacResultType: RESULT_TYPES[this.kind],
      })
      .catch(reportError);
  }
}
