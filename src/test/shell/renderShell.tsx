// Test helper: the start-up and profile routes on a navigator without fades, drawn by the real
// outlet, with the application controller and memory fakes for every platform service.
import type { RouteName } from '@app/routes';
import { act, render } from '@testing-library/react';
import { Routes } from '@app/routes';
import { ApiClient } from '@core/api/ApiClient';
import { encipherReply } from '@core/api/ReplyCipher';
import { BuildConstants } from '@core/config/BuildConstants';
import { AppLocale } from '@core/i18n/AppLocale';
import { UiLocale } from '@core/i18n/UiLocale';
import { setDebugPrint } from '@core/util/log';
import { AppController } from '@state/AppController';
import { AppNavigator, type GetPage } from '@kernel/Navigator';
import { RouteOutlet } from '@kernel/RouteOutlet';
import { introRoutes } from '@features/intro/routes';
import { languageRoutes } from '@features/language/routes';
import { splashRoutes } from '@features/splash/routes';
import { userRoutes } from '@features/user/routes';
import { userAddRoutes } from '@features/userAdd/routes';
import { analytics, MemoryAnalytics } from '@platform/analytics';
import { backButton, MemoryBackButton } from '@platform/backButton';
import { crashReporter, MemoryCrashReporter } from '@platform/crashReporter';
import { homeWidget, MemoryHomeWidgetBridge } from '@platform/homeWidget';
import { keyboard, MemoryKeyboard } from '@platform/keyboard';
import { keyboardVisibility, MemoryKeyboardVisibility } from '@platform/keyboardVisibility';
import { MemoryNativeSplash, nativeSplash } from '@platform/nativeSplash';
import { MemoryReachability, network } from '@platform/network';
import { MemoryNotifications, notifications } from '@platform/notifications';
import { MemoryPackageInfo, packageInfo } from '@platform/packageInfo';
import { MemoryPreferences, preferences } from '@platform/preferences';
import { MemoryStatusBarControl, statusBar } from '@platform/statusBar';
import { MemoryToast, toast } from '@platform/toast';
import { installLayoutStubs } from './layoutStubs';

/**
 * Each field may be left out. Without options the shell starts on the stub home screen, online, in
 * English and with no stored values passed to the preferences fake.
 */
export interface ShellOptions {
  /** The first route; a plain home route by default. */
  initialRoute?: string;
  /** Stored preference values, as the device keeps them (texts). */
  stored?: Record<string, string>;
  /** False starts the device offline. */
  online?: boolean;
  /** Runs on the application controller before the first route opens (spies). */
  prepare?: (app: AppController) => void;
}

/**
 * What a test holds after `renderShell`. The fakes in it are the very objects set in the platform
 * slots, so a test can change one mid-run, as with `net.reachable`, or read what the screens left
 * in it.
 */
export interface ShellFixture {
  navigator: AppNavigator;
  app: AppController;
  prefs: MemoryPreferences;
  net: MemoryReachability;
  toasts: MemoryToast;
  events: MemoryAnalytics;
  crash: MemoryCrashReporter;
  splash: MemoryNativeSplash;
  bar: MemoryStatusBarControl;
  widget: MemoryHomeWidgetBridge;
  reminders: MemoryNotifications;
  keys: MemoryKeyboard;
  keyboardState: MemoryKeyboardVisibility;
  back: MemoryBackButton;
  /** Debug log lines. */
  logs: string[];
  /** How often the rating dialog was opened. */
  ratingOpens: number;
  /** Names of the named routes on the stack, bottom first. */
  routes(): (string | undefined)[];
  /** Opens a named route and lets it draw; `result` is the value it closes with. */
  open(name: string, args?: Record<string, unknown>): Promise<{ result: Promise<unknown> }>;
  /**
   * Presses the fake device back button, waits for the press to be handled, then settles.
   */
  pressBack(): Promise<void>;
  /** Lets ready steps, timers and unawaited work run. */
  settle(): Promise<void>;
  /**
   * Takes the screens down and puts back every global the helper replaced. `renderShell` does not
   * arrange for it to run, so the test has to call it.
   */
  unmount(): void;
}

/**
 * Stands in for the home feature, so that a flow ending on home has a route to land on. Tests find
 * it by its `data-route` value.
 */
const HOME_ROW: GetPage = {
  name: Routes.home,
  page: () => <main data-route={Routes.home}>home</main>,
};

/** The content server as far as these screens reach it: no reminder texts, nothing else. */
function serveNothing(): void {
  // The reset comes before the assignment, so the fake is what remains in `fetch` afterwards.
  ApiClient._reset();
  ApiClient.fetch = async (url) => {
    // Only the path is compared, so host and query do not matter. The reply is an empty JSON list,
    // enciphered with the app's own reply key and IV because the client expects enciphered bodies.
    if (new URL(url).pathname === '/notification-content') {
      const body = encipherReply(
        JSON.stringify([]),
        BuildConstants.replyCipherKey,
        BuildConstants.replyCipherIv,
      );
      return new Response(body);
    }
    // Any other path gets an empty 404 instead of an exception, so a screen that asks for more
    // sees a server error, not a failed connection.
    return new Response('', { status: 404, statusText: 'Not Found' });
  };
}

