import { makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { createElement } from 'react';
import { AppStrings } from '@core/i18n/AppStrings';
import { getHistoryContent } from '@core/content/sectionParser';
import { signEvent } from '@core/content/signTable';
import type { SignModel } from '@core/models/SignModel';
import type { ZodiacContentTxtModel } from '@core/models/ZodiacContentTxtModel';
import { analytics } from '@platform/analytics';
import { showToast } from '@platform/toast';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { ratingVisit } from '@state/ratingVisit';
import { DetailZodiacScreen } from './DetailZodiacScreen';
import { ZodiacUtils } from './ZodiacUtils';

// The zodiac home: loads the sign table once per visit, opens a sign's detail on a tap, and
// lends its section parser to the reading screens opened above it.
export class HomeZodiacController extends Controller {
  /** The zodiac home's navigator; every build of the screen sets it. */
  context: AppNavigator;
  signs: SignModel[] = [];
  loading = true;

  constructor(navigator: AppNavigator = nav) {
    super();
    this.context = navigator;
    makeObservable(this, { signs: observableShallow, loading: observable });
  }

  override onInit(): void {
    super.onInit();
    void this.readZodiacInfoJson();
  }

  override onReady(): void {
    super.onReady();
    ratingVisit().catch(reportError);
  }

  /**
   * Loads the sign table. A table that cannot be read or parsed must not leave the loading box
   * on for ever: the grid is shown empty, with a message.
   */
  async readZodiacInfoJson(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    try {
      const signs = await ZodiacUtils.getZodiac();
      runInAction(() => {
        this.signs = signs;
      });
    } catch (error) {
      runInAction(() => {
        this.signs = [];
      });
      showToast(AppStrings.tr('unknownError'));
      reportError(error);
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  /** The grid's tap: logs the sign's event when its key has one, then opens its detail. */
  onPressedSign(sign: SignModel): void {
    const event = signEvent(sign.key);
    if (event !== null) analytics.get().logEvent(event);
    this.onPressedSignItem(sign);
  }

  onPressedSignItem(sign: SignModel): void {
    void this.context.push(() => createElement(DetailZodiacScreen, { sign }));
  }

  /** The sections of a shipped section text, for the reading screens above the zodiac home. */
  getHistoryContent(text: string): ZodiacContentTxtModel[] {
    return getHistoryContent(text);
  }
}
