// Memory fakes in every platform slot, fresh for each test. `installFakes()` puts them and hands
// them back typed; every slot is emptied again after each test, so nothing leaks across.
import { ApiClient } from '@core/api/ApiClient';
import { setDebugPrint } from '@core/util/log';
import { MemoryOneShotAlarm, oneShotAlarm } from '@platform/alarm';
import { analytics, MemoryAnalytics } from '@platform/analytics';
import { appLifecycle, MemoryAppLifecycle } from '@platform/appLifecycle';
import { assetText, MemoryAssetText } from '@platform/assetText';
import { backButton, MemoryBackButton } from '@platform/backButton';
import { crashReporter, MemoryCrashReporter } from '@platform/crashReporter';
import { deviceInfo, MemoryDeviceInfo } from '@platform/device';
import { homeWidget, MemoryHomeWidgetBridge } from '@platform/homeWidget';
import { keyboard, MemoryKeyboard } from '@platform/keyboard';
import { keyboardVisibility, MemoryKeyboardVisibility } from '@platform/keyboardVisibility';
import { MemoryMethodChannel, methodChannel } from '@platform/methodChannel';
import { MemoryNativeSplash, nativeSplash } from '@platform/nativeSplash';
import { MemoryReachability, network, reachability } from '@platform/network';
import { MemoryNotifications, notifications } from '@platform/notifications';
import { MemoryPackageInfo, packageInfo } from '@platform/packageInfo';
import type { PlatformName } from '@platform/platformName';
import { MemoryPreferences, preferences } from '@platform/preferences';
import { MemoryShareSheet, shareSheet } from '@platform/share';
import type { ServiceSlot } from '@platform/slot';
import { MemoryStatusBarControl, statusBar } from '@platform/statusBar';
import { MemoryTemporaryFiles, temporaryFiles } from '@platform/temporaryFiles';
import { MemoryToast, toast } from '@platform/toast';
import { MemoryUrlLauncher, urlLauncher } from '@platform/urlLauncher';
import { afterEachTest } from './cleanups';

export interface FakeOptions {
  /** Stored preference values, as the device keeps them (texts). */
  stored?: Record<string, string>;
  /** The device's platform; "web" by default. */
  platform?: PlatformName;
  /** The Android level of an Android device; 34 by default. */
  androidSdk?: number;
  /** False starts the device offline. */
  online?: boolean;
  /** The app's version name. */
  version?: string;
  /** Shipped asset texts by path ("lib/app/res/..."); a missing one fails as a 404 would. */
  assets?: Record<string, string>;
}

/** The fakes put in place, one per platform service; each records what the app asked of it. */
export interface Fakes {
  alarm: MemoryOneShotAlarm;
  analytics: MemoryAnalytics;
  /** `resume()` brings the app back to the foreground. */
  appLifecycle: MemoryAppLifecycle;
  assetText: MemoryAssetText;
  backButton: MemoryBackButton;
  crashReporter: MemoryCrashReporter;
  device: MemoryDeviceInfo;
  homeWidget: MemoryHomeWidgetBridge;
  keyboard: MemoryKeyboard;
  keyboardVisibility: MemoryKeyboardVisibility;
  methodChannel: MemoryMethodChannel;
  nativeSplash: MemoryNativeSplash;
  network: MemoryReachability;
  notifications: MemoryNotifications;
  packageInfo: MemoryPackageInfo;
  preferences: MemoryPreferences;
  share: MemoryShareSheet;
  statusBar: MemoryStatusBarControl;
  temporaryFiles: MemoryTemporaryFiles;
  toast: MemoryToast;
  urlLauncher: MemoryUrlLauncher;
  /** Lines of the debug log, which the fakes keep off the console. */
  logs: string[];
}

const slots: ServiceSlot<unknown>[] = [
  oneShotAlarm,
  analytics,
  appLifecycle,
  assetText,
  backButton,
  crashReporter,
  deviceInfo,
  homeWidget,
  keyboard,
  keyboardVisibility,
  methodChannel,
  nativeSplash,
  network,
  notifications,
  packageInfo,
  preferences,
  shareSheet,
  statusBar,
  temporaryFiles,
  toast,
  urlLauncher,
];

const realReachability = ApiClient.reachability;
let restorePrint: ((line: string) => void) | undefined;

/** Puts a fresh memory fake in every platform slot and returns them. Calling it again replaces them. */
export function installFakes(options: FakeOptions = {}): Fakes {
  const fakes: Fakes = {
    alarm: new MemoryOneShotAlarm(),
    analytics: new MemoryAnalytics(),
    appLifecycle: new MemoryAppLifecycle(),
    assetText: new MemoryAssetText(options.assets),
    backButton: new MemoryBackButton(),
    crashReporter: new MemoryCrashReporter(),
    device: new MemoryDeviceInfo(options.platform ?? 'web', options.androidSdk),
    homeWidget: new MemoryHomeWidgetBridge(),
    keyboard: new MemoryKeyboard(),
    keyboardVisibility: new MemoryKeyboardVisibility(),
    methodChannel: new MemoryMethodChannel(),
    nativeSplash: new MemoryNativeSplash(),
    network: new MemoryReachability(),
    notifications: new MemoryNotifications(),
    packageInfo: new MemoryPackageInfo(options.version),
    preferences: new MemoryPreferences(options.stored),
    share: new MemoryShareSheet(),
    statusBar: new MemoryStatusBarControl(),
    temporaryFiles: new MemoryTemporaryFiles(),
    toast: new MemoryToast(),
    urlLauncher: new MemoryUrlLauncher(),
    logs: [],
  };
  fakes.network.reachable = options.online ?? true;
  oneShotAlarm.set(fakes.alarm);
  analytics.set(fakes.analytics);
  appLifecycle.set(fakes.appLifecycle);
  assetText.set(fakes.assetText);
  backButton.set(fakes.backButton);
  crashReporter.set(fakes.crashReporter);
  deviceInfo.set(fakes.device);
  homeWidget.set(fakes.homeWidget);
  keyboard.set(fakes.keyboard);
  keyboardVisibility.set(fakes.keyboardVisibility);
  methodChannel.set(fakes.methodChannel);
  nativeSplash.set(fakes.nativeSplash);
  network.set(fakes.network);
  notifications.set(fakes.notifications);
  packageInfo.set(fakes.packageInfo);
  preferences.set(fakes.preferences);
  shareSheet.set(fakes.share);
  statusBar.set(fakes.statusBar);
  temporaryFiles.set(fakes.temporaryFiles);
  toast.set(fakes.toast);
  urlLauncher.set(fakes.urlLauncher);
  // As at start-up: the content client asks the network slot.
  ApiClient.reachability = reachability;
  const previous = setDebugPrint((line) => fakes.logs.push(line));
  restorePrint ??= previous;
  return fakes;
}

/** Empties every slot (the next use would build the platform's adapter) and restores the log. */
export function resetFakes(): void {
  for (const slot of slots) slot.reset();
  ApiClient.reachability = realReachability;
  if (restorePrint) setDebugPrint(restorePrint);
  restorePrint = undefined;
}

afterEachTest(resetFakes);
