import { Routes } from '@app/routes';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ContentApi } from '@core/api/ContentApi';
import { AppStrings } from '@core/i18n/AppStrings';
import { SignModel } from '@core/models/SignModel';
import { ZodiacResultType } from '@core/models/ZodiacResultType';
import { analytics } from '@platform/analytics';
import { showToast } from '@platform/toast';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { HOROSCOPE_PERIODS, type HoroscopePeriod } from './horoscopePeriods';

/** The sign's horoscope for four periods, fetched one after another from the outside service. */
export class HoroscopeController extends Controller {
  sign: SignModel;
  loading = true;
  today = '';
  yesterday = '';
  week = '';
  month = '';
  private started = false;

  constructor(private readonly navigator: AppNavigator = nav) {
    super();
    // Read when created: by the first frame another route may be on top.
    this.sign = navigator.argsOf(Routes.horoscope).sign ?? SignModel.empty();
    makeObservable(this, {
      sign: observableRef,
      loading: observable,
      today: observable,
      yesterday: observable,
      week: observable,
      month: observable,
    });
  }

  override onReady(): void {
    if (!this.started) {
      this.started = true;
      void this.horoscopeInit();
    }
    super.onReady();
  }

  /** Once the screen is gone no request starts and nothing is shown. */

  async horoscopeInit(): Promise<void> {
    runInAction(() => {
      this.loading = true;
    });
    try {
      for (const period of HOROSCOPE_PERIODS) {
        if (this.closed) return;
        const text = await this._getHoroscope(period.time, this.sign.key ?? '');
        if (this.closed) return;
        runInAction(() => {
          // Trimmed: blank lines around a reply would take the card's three lines, and a blank
          // reply would show a card with nothing to read.
          this[period.field] = text?.trim() ?? '';
        });
      }
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  /** The service's text for one period, or undefined when the request failed (with a toast). */
  async _getHoroscope(time: string, signKey: string): Promise<string | undefined> {
    let message: string;
    try {
      const result = await ContentApi.horoscope(time, signKey);
      if (result.ok) return result.value;
      if (result.error !== undefined) reportError(result.error);
      message = result.message;
    } catch (error) {
      reportError(error);
      message = '';
    }
    if (!this.closed) showToast(message !== '' ? message : AppStrings.tr('unknownError'));
    return undefined;
  }

  /** Read more on a period's card: its event, then the detail with its text. */
  openDetail(period: HoroscopePeriod): void {
    analytics.get().logEvent(period.event);
    this.navigator
      .toNamed(Routes.detail, {
        title: period.title,
        detail: this[period.field],
        shareKey: period.shareKey,
        sign: this.sign,
        // Shown like the characteristics: plain text under a translated title.
        zodiacResultType: ZodiacResultType.characteristics,
      })
      .catch(reportError);
  }
}
