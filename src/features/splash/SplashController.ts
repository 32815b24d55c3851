import { makeObservable, observable, runInAction } from 'mobx';
import { Routes } from '@app/routes';
import { AppConstant } from '../../core/i18n/AppConstant';
import { log } from '../../core/util/log';
import { AppController, COUNT_RATE_KEY, SELECTED_USER_ID_KEY } from '@state/AppController';
import { USER_LIST_KEY } from '@state/storedProfiles';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { HomeWidgetConfig } from '@state/widget/HomeWidgetConfig';
import { describeError } from '../../platform/describeError';
import { nativeSplash } from '../../platform/nativeSplash';
import { network } from '../../platform/network';
import { packageInfo } from '../../platform/packageInfo';
import { parseStoredInt } from '../../platform/preferences/Preferences';
import { preferences } from '../../platform/preferences';
import { statusBar } from '../../platform/statusBar';
import { showNoNetworkDialog } from './NoNetworkDialog';

/** The chosen language: "0" for vi_VN, "1" for en_US; absent until one is chosen. */
export const LANGUAGE_CODE_KEY = 'languageCode';
/** "1" until the first start has passed. */
export const FIRST_OPEN_KEY = 'firstOpenCheck';
/** Whether the rating prompt may still be asked. */
export const FIRST_RATE_KEY = 'first_rate';

/** The locale of a stored "languageCode"; none stored, or anything but "0" or "1", is en_US. */
export function localeOfLanguageCode(code: string | null) {
  const index = parseStoredInt(code ?? '1');
  return AppConstant.availableLocales[index === 0 ? 0 : 1];
}

/** Reads one stored value; a store that fails reads as absent, so start-up goes on. */
async function read<T>(key: string, reader: () => Promise<T | null>): Promise<T | null> {
  try {
    return await reader();
  } catch (error) {
    log(`Splash: "${key}" not read (${describeError(error)})`);
    return null;
  }
}

// Restores what the app stored (language, profiles, rating state), resets the widget and routes
// on: to the language picker while no language is stored, to the no-network dialog when offline,
// then to the intro on the first start or to home.
export class SplashController extends Controller {
  /** The version name of the build, shown at the bottom of the splash. */
  version = '';
  /** "1" until the preferences say otherwise. */
  firstOpen = '1';
  private readonly app: AppController;

  constructor(readonly context: AppNavigator = nav) {
    super();
    this.app = context.registry.find(AppController);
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

    const store = preferences.get();
    const languageCode = await read(LANGUAGE_CODE_KEY, () => store.getString(LANGUAGE_CODE_KEY));
    this.firstOpen = (await read(FIRST_OPEN_KEY, () => store.getString(FIRST_OPEN_KEY))) ?? '1';
    // Written at once: a start cut off before routing still counts as the first one.
    store
      .setString(FIRST_OPEN_KEY, '0')
      .catch((error: unknown) => log(`firstOpenCheck not stored: ${describeError(error)}`));
    const listText = (await read(USER_LIST_KEY, () => store.getString(USER_LIST_KEY))) ?? '';
    const selectedId =
      (await read(SELECTED_USER_ID_KEY, () => store.getString(SELECTED_USER_ID_KEY))) ?? '';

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

    this.app.isShowRating =
      (await read(FIRST_RATE_KEY, () => store.getBool(FIRST_RATE_KEY))) ?? true;
    this.app.countRate = (await read(COUNT_RATE_KEY, () => store.getInt(COUNT_RATE_KEY))) ?? 0;

    this._toNextScreen(languageCode).catch(reportError);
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

  /** The language picker while none is stored, then the network check, then intro or home. */
  async _toNextScreen(languageCode: string | null): Promise<void> {
    if (languageCode === null) await this.context.toNamed(Routes.language);
    let online = true;
    try {
      online = await network.get().isReachable();
    } catch (error) {
      // Only a check that answers "no connection" holds the user on the splash.
      log(`Network check failed (${describeError(error)}); start-up goes on.`);
    }
    if (!online) {
      showNoNetworkDialog(this.context, () => {
        this._toNextScreen(languageCode).catch(reportError);
      }).catch(reportError);
      return;
    }
    this.context.offNamed(this.firstOpen === '1' ? Routes.intro : Routes.home).catch(reportError);
  }
}
