// Test helper: home and the reading screens on a navigator without fades, drawn by the real
// outlet, with the application controller, a content server that answers in its wire format and
// memory fakes for every platform service the readings touch.
import type { RouteName } from '@app/routes';
import { act, render } from '@testing-library/react';
import { Routes } from '@app/routes';
import { runInAction } from 'mobx';
import type { ReactNode } from 'react';
import { AppController } from '@state/AppController';
import { AppNavigator, type GetPage, type RouteArgs } from '@kernel/Navigator';
import { RouteOutlet } from '@kernel/RouteOutlet';
import { homeRoutes } from '@features/home/routes';
import { ApiClient } from '@core/api/ApiClient';
import { encipherReply } from '@core/api/ReplyCipher';
import { BuildConstants } from '@core/config/BuildConstants';
import { AppLocale } from '@core/i18n/AppLocale';
import { UiLocale } from '@core/i18n/UiLocale';
import { UserModel } from '@core/models/UserModel';
import { setDebugPrint } from '@core/util/log';
import { analytics, MemoryAnalytics } from '@platform/analytics';
import { backButton, MemoryBackButton } from '@platform/backButton';
import { crashReporter, MemoryCrashReporter } from '@platform/crashReporter';
import { deviceInfo, MemoryDeviceInfo } from '@platform/device';
import { homeWidget, MemoryHomeWidgetBridge } from '@platform/homeWidget';
import { methodChannel, MemoryMethodChannel } from '@platform/methodChannel';
import { MemoryReachability, network, reachability } from '@platform/network';
import { MemoryNotifications, notifications } from '@platform/notifications';
import { MemoryPreferences, preferences } from '@platform/preferences';
import { MemoryToast, toast } from '@platform/toast';

/** What the fake content server answers to one request. */
export type ServerReply =
  | { json: unknown }
  | { status: number; statusText?: string }
  /** A 200 whose body is this text as it stands (not enciphered). */
  | { raw: string }
  /** The connection fails before any answer. */
  | { drop: true };

export interface ServerRequest {
  method: string;
  /** Path of the address, without the host. */
  path: string;
  /** The JSON body, parsed; undefined for a GET. */
  body: unknown;
}

export type ServerHandler = (request: ServerRequest) => ServerReply | Promise<ServerReply>;

export interface HomeOptions {
  /** The profiles in the list; none by default. */
  profiles?: UserModel[];
  /** Index of the selected profile in `profiles`; none selected when absent. */
  selected?: number;
  /** Stored preference values, as the device keeps them (texts). */
  stored?: Record<string, string>;
  locale?: AppLocale;
  device?: MemoryDeviceInfo;
  /** The content server; by default it answers nothing (404). */
  server?: ServerHandler;
  /** False opens a stub home route instead of the real home screen. */
  realHome?: boolean;
  /** More named routes, e.g. stubs of the routes home opens by name. */
  routes?: Record<string, () => ReactNode>;
  /** "Today" of the engine and the controller. */
  now?: Date;
  /** When set, calls to the native method channel fail with it. */
  channelError?: unknown;
}

export interface HomeFixture {
  navigator: AppNavigator;
  app: AppController;
  prefs: MemoryPreferences;
  net: MemoryReachability;
  toasts: MemoryToast;
  events: MemoryAnalytics;
  crash: MemoryCrashReporter;
  channel: MemoryMethodChannel;
  /** Every request the content server was sent, in order. */
  requests: ServerRequest[];
  /** How often the rating dialog was opened. */
  ratingOpens: number;
  /** Route names of the stack, bottom first; pushed screens show as undefined. */
  routes(): (string | undefined)[];
  /** Arguments of the top named route. */
  args(): RouteArgs;
  /** Pushes a screen over the stack and lets it draw. */
  push(build: () => ReactNode): Promise<{ result: Promise<unknown> }>;
  /** Closes the top entry with `value` and lets the app go on. */
  back(value?: unknown): Promise<void>;
  /** Lets ready steps, timers and unawaited work run. */
  settle(): Promise<void>;
  unmount(): void;
}

export const LAN = new UserModel({
  id: '1b9d6bcd-bbfd-4b2d-9b5d-ab8dfbbd4bed',
  name: 'Nguyễn Thị Lan',
  nickName: 'Lan',
  dob: '16/12/1990',
});

export const MINH = new UserModel({
  id: '6ec0bd7f-11c0-43da-975e-2a8ad9ebae0b',
  name: 'Minh',
  nickName: null,
  dob: '05/11/1990',
});

