// The app as a screen test sees it: the real outlet over a navigator without fades, with its own
// registry holding the application controller, memory fakes in every platform slot and the fake
// content server. It is unmounted after each test.
//
//   const app = await renderApp({ routes: homeRoutes, profiles: [LAN], selected: 0 });
//   await app.open(Routes.user);
//   expect(app.fakes.analytics.names).toEqual([...]);
import { act, render } from '@testing-library/react';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { AppPage } from '@app/route/AppPage';
import { ROUTE_ORDER, Routes, type RouteName } from '@app/routes';
import { AppLocale } from '@core/i18n/AppLocale';
import { UiLocale } from '@core/i18n/UiLocale';
import type { UserModel } from '@core/models/UserModel';
import { AppNavigator, type GetPage, type RouteArgs } from '@kernel/Navigator';
import { Registry, registry as appRegistry } from '@kernel/Registry';
import { RouteOutlet } from '@kernel/RouteOutlet';
import { AppController } from '@state/AppController';
import { afterEachTest } from './cleanups';
import { installFakes, type FakeOptions, type Fakes } from './fakes';
import { installFakeServer, type FakeServer, type ServerOverrides } from './fakeServer';

export interface AppOptions extends FakeOptions {
  /**
   * The real routes: a name takes its row from the app's route table, a row (a feature's own,
   * e.g. `homeRoutes`) stands as given; lazy rows are loaded before the start. Every other route
   * opens a stub screen, `<main data-route=name>`. Tests of one feature name the others' routes.
   */
  routes?: readonly (GetPage | RouteName)[];
  /** Routes left out of the table, neither real nor stubs (opening one fails). */
  absent?: readonly RouteName[];
  /** The first route: the first row's by default, home when there is none. */
  start?: RouteName;
  /** The profiles in the list; none by default. */
  profiles?: readonly UserModel[];
  /** Index of the selected profile in `profiles`; none selected when absent. */
  selected?: number;
  /** English by default. */
  locale?: AppLocale;
  /** "Today" of the controller and of the content server. */
  now?: Date;
  /** Answers and faults of the content server by path; the real routes answer the rest. */
  server?: ServerOverrides;
  /** Runs before the first route opens: spies on the controller, faults of the fakes. */
  prepare?: (app: AppController, fakes: Fakes) => void;
}

export interface AppFixture {
  navigator: AppNavigator;
  app: AppController;
  fakes: Fakes;
  server: FakeServer;
  /** How often the rating dialog was opened. */
  readonly ratingOpens: number;
  /** Route names of the stack, bottom first; pushed screens show as undefined. */
  routes(): (string | undefined)[];
  /** Arguments of the top named route. */
  args(): RouteArgs;
  /** Opens a named route and lets it draw; `result` is the value it closes with. */
  open(name: RouteName, args?: Record<string, unknown>): Promise<{ result: Promise<unknown> }>;
  /** Pushes a screen built on the spot and lets it draw. */
  push(build: () => ReactNode): Promise<{ result: Promise<unknown> }>;
  /** Closes the top entry with `value` and lets the app go on. */
  back(value?: unknown): Promise<void>;
  /** A press of the device's back button. */
  pressBack(): Promise<void>;
  /** Lets ready steps, timers and unawaited work run. */
  settle(): Promise<void>;
  /** Unmounts and closes everything; runs by itself after each test. */
  unmount(): void;
}

/** A Sunday in March 2026, 10:00 local time: the default "today". */
export const TODAY = new Date(2026, 2, 8, 10, 0, 0);

let current: AppFixture | undefined;

function rowOf(route: GetPage | RouteName): GetPage {
  if (typeof route !== 'string') return route;
  const row = AppPage.pages.find((page) => page.name === route);
  if (!row) throw new Error(`The app's route table has no ${route}: pass the feature's row.`);
  return row;
}

export async function renderApp(options: AppOptions = {}): Promise<AppFixture> {
  current?.unmount();
  installLayoutStubs();
  const now = options.now ?? TODAY;
  const fakes = installFakes(options);
  const server = installFakeServer({ overrides: options.server, now: () => new Date(now) });
  const navigator = new AppNavigator({ fadeMs: 0, registry: new Registry() });
  let ratingOpens = 0;
  const app = new AppController({
    clock: () => new Date(now),
    ratingDialog: async () => {
      ratingOpens++;
    },
  });
  app.updateLocale(options.locale ?? AppLocale.en_US);
  const profiles = options.profiles ?? [];
  runInAction(() => {
    app.listUser = profiles;
    if (options.selected !== undefined) app.selectedUser = profiles[options.selected]!;
  });
  options.prepare?.(app, fakes);

  const rows = (options.routes ?? []).map(rowOf);
  const given = new Set<string>([...rows.map((row) => row.name), ...(options.absent ?? [])]);
  const stubs: GetPage[] = ROUTE_ORDER.filter((name) => !given.has(name)).map((name) => ({
    name,
    page: () => <main data-route={name}>{name}</main>,
  }));
  navigator.setPages([...rows, ...stubs]);
  await navigator.preload(...rows.map((row) => row.name));
  // State helpers outside a route read the application controller from the app-wide registry.
  appRegistry.put(AppController, app);
  void navigator.start(options.start ?? rows[0]?.name ?? Routes.home, {
    dependencies: () => navigator.registry.put(AppController, app),
  });
  const view = render(<RouteOutlet navigator={navigator} />);

  const settle = async () => {
    for (let i = 0; i < 4; i++) {
      await act(async () => {
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
    }
  };
  const opened = async (open: () => Promise<unknown>) => {
    let result!: Promise<unknown>;
    await act(async () => {
      result = open();
    });
    await settle();
    return { result };
  };

  let mounted = true;
  const fixture: AppFixture = {
    navigator,
    app,
    fakes,
    server,
    get ratingOpens() {
      return ratingOpens;
    },
    routes: () => navigator.stack.map((entry) => entry.name),
    args: () => navigator.routeArgs(),
    open: (name, args) => opened(() => navigator.toNamed(name, args as never)),
    push: (build) => opened(() => navigator.push(build)),
    back: async (value) => {
      await act(async () => navigator.back(value));
      await settle();
    },
    pressBack: async () => {
      await act(async () => fakes.backButton.press());
      await settle();
    },
    settle,
    unmount: () => {
      if (!mounted) return;
      mounted = false;
      view.unmount();
      navigator.reset();
      appRegistry.remove(AppController, app);
      UiLocale.set(AppLocale.en_US);
      if (current === fixture) current = undefined;
    },
  };
  current = fixture;
  await settle();
  return fixture;
}

afterEachTest(() => current?.unmount());

class SilentObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
  takeRecords(): [] {
    return [];
  }
}

// jsdom has no layout observers and no media queries; the stubs never report anything, as a page
// without layout would not. Existing ones stay.
function installLayoutStubs(): void {
  const target = globalThis as Record<string, unknown>;
  target['ResizeObserver'] ??= SilentObserver;
  target['IntersectionObserver'] ??= SilentObserver;
  if (typeof window.matchMedia !== 'function') {
    window.matchMedia = (query: string) =>
      ({
        matches: false,
        media: query,
        onchange: null,
        addListener: () => {},
        removeListener: () => {},
        addEventListener: () => {},
        removeEventListener: () => {},
        dispatchEvent: () => false,
      }) as MediaQueryList;
  }
}