export async function renderShell(options: ShellOptions = {}): Promise<ShellFixture> {
  // Goes first because the screens drawn further down may look for these browser APIs as soon as
  // they mount.
  installLayoutStubs();
  const prefs = new MemoryPreferences(options.stored);
  const net = new MemoryReachability();
  net.reachable = options.online ?? true;
  const toasts = new MemoryToast();
  const events = new MemoryAnalytics();
  const crash = new MemoryCrashReporter();
  const splash = new MemoryNativeSplash();
  const bar = new MemoryStatusBarControl();
  const widget = new MemoryHomeWidgetBridge();
  const reminders = new MemoryNotifications();
  const keys = new MemoryKeyboard();
  const keyboardState = new MemoryKeyboardVisibility();
  const back = new MemoryBackButton();
  // Every slot is filled before the controller is built and `prepare` runs, so neither can reach a
  // real platform service. A slot set here must also be in the reset list of `unmount`.
  preferences.set(prefs);
  network.set(net);
  toast.set(toasts);
  analytics.set(events);
  crashReporter.set(crash);
  nativeSplash.set(splash);
  statusBar.set(bar);
  homeWidget.set(widget);
  notifications.set(reminders);
  keyboard.set(keys);
  keyboardVisibility.set(keyboardState);
  backButton.set(back);
  packageInfo.set(new MemoryPackageInfo('2.4.1'));
  // Must be read before `serveNothing` replaces it; read afterwards, `unmount` would put the fake
  // back in place of the real one.
  const realFetch = ApiClient.fetch;
  serveNothing();
  const logs: string[] = [];
  // The value returned here is handed back to `setDebugPrint` on unmount, which ends the
  // collecting of lines.
  const restorePrint = setDebugPrint((line) => logs.push(line));
  UiLocale.set(AppLocale.en_US);

  const navigator = new AppNavigator({ fadeMs: 0 });
  // Created empty so that the rating callback below can close over it. `Object.assign` later fills
  // this same object, so the count goes up on the object the test holds; returning a new object
  // instead would leave its `ratingOpens` at 0.
  const fixture = {} as ShellFixture;
  const app = new AppController({
    ratingDialog: async () => {
      fixture.ratingOpens++;
    },
  });
  options.prepare?.(app);
  const shellRows = [
    ...splashRoutes,
    ...languageRoutes,
    ...introRoutes,
    ...userRoutes,
    ...userAddRoutes,
  ];
  navigator.setPages([...shellRows, HOME_ROW]);
  // The home row is left out because its page is built in place and has nothing to load. Loading
  // the others now keeps import time out of the short waits of `settle`.
  await navigator.preload(...shellRows.map((row) => row.name));
  // Not awaited: the outlet that draws the route is mounted only afterwards, and the closing
  // `settle` gives both time to finish.
  void navigator.start(options.initialRoute ?? Routes.home, {
    dependencies: () => navigator.registry.put(AppController, app),
  });
  const view = render(<RouteOutlet navigator={navigator} />);

  // Waits four rounds of 20 ms, at least 80 ms in all. Each round has its own `act`, so React
  // applies the updates of one round before the next begins, and work started by those updates
  // gets a turn too. It needs real timers, since a frozen `setTimeout` would never resolve.
  const settle = async () => {
    for (let i = 0; i < 4; i++) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    }
  };

  Object.assign(fixture, {
    navigator,
    app,
    prefs,
    net,
    toasts,
    events,
    crash,
    splash,
    bar,
    widget,
    reminders,
    keys,
    keyboardState,
    back,
    logs,
    ratingOpens: 0,
    // An entry without a name stays in the list as undefined, so the length equals the depth of
    // the stack.
    routes: () => navigator.stack.map((entry) => entry.name),
    open: async (name: RouteName, args?: Record<string, unknown>) => {
      let result!: Promise<unknown>;
      await act(async () => {
        // The promise is kept, not awaited, because it settles only when the route closes. It is
        // returned inside an object for the same reason: an async function that returned the bare
        // promise would make the caller wait for the close.
        result = navigator.toNamed(name, args as never);
      });
      await settle();
      return { result };
    },
    pressBack: async () => {
      await act(async () => {
        await back.press();
      });
      await settle();
    },
    settle,
    unmount: () => {
      // The view goes first, while navigator, fakes and fetch are still in place for whatever the
      // screens do as they unmount.
      view.unmount();
      navigator.reset();
      setDebugPrint(restorePrint);
      ApiClient.fetch = realFetch;
      ApiClient._reset();
      // The same thirteen slots that were set above. One missing here would carry its fake into
      // the next test.
      for (const slot of [
        preferences,
        network,
        toast,
        analytics,
        crashReporter,
        nativeSplash,
        statusBar,
        homeWidget,
        notifications,
        keyboard,
        keyboardVisibility,
        backButton,
        packageInfo,
      ]) {
        slot.reset();
      }
      UiLocale.set(AppLocale.en_US);
    },
  } satisfies ShellFixture);
  await settle();
  return fixture;
}
