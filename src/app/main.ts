import { Routes, type RouteName } from './routes';
import { createElement, StrictMode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { BuildConstants } from '../core/config/BuildConstants';
import { DefaultFirebaseOptions } from '../core/config/DefaultFirebaseOptions';
import { AppConstant } from '../core/i18n/AppConstant';
import { UiLocale } from '../core/i18n/UiLocale';
import { log } from '../core/util/log';
import { analytics } from '../platform/analytics';
import { crashReporter } from '../platform/crashReporter';
import { describeError } from '../platform/describeError';
import { deviceInfo } from '../platform/device';
import { nativeSplash } from '../platform/nativeSplash';
import { notifications, type NotificationChannel } from '../platform/notifications';
import { timeBox } from '../platform/timeBox';
import { nav, type GetPage } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { RouteOutlet } from '@kernel/RouteOutlet';
import { screenCatalog } from '@kernel/screenCatalog';
import { AppPage, registerScreens } from './route/AppPage';
import splashPage from '@features/splash/splashPage';
import { installObservableLocale } from '@state/observableLocale';
import { initializeWidgetBridge } from '@state/widget/widgetBridge';

export const HIGH_IMPORTANCE_CHANNEL: NotificationChannel = {
  id: 'high_importance_channel',
  name: 'High Importance Notifications',
  importance: 'high',
  sound: true,
  vibration: true,
  lights: false,
  showBadge: true,
};

/**
 * Longest time given to the analytics start and to the channel creation. Both run before the
 * crash reporter exists, so a failure or a hang is logged and start-up goes on.
 */
export const STARTUP_STEP_MS = 2000;

export interface StartupOptions {
  /** Where the app is drawn; the page's #root by default. */
  container?: HTMLElement;
  stepMs?: number;
}

/** The production entry point: selects the production configuration, then starts up. */
export function main(): void {
  BuildConstants.setEnvironment();
  void Promise.resolve()
    .then(() => mainDelegate())
    .catch(reportError);
}

/**
 * The start-up sequence, in order; ends when the crash reporter has started the app. Resolves
 * with the React root the app is drawn in.
 */
export async function mainDelegate(options: StartupOptions = {}): Promise<Root> {
  const stepMs = options.stepMs ?? STARTUP_STEP_MS;
  installObservableLocale();
  // 1. The toolkit's binding: the React root over the page's container.
  const root = createAppRoot(options.container);
  DefaultFirebaseOptions.setPlatformProvider(() => deviceInfo.get().platform);

  // 2. Analytics with the options of this platform and environment. The first screen does not
  // wait for it: events logged meanwhile are held until it has started.
  void guarded('Analytics initialisation', stepMs, () =>
    analytics.get().initialize(DefaultFirebaseOptions.currentPlatform),
  );

  // 3. The channel for urgent notifications, and the notification service.
  const channel = HIGH_IMPORTANCE_CHANNEL;
  const service = notifications.get();

  // 4. The widget bridge starts on its own (HomeWidgetConfig.initialize).
  initializeWidgetBridge().catch(reportError);

  // 5. The channel is created on Android; elsewhere the service does nothing.
  await guarded('Notification channel creation', stepMs, () => service.createChannel(channel));

  // 6. The native splash stays until the splash screen removes it.
  nativeSplash.get().hold();

  // 7. The crash reporter wraps the app from here on; the app runs while its SDK starts (during
  // the splash: started after home, it would compete with the first tap).
  await crashReporter
    .get()
    .start({ dsn: BuildConstants.crashReporterDsn || undefined, tracesSampleRate: 1.0 }, () =>
      runApp(root),
    );
  return root;
}

/** The first route: the splash once it is in the table, else the table's first row. */
export function initialRoute(): RouteName {
  const pages = AppPage.pages;
  if (pages.some((p) => p.name === Routes.splash)) return Routes.splash;
  const first = pages[0];
  if (!first) throw new Error('The route table is empty.');
  return first.name;
}

function createAppRoot(container?: HTMLElement): Root {
  const element = container ?? document.getElementById('root');
  if (!element) throw new Error('The page has no #root element.');
  return createRoot(element, { onUncaughtError: (error) => reportError(error) });
}

/** Starts `work` at once and gives it at most `ms`; a failure or a hang is logged, never thrown. */
async function guarded(what: string, ms: number, work: () => Promise<void>): Promise<void> {
  try {
    await timeBox(work(), ms, what);
  } catch (error) {
    log(`${what} did not complete (${describeError(error)}); start-up goes on.`);
  }
}

/**
 * The splash's row served from the first download, with no second round trip before it is drawn,
 * and home's from the start's download, which also brings the initial binding.
 */
function withStartBundled(
  pages: readonly GetPage[],
  start: Promise<typeof import('./startModules')>,
): GetPage[] {
  return pages.map((page) => {
    if (page.name === Routes.splash) {
      return { name: page.name, load: () => Promise.resolve({ default: splashPage }) };
    }
    if (page.name === Routes.home) {
      return { name: page.name, load: () => start.then(({ homePage }) => ({ default: homePage })) };
    }
    return page;
  });
}

/** The application root: locale, route table, initial binding and the route outlet. */
function runApp(root: Root): void {
  const locale = AppConstant.availableLocales[1];
  UiLocale.set(locale);
  document.documentElement.lang = locale.toLanguageTag();
  registerScreens();
  // The app state comes in its own download: the splash is drawn meanwhile, and no ready step
  // runs before the binding has put it.
  const start = import('./startModules');
  nav.setPages(withStartBundled(AppPage.pages, start));
  const binding = start.then(({ AppBinding }) => new AppBinding());
  nav.start(initialRoute(), binding).catch(reportError);
  // While the splash runs, home and its readings are fetched, so each draws at once; the
  // first-run screens are fetched by the splash when the stored state asks for them.
  void nav.preload(Routes.home);
  screenCatalog.preload('numerologyResult', 'lifeResult', 'dailyResult');
  root.render(
    createElement(
      StrictMode,
      null,
      createElement('div', { className: 'app-column' }, createElement(RouteOutlet)),
    ),
  );
}
