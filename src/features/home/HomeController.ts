import { Routes, type RouteName } from '@app/routes';
import { makeObservable, observable, observableRef, runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { AppController } from '@state/AppController';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator, type RouteArgs } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { MethodChannelCall } from '@state/widget/MethodChannelCall';
import { ContentApi, type ContentResult } from '../../core/api/ContentApi';
import { NumerologyUtilities } from '../../core/engine/NumerologyUtilities';
import { AppStrings, type AppStringKey } from '../../core/i18n/AppStrings';
import type { FortuneResponse } from '../../core/models/FortuneResponse';
import { QuotaResponse } from '../../core/models/QuotaResponse';
import { SelfResponse } from '../../core/models/SelfResponse';
import type { UserModel } from '../../core/models/UserModel';
import { log } from '../../core/util/log';
import { analytics } from '../../platform/analytics';
import { describeError } from '../../platform/describeError';
import { canPinWidget } from '@platform/device/capabilities';
import { exposeForDebugging } from '../../platform/debugWindow';
import { showToast } from '../../platform/toast';
import { AppResultType } from '../../ui/result/AppResultType';
import { setResultMenuHandler } from '../../ui/result/resultMenu';
import { screenCatalog } from '@kernel/screenCatalog';
import {
  showDailyActivityDialog,
  showDailyColorDialog,
  showDailyCrystalDialog,
} from './HomeDialogs';
import { removeDiacritics } from '../../core/util/removeDiacritics';
import { readStored, StoredValues } from '@state/storedValues';
import { storeWidgetOffered } from '@state/widgetOffer';

/** Android from API level 28 on can offer pinning the widget from the daily reading. */

type ReadingKind = 'numerology' | 'life' | 'daily';

interface Reading {
  event: string;
  /** Arguments of the add-profile screen when there is no profile yet. */
  title: AppStringKey;
  hint: AppStringKey;
  imagePath: string;
  titleButton: AppStringKey;
}

const READINGS: Readonly<Record<ReadingKind, Reading>> = {
  numerology: {
    event: 'numerology_home',
    title: 'numerologyTitle',
    hint: 'numerologyHint',
    imagePath: 'lib/app/res/image/png/ic_frame_by_time.png',
    titleButton: 'viewYourNumerology',
  },
  life: {
    event: 'life_cycle_home',
    title: 'yourLifeCycle',
    hint: 'lifeHint',
    imagePath: 'lib/app/res/image/png/ic_life.png',
    titleButton: 'viewYourLifeCycle',
  },
  daily: {
    event: 'daily_number_try',
    title: 'dailyNumberTitle',
    hint: 'dailyHint',
    imagePath: 'lib/app/res/image/svg/ic_number_2.svg',
    titleButton: 'viewYourDailyNumber',
  },
};

/** The menu's function names by the chosen reading. */
const FUNCTION_NAMES: Readonly<Record<AppResultType, string>> = {
  [AppResultType.daily]: 'daily_number',
  [AppResultType.lucky]: 'lucky_number',
  [AppResultType.numerology]: 'numerology',
  [AppResultType.tarot]: 'tarot',
  [AppResultType.love]: 'love',
  [AppResultType.dream]: 'dream',
  [AppResultType.life]: 'life_cycle',
  [AppResultType.zodiac]: 'zodiac',
};

// The controller of the home screen and the hub of the app: it computes the numerology,
// life-cycle and daily readings on the device, fetches their texts and pushes their result
// screens, shows the day's dialogs and opens every other reading by route name.
export class HomeController extends Controller {
  /** The home screen's navigator, where readings and dialogs are shown. */
  context: AppNavigator;
  /** True while a reading waits for the server; home then shows the loading overlay. */
  loading = false;
  /** The quote of the day; every field unset until it arrives. */
  quota: QuotaResponse = new QuotaResponse();
  readonly appController: AppController;

  private removeMenuHandler: (() => void) | undefined;

  /** `navigator`: where readings and dialogs open until the home screen sets its own. */
  constructor(navigator: AppNavigator = nav) {
    super();
    this.context = navigator;
    this.appController = navigator.registry.find(AppController);
    makeObservable(this, { loading: observable, quota: observableRef });
  }

