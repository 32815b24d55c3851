import { makeObservable, observable, runInAction } from 'mobx';
import { Routes, type RouteName } from '@app/routes';
import { AppConstant } from '../../core/i18n/AppConstant';
import { log } from '../../core/util/log';
import type { AppController } from '@state/AppController';
import { Controller } from '@kernel/Controller';
import { afterFrame } from '@kernel/afterFrame';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { describeError } from '../../platform/describeError';
import { nativeSplash } from '../../platform/nativeSplash';
import { network } from '../../platform/network';
import { packageInfo } from '../../platform/packageInfo';
import { parseStoredInt } from '../../platform/preferences/Preferences';
import { statusBar } from '../../platform/statusBar';

/** The locale of a stored "languageCode"; none stored, or anything but "0" or "1", is en_US. */
export function localeOfLanguageCode(code: string | null) {
  const index = parseStoredInt(code ?? '1');
  return AppConstant.availableLocales[index === 0 ? 0 : 1];
}

// Restores what the app stored (language, profiles, rating state), resets the widget and routes
// on: to the language picker while no language is stored, to the no-network dialog when offline,
// then to the intro on the first start or to home.
export class SplashController extends Controller {
  /** The version name of the build, shown at the bottom of the splash. */
  version = '';
  /** "1" until the preferences say otherwise. */
  firstOpen = '1';
  /** Lets the reminders held at start go; called once the next screen is on. */
  private nextScreenShown: () => void = () => undefined;
  private app!: AppController;
  private state!: typeof import('./startupState');

  /** Asked for as the splash opens, so that it is here when the ready step needs it. */
  private readonly stateLoading = import('./startupState');

  constructor(readonly context: AppNavigator = nav) {
    super();
    // Awaited by the ready step; a failure is reported there.
    this.stateLoading.catch(() => undefined);
    makeObservable(this, { version: observable });
  }

  override async onReady(): Promise<void> {
    nativeSplash
      .get()
      .remove()
      .catch((error: unknown) => log(`Native splash not removed: ${describeError(error)}`));

    try {
      const version = await packageInfo.get().version();
      runInAction(() => {
        this.version = version;
      });
    } catch (error) {
      log(`Version not read: ${describeError(error)}`);
    }

    this.state = await this.stateLoading;
    // Closed meanwhile (the app restarted): the state it would restore is gone.
    if (this.closed) return;
    const { readStored, storeInBackground, StoredValues, HomeWidgetConfig } = this.state;
    this.app = this.context.registry.find(this.state.AppController);

    // A store that fails reads as absent, so start-up goes on.
    const languageCode = await readStored(StoredValues.languageCode);
    this.firstOpen = await readStored(StoredValues.firstOpenCheck);
    // A first run goes through these before home: fetched now, they draw at once.
    if (languageCode === null) void this.context.preload(Routes.language);
    if (this.firstOpen === '1') void this.context.preload(Routes.intro);
    // Written at once: a start cut off before routing still counts as the first one.
    storeInBackground(StoredValues.firstOpenCheck, '0');
    const listText = await readStored(StoredValues.listUser);
    const selectedId = await readStored(StoredValues.selectedUserId);

    // The reminders asked for from here on are scheduled once the next screen is painted, so
    // that their many platform calls do not hold up its first frames.
    this.app.reminders.holdUntil(new Promise<void>((resolve) => (this.nextScreenShown = resolve)));

    // The language first, so the evening reminders and the switch-profile toast use it.
    this.app.updateLocale(localeOfLanguageCode(languageCode));
    try {
      this.app._setupNotification();
    } catch (error) {
      reportError(error);
    }

    this._initUser(listText, selectedId);

    new HomeWidgetConfig().sendAndUpdateNoContent().catch(reportError);

    statusBar
      .get()
      .setAppearance({ color: '#00000000', lightIcons: true })
      .catch((error: unknown) => log(`Status bar not set: ${describeError(error)}`));

    this.app.isShowRating = await readStored(StoredValues.firstRate);
    this.app.countRate = await readStored(StoredValues.countRate);

    if (this.closed) return;
    this._toNextScreen(languageCode)
      .catch(reportError)
      .finally(() => this.nextScreenShown());
  }

  /** Resolves once `route`, just opened, is painted and its fade is over. */
  private async _shown(route: RouteName): Promise<void> {
    await this.context.preload(route);
    await new Promise<void>((resolve) =>
      setTimeout(() => afterFrame(resolve), this.context.fadeMs),
    );
  }

  /** Puts the stored profiles and selection into the application controller. */
  _initUser(listText: string, selectedId: string): void {
    try {
      this.app.restoreUsers(listText, selectedId);
    } catch (error) {
      // Start-up goes on with what was restored.
      reportError(error);
    }
  }

  /**
   * The language picker while none is stored, then the network check, then intro or home.
   * Resolves once the screen it opens is painted and its fade is over, or once the no-network
   * dialog shows.
   */
  async _toNextScreen(languageCode: string | null): Promise<void> {
    if (languageCode === null) {
      const closed = this.context.toNamed(Routes.language);
      // Awaited below; a failure must not count as unhandled meanwhile.
      closed.catch(() => undefined);
      await this._shown(Routes.language);
      this.nextScreenShown();
      await closed;
    }
    let online = true;
    try {
      online = await network.get().isReachable();
    } catch (error) {
      // Only a check that answers "no connection" holds the user on the splash.
      log(`Network check failed (${describeError(error)}); start-up goes on.`);
    }
    if (this.closed) return;
    if (!online) {
      this.nextScreenShown();
      this.state
        .showNoNetworkDialog(this.context, () => {
          this._toNextScreen(languageCode).catch(reportError);
        })
        .catch(reportError);
      return;
    }
    const next = this.firstOpen === '1' ? Routes.intro : Routes.home;
    this.context.offNamed(next).catch(reportError);
    await this._shown(next);
  }
}
