import { Routes } from '@app/routes';
import { makeObservable, observableRef, observableShallow, runInAction } from 'mobx';
import { AppStrings } from '@core/i18n/AppStrings';
import { SignModel } from '@core/models/SignModel';
import { log } from '@core/util/log';
import { analytics } from '@platform/analytics';
import { showToast } from '@platform/toast';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { ZodiacUtils } from '../ZodiacUtils';
import { loveEvent } from './loveMatchTables';

/** The pick screen: your sign beside an empty box, and the twelve signs to pick your love's. */
export class LoveMatchController extends Controller {
  signs: SignModel[] = [];
  yourSign: SignModel = SignModel.empty();
  loveSign: SignModel = SignModel.empty();

  constructor(private readonly navigator: AppNavigator = nav) {
    super();
    makeObservable(this, {
      signs: observableShallow,
      yourSign: observableRef,
      loveSign: observableRef,
    });
  }

  override onInit(): void {
    super.onInit();
    void this._readZodiacInfoJson();
    const { sign } = this.navigator.argsOf(Routes.loveMatch);
    runInAction(() => {
      this.yourSign = sign ?? SignModel.empty();
    });
  }

  /** Loads the sign table; one that cannot be read leaves the grid empty and says so. */
  async _readZodiacInfoJson(): Promise<void> {
    try {
      const signs = await ZodiacUtils.getZodiac();
      runInAction(() => {
        this.signs = signs;
      });
      log(`zodiacList: ${signs.length}`);
    } catch (error) {
      reportError(error);
      if (!this.closed) showToast(AppStrings.tr('unknownError'));
    }
  }

  /**
   * The tap on a sign: logs its love event (none for a key outside the table), closes the pick
   * screen and opens the pair, so going back from the pair skips the pick.
   */
  onSelectYourLove(sign: SignModel): void {
    const event = loveEvent(sign.key);
    if (event !== '') analytics.get().logEvent(event);
    this.navigator.back();
    runInAction(() => {
      this.loveSign = sign;
    });
    this.navigator
      .toNamed(Routes.loveMatchDetail, { youSign: this.yourSign, yourLoveSign: sign })
      .catch(reportError);
  }
}