  override onInit(): void {
    exposeForDebugging('homeController', this);
    // The result frames' menu goes back to home and asks this controller for the next reading.
    this.removeMenuHandler = setResultMenuHandler((chosen, asking) =>
      this.onPressMenuFromResult(chosen, asking),
    );
  }

  override onReady(): void {
    super.onReady();
    this._getQuota().catch(reportError);
    this._showPopupAddWidget().catch(reportError);
  }

  override onClose(): void {
    this.removeMenuHandler?.();
    this.removeMenuHandler = undefined;
  }

  /** The quote of the day; any failure leaves the quote as it was, without a message. */
  async _getQuota(): Promise<void> {
    const answer = await ContentApi.quote();
    if (answer.ok) {
      runInAction(() => {
        this.quota = answer.value;
      });
    } else if ('error' in answer) {
      log(`The quote of the day does not read: ${describeError(answer.error)}`);
    }
  }

  /** Offers pinning the home-screen widget once per installation, whatever the answer. */
  async _showPopupAddWidget(): Promise<void> {
    if (await readStored(StoredValues.autoAddHomeWidget)) return;
    storeWidgetOffered();
    await MethodChannelCall.initMethodChannel();
  }

  // The readings computed here.

  onPressNumerology(): Promise<void> {
    return this._reading('numerology', () => this.onPressNumerology());
  }

  onPressLifeCycle(): Promise<void> {
    return this._reading('life', () => this.onPressLifeCycle());
  }

  onPressDaily(): Promise<void> {
    return this._onPressDailyNumber();
  }

  _onPressDailyNumber(): Promise<void> {
    return this._reading('daily', () => this._onPressDailyNumber());
  }

  // The day's dialogs.

  onPressDailyColor(): void {
    this._doPressDailyColor();
  }

  onPressDailyCrystal(): void {
    this._doPressDailyCrystal();
  }

  onPressDailyAct(): void {
    this._doPressDailyAct();
  }

  // Each dialog reads today's lists as they are while it is open; a tap while they are missing
  // asks for them again, and the dialog says why it is empty until they come.

  _doPressDailyColor(): void {
    this.appController.refetchMissing();
    showDailyColorDialog(this.context, this.appController).catch(reportError);
  }

  _doPressDailyCrystal(): void {
    this.appController.refetchMissing();
    showDailyCrystalDialog(this.context, this.appController).catch(reportError);
  }

  _doPressDailyAct(): void {
    this.appController.refetchMissing();
    showDailyActivityDialog(this.context, this.appController).catch(reportError);
  }

  // The readings opened by route name.

  onPressZodiac(): void {
    this._open(Routes.homeZodiac);
  }

  onPressLove(): void {
    analytics.get().logEvent('your_love_story_home');
    this._open(Routes.loveInfo);
  }

  onPressLucky(): void {
    this._open(Routes.lucky);
  }

  onPressTarot(): void {
    analytics.get().logEvent('daily_tarot_home');
    this._open(Routes.tarotInfo);
  }

  onPressDream(): void {
    analytics.get().logEvent('dream_meaning_home');
    this._open(Routes.dreamInfo);
  }

  onPressSetting(): void {
    this._open(Routes.setting);
  }

  onPressUser(): void {
    this._open(Routes.user);
  }

  /**
   * A reading chosen in a result frame's menu (or the dream search's shortcuts), with the kind
   * of the screen that asks; every route above home has been closed already.
   */
  onPressMenuFromResult(chosen?: AppResultType, asking?: AppResultType): void {
    if (chosen !== undefined) this._startAction(chosen);
    const functionName = chosen === undefined ? '' : FUNCTION_NAMES[chosen];
    const event =
      asking === AppResultType.daily
        ? 'orther_function_daily'
        : asking === AppResultType.numerology
          ? 'orther_function_numerology'
          : '';
    if (functionName !== '' && event !== '') {
      analytics.get().logEvent(event, { function_name: functionName });
    }
  }