/** A Sunday in March 2026, 10:00 local time. */
export const TODAY = new Date(2026, 2, 8, 10, 0, 0);

class SilentObserver {
  observe(): void {}
  unobserve(): void {}
  disconnect(): void {}
}

function fakeFetch(handler: ServerHandler, requests: ServerRequest[]) {
  return async (url: string, init: RequestInit): Promise<Response> => {
    const text = typeof init.body === 'string' ? init.body : undefined;
    const request: ServerRequest = {
      method: init.method ?? 'GET',
      path: new URL(url).pathname,
      body: text === undefined ? undefined : (JSON.parse(text) as unknown),
    };
    requests.push(request);
    const reply = await handler(request);
    if ('drop' in reply) throw new TypeError('Failed to fetch');
    if ('raw' in reply) return new Response(reply.raw);
    if ('status' in reply) {
      return new Response('', { status: reply.status, statusText: reply.statusText ?? '' });
    }
    const { replyCipherKey, replyCipherIv } = BuildConstants;
    return new Response(encipherReply(JSON.stringify(reply.json), replyCipherKey, replyCipherIv));
  };
}

const notFound: ServerHandler = () => ({ status: 404, statusText: 'Not Found' });

export async function renderHome(options: HomeOptions = {}): Promise<HomeFixture> {
  const target = globalThis as Record<string, unknown>;
  target['ResizeObserver'] ??= SilentObserver;
  const prefs = new MemoryPreferences(options.stored);
  const net = new MemoryReachability();
  const toasts = new MemoryToast();
  const events = new MemoryAnalytics();
  const crash = new MemoryCrashReporter();
  const channel = new MemoryMethodChannel();
  channel.invokeError = options.channelError;
  const back = new MemoryBackButton();
  preferences.set(prefs);
  network.set(net);
  toast.set(toasts);
  analytics.set(events);
  crashReporter.set(crash);
  methodChannel.set(channel);
  backButton.set(back);
  deviceInfo.set(options.device ?? new MemoryDeviceInfo('web'));
  homeWidget.set(new MemoryHomeWidgetBridge());
  notifications.set(new MemoryNotifications());
  const requests: ServerRequest[] = [];
  const realFetch = ApiClient.fetch;
  const realReachability = ApiClient.reachability;
  ApiClient._reset();
  ApiClient.fetch = fakeFetch(options.server ?? notFound, requests);
  ApiClient.reachability = reachability;
  const restorePrint = setDebugPrint(() => {});
  const locale = options.locale ?? AppLocale.en_US;

  const navigator = new AppNavigator({ fadeMs: 0 });
  const fixture = { ratingOpens: 0 } as HomeFixture;
  const now = options.now ?? TODAY;
  const app = new AppController({
    clock: () => new Date(now),
    ratingDialog: async () => {
      fixture.ratingOpens++;
    },
  });
  app.updateLocale(locale);
  const profiles = options.profiles ?? [];
  runInAction(() => {
    app.listUser = profiles;
    if (options.selected !== undefined) app.selectedUser = profiles[options.selected]!;
  });
  const pages: GetPage[] = [
    ...(options.realHome === false
      ? [{ name: Routes.home, page: () => <main data-route={Routes.home}>home</main> }]
      : homeRoutes),
    ...Object.entries(options.routes ?? {}).map(([name, page]) => ({
      name: name as RouteName,
      page,
    })),
  ];
  navigator.setPages(pages);
  await navigator.preload(Routes.home);
  void navigator.start(Routes.home, {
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
  await settle();

  Object.assign(fixture, {
    navigator,
    app,
    prefs,
    net,
    toasts,
    events,
    crash,
    channel,
    requests,
    routes: () => navigator.stack.map((entry) => entry.name),
    args: () => navigator.routeArgs(),
    push: async (build: () => ReactNode) => {
      let result!: Promise<unknown>;
      await act(async () => {
        result = navigator.push(build);
      });
      await settle();
      return { result };
    },
    back: async (value?: unknown) => {
      await act(async () => {
        navigator.back(value);
      });
      await settle();
    },
    settle,
    unmount: () => {
      view.unmount();
      navigator.reset();
      setDebugPrint(restorePrint);
      ApiClient.fetch = realFetch;
      ApiClient.reachability = realReachability;
      ApiClient._reset();
      UiLocale.set(AppLocale.en_US);
      for (const slot of [
        preferences,
        network,
        toast,
        analytics,
        crashReporter,
        methodChannel,
        backButton,
        deviceInfo,
        homeWidget,
        notifications,
      ]) {
        slot.reset();
      }
    },
  });
  return fixture;
}
