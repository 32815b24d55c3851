import { Routes } from '@app/routes';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createElement, type ReactElement } from 'react';
import { AppStrings } from '@core/i18n/AppStrings';
import { SignModel } from '@core/models/SignModel';
import { ZodiacResultType } from '@core/models/ZodiacResultType';
import { analytics } from '@platform/analytics';
import { shareSheet } from '@platform/share';
import { temporaryFiles } from '@platform/temporaryFiles';
import { showToast } from '@platform/toast';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { HOROSCOPE_LANGUAGE, isHoroscopeTitle } from '../horoscope/horoscopePeriods';
import { isPlainReading, translatedTitle } from './readingKind';
import { domShareCapturer, type ShareCapturer } from './shareCapture';
import { deleteOldPictures, pictureName } from './sharePictures';
import { ShareReading } from './ShareReading';
import { ShareScreen } from './ShareScreen';

/** The share picture of a reading, with its title as the picture shows it. */
function SharePicture({
  title,
  detail,
  type,
}: {
  title: string;
  detail: string;
  type: ZodiacResultType;
}) {
  const plain = isPlainReading(type);
  return createElement(ShareScreen, {
    child: createElement(ShareReading, {
      title: plain ? translatedTitle(title) : title,
      detail,
      plain,
    }),
  });
}

/** One reading in full, with its share picture. */
export class DetailController extends Controller {
  title = '';
  detail = '';
  shareKey = '';
  sign: SignModel = SignModel.empty();
  zodiacResultType: ZodiacResultType = ZodiacResultType.horoscope;
  sharing = false;
  /** The share picture, built once from the arguments. */
  shareWidget: ReactElement | null = null;

  constructor(
    private readonly navigator: AppNavigator = nav,
    private readonly capturer: ShareCapturer = domShareCapturer,
    private readonly clock: () => number = Date.now,
  ) {
    super();
    makeObservable(this, {
      title: observable,
      detail: observable,
      shareKey: observable,
      sign: observableRef,
      zodiacResultType: observable,
      sharing: observable,
    });
  }

  override onInit(): void {
    super.onInit();
    const args = this.navigator.argsOf(Routes.detail);
    runInAction(() => {
      this.title = args.title ?? '';
      this.detail = args.detail ?? '';
      this.shareKey = args.shareKey ?? '';
      this.sign = args.sign ?? SignModel.empty();
      this.zodiacResultType = args.zodiacResultType ?? ZodiacResultType.horoscope;
    });
    this.shareWidget = createElement(SharePicture, {
      title: this.title,
      detail: this.detail,
      type: this.zodiacResultType,
    });
  }

  get isPlain(): boolean {
    return isPlainReading(this.zodiacResultType);
  }

  /** The reading's language where it is not the app's: a horoscope's is the service's. */
  get lang(): string | undefined {
    return isHoroscopeTitle(this.title) ? HOROSCOPE_LANGUAGE : undefined;
  }

  /**
   * The Share button: draws the picture, writes it to the temporary directory and opens the
   * share sheet with it. A failure anywhere clears the overlay and says so; a dismissed sheet is
   * no failure.
   */
  async share(): Promise<void> {
    if (this.sharing || !this.shareWidget) return;
    this.setSharing(true);
    // A reading without a share key has no event name to log.
    if (this.shareKey !== '') analytics.get().logEvent(this.shareKey);
    try {
      const bytes = await this.capturer.capture(this.shareWidget);
      const now = this.clock();
      const files = temporaryFiles.get();
      const uri = await files.write(pictureName(now), bytes);
      deleteOldPictures(files, now, reportError).catch(reportError);
      this.setSharing(false);
      await shareSheet.get().share({ files: [uri] });
    } catch (error) {
      this.setSharing(false);
      reportError(error);
      if (!this.closed) showToast(AppStrings.tr('unknownError'));
    }
  }

  private setSharing(sharing: boolean): void {
    runInAction(() => {
      this.sharing = sharing;
    });
  }
}