  private _startAction(kind: AppResultType): void {
    switch (kind) {
      case AppResultType.daily:
        void this.onPressDaily();
        break;
      case AppResultType.lucky:
        this.onPressLucky();
        break;
      case AppResultType.numerology:
        void this.onPressNumerology();
        break;
      case AppResultType.tarot:
        this.onPressTarot();
        break;
      case AppResultType.love:
        this.onPressLove();
        break;
      case AppResultType.dream:
        this.onPressDream();
        break;
      case AppResultType.life:
        void this.onPressLifeCycle();
        break;
      case AppResultType.zodiac:
        this.onPressZodiac();
        break;
    }
  }

  private _open(route: RouteName): void {
    this.context.toNamed(route).catch(reportError);
  }

  /**
   * One reading, start to end. It never fails: an error on the way clears the loading flag,
   * goes to the crash reporter and shows the unknown-error toast, and no screen opens.
   */
  private async _reading(kind: ReadingKind, again: () => Promise<void>): Promise<void> {
    analytics.get().logEvent(READINGS[kind].event);
    try {
      await this._doReading(kind, again);
    } catch (error) {
      runInAction(() => {
        this.loading = false;
      });
      reportError(error);
      showToast(AppStrings.tr('unknownError'));
    }
  }

  private async _doReading(kind: ReadingKind, again: () => Promise<void>): Promise<void> {
    const reading = READINGS[kind];
    const app = this.appController;
    if (app.listUser.length === 0) {
      const saved = await this.context.toNamed(Routes.userAdd, this._addProfileArgs(reading));
      // Saved: the new profile is in the list and selected; the whole action runs again.
      if (saved === true) await again();
      return;
    }
    if (!app.selectedUser.id) await app.updateSelectedUser(app.listUser[0]!);
    const profile = app.selectedUser;
    const send = this._request(kind, profile);

    runInAction(() => {
      this.loading = true;
    });
    let answer;
    try {
      answer = await send();
    } finally {
      runInAction(() => {
        this.loading = false;
      });
    }
    if (!answer.ok) {
      // An answer that does not read ends here through the error path: a toast, never a dead end.
      if ('error' in answer) throw answer.error;
      showToast(answer.message || AppStrings.tr('unknownError'));
      return;
    }
    const screen = await this._resultScreen(kind, answer.value, profile);
    void this.context.push(screen);
  }

  private _addProfileArgs(reading: Reading): RouteArgs {
    return {
      title: AppStrings.tr(reading.title),
      hint: AppStrings.tr(reading.hint),
      imagePath: reading.imagePath,
      titleButton: AppStrings.tr(reading.titleButton),
      showInfoButton: true,
    };
  }

  /** Computes the reading's numbers now; the returned call sends them. */
  private _request(
    kind: ReadingKind,
    profile: UserModel,
  ): () => Promise<ContentResult<SelfResponse | FortuneResponse>> {
    const engine = new NumerologyUtilities(this.appController.clock);
    if (kind === 'numerology') {
      const body = engine.calculateNumerologySelf(
        profile.dob ?? '',
        removeDiacritics(profile.name ?? ''),
        removeDiacritics(profile.nickName ?? ''),
      );
      return () => ContentApi.numerology(body);
    }
    const body = engine.calculateFortune(profile.dob ?? '');
    return () => ContentApi.fortune(body);
  }

  private async _resultScreen(
    kind: ReadingKind,
    response: SelfResponse | FortuneResponse,
    profile: UserModel,
  ): Promise<() => ReactNode> {
    if (response instanceof SelfResponse) {
      const title = AppStrings.tr('numerologyTitle');
      return screenCatalog.builder('numerologyResult', { response, title, profile });
    }
    if (kind === 'life') return screenCatalog.builder('lifeResult', { response, profile });
    const isShowAddWidget = await this._canPinWidget();
    return screenCatalog.builder('dailyResult', { response, profile, isShowAddWidget });
  }

  /** Only devices that can pin the widget offer it. */
  private _canPinWidget(): Promise<boolean> {
    return canPinWidget();
  }
}
