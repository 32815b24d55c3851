import type { ReactNode } from 'react';
import { action, computed, makeObservable, observable, observableShallow, reaction } from 'mobx';
import { backButton } from '@platform/backButton';
import { exposeForDebugging } from '@platform/debugWindow';
import { log } from '@core/util/log';
import { afterFrame } from './afterFrame';
import { userTask } from '@platform/taskScheduler';
import type { Binding } from './Binding';
import { Controller } from './Controller';
import { registry as appRegistry, type RegisteredInstance, type Registry } from './Registry';
import { runStep } from './reportError';
import type { OpenArgs, ReadArgs, RouteName } from '@app/routes';

/** Arguments of a route; kept in memory only (they carry names and birth dates). */
export type RouteArgs = Record<string, unknown>;

/** A route's screen builder and the binding that puts the screen's controller. */
export interface LoadedPage {
  page: () => ReactNode;
  binding?: Binding;
}

/** What a lazy route module gives: its page, built for the navigator that opens it. */
export type PageFactory = (navigator: AppNavigator) => LoadedPage;

/**
 * One row of the route table: the name and either the page itself or the loader of the module
 * that holds it. A lazy row is loaded before it is pushed, so no blank frame shows.
 */
export type GetPage = { name: RouteName } & (
  | (LoadedPage & { load?: undefined })
  | { load: () => Promise<{ default: PageFactory }>; page?: undefined; binding?: undefined }
);

/** Answers whether the back key may close the entry; false keeps it open. */
export type BackKeyHandler = () => boolean | Promise<boolean>;

/** Fade of a route opening or closing, in milliseconds. */
export const FADE_MS = 300;

/** One entry of the stack: a named route, a pushed screen or an overlay. */
export class NavEntry {
  /** True while the fade-in runs; the entry below stays drawn until it ends. */
  entering: boolean;
  readonly backKeyHandlers = observable.set<BackKeyHandler>([], { deep: false });
  mounted = false;
  /** A frame has been painted since it mounted. */
  painted = false;
  ready = false;
  closed = false;

  constructor(
    readonly id: number,
    readonly name: string | undefined,
    readonly args: RouteArgs,
    readonly overlay: boolean,
    readonly build: () => ReactNode,
    readonly controllers: readonly RegisteredInstance[],
    readonly settle: (value: unknown) => void,
    fades: boolean,
  ) {
    this.entering = fades;
    makeObservable(this, { entering: observable });
  }
}

export interface NavigatorOptions {
  registry?: Registry;
  /** Fade length; 0 opens and closes at once. */
  fadeMs?: number;
}

// The stack of the app: named routes with their bindings, and screens pushed on the spot.
// Each route's controllers are the ones its binding put; they are removed with the route.
export class AppNavigator {
  stack: NavEntry[] = [];
  /** Entries already removed that still fade out above the stack. */
  exiting: NavEntry[] = [];
  readonly registry: Registry;
  readonly fadeMs: number;

  private readonly pages = new Map<string, GetPage>();
  private readonly loaded = new Map<string, LoadedPage>();
  private readonly loading = new Map<string, Promise<LoadedPage>>();
  /** Routes whose module is loading for an open; a second open of one of them does nothing. */
  private readonly opening = new Set<string>();
  private argsInBuild: RouteArgs | undefined;
  private rootControllers: readonly RegisteredInstance[] = [];
  private rootMounted = false;
  /** Counts the outlet's mounts, so a frame asked for before a restart paints no later one. */
  private outletMounts = 0;
  private rootPainted = false;
  /** False while the initial binding is still loading. */
  private rootBound = true;
  private startGeneration = 0;
  private rootReady = false;
  private readyScheduled = false;
  private nextId = 1;
  private detach: (() => void) | undefined;

  constructor(options: NavigatorOptions = {}) {
    this.registry = options.registry ?? appRegistry;
    this.fadeMs = options.fadeMs ?? FADE_MS;
    makeObservable<AppNavigator, 'removeEntries' | 'pushEntry'>(this, {
      stack: observableShallow,
      exiting: observableShallow,
      currentRoute: computed,
      visibleEntries: computed,
      closing: computed,
      handlesBackKey: computed,
      removeEntries: action,
      pushEntry: action,
      reset: action,
    });
  }

  /** Sets the route table. Lookups are by name. */
  setPages(pages: readonly GetPage[]): void {
    this.pages.clear();
    this.loaded.clear();
    this.loading.clear();
    for (const page of pages) {
      this.pages.set(page.name, page);
      if (!page.load) this.loaded.set(page.name, page);
    }
  }

  /** Loads the modules of `names` ahead of their opening; failures wait for the real open. */
  preload(...names: RouteName[]): Promise<void> {
    return Promise.all(names.map((name) => this.loadPage(name).catch(() => undefined))).then(
      () => undefined,
    );
  }

  private loadPage(name: string): Promise<LoadedPage> {
    const ready = this.loaded.get(name);
    if (ready) return Promise.resolve(ready);
    const page = this.pages.get(name);
    if (!page?.load)
      return Promise.reject(new Error(`No route named "${name}" in the route table.`));
    let pending = this.loading.get(name);
    if (!pending) {
      pending = page.load().then(
        (module) => {
          const built = module.default(this);
          if (this.pages.get(name) === page) this.loaded.set(name, built);
          this.loading.delete(name);
          return built;
        },
        (error: unknown) => {
          // A later open tries again (a chunk may fail to load once).
          this.loading.delete(name);
          throw error;
        },
      );
      this.loading.set(name, pending);
    }
    return pending;
  }

  hasPage(name: string): boolean {
    return this.pages.has(name);
  }

  /**
   * Starts the app: runs the initial binding (its controllers live for the whole run), opens
   * the initial route and follows the back button. A binding still loading does not hold up
   * the initial route's first frame; no ready step runs before it has been applied. A binding
   * that fails to load rejects the returned promise and leaves the ready steps unrun.
   */
  start(initialRoute: string, initialBinding?: Binding | Promise<Binding>): Promise<unknown> {
    const generation = ++this.startGeneration;
    if (initialBinding instanceof Promise) {
      this.rootBound = false;
      const bound = initialBinding.then((binding) => {
        if (generation !== this.startGeneration) return;
        this.rootControllers = this.registry.record(() => binding.dependencies());
        this.rootBound = true;
        // What was painted meanwhile starts at once: waiting for another frame would also queue
        // the ready steps behind every chunk that arrived in between.
        this.runReadySteps();
      });
      this.followBackButton();
      exposeForDebugging('nav', this);
      return Promise.all([bound, this.open(initialRoute, undefined, false, false)]).then(
        ([, value]) => value,
      );
    }
    this.rootBound = true;
    this.rootControllers = this.registry.record(() => initialBinding?.dependencies());
    this.followBackButton();
    exposeForDebugging('nav', this);
    return this.open(initialRoute, undefined, false, false);
  }

  /** Name of the top named route. */
  get currentRoute(): string | undefined {
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const name = this.stack[i]!.name;
      if (name !== undefined) return name;
    }
    return undefined;
  }

  /** Arguments of the entry being built, else of the top named route. */
  /** The arguments of route `_name`, typed by the route table; any key may be missing. */
  argsOf<N extends RouteName>(_name: N): ReadArgs<N> {
    return this.routeArgs() as ReadArgs<N>;
  }

  routeArgs(): RouteArgs {
    if (this.argsInBuild) return this.argsInBuild;
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i]!;
      if (entry.name !== undefined) return entry.args;
    }
    return {};
  }

  /** Opens a named route; resolves with the value it is closed with. */
  toNamed<N extends RouteName, T = unknown>(name: N, ...args: OpenArgs<N>): Promise<T | undefined> {
    if (this.top?.name === name) return Promise.resolve(undefined);
    return this.open(name, args[0] as RouteArgs | undefined, false, true) as Promise<T | undefined>;
  }

  /** Replaces the top entry with a named route. */
  offNamed<N extends RouteName, T = unknown>(
    name: N,
    ...args: OpenArgs<N>
  ): Promise<T | undefined> {
    if (this.top?.name === name) return Promise.resolve(undefined);
    return this.open(name, args[0] as RouteArgs | undefined, true, true) as Promise<T | undefined>;
  }

  /** Pushes a screen built on the spot: no route name, no binding. */
  push<T = unknown>(
    build: () => ReactNode,
    options: { overlay?: boolean } = {},
  ): Promise<T | undefined> {
    return new Promise<unknown>((settle) => {
      const fades = this.fadeMs > 0;
      const entry = new NavEntry(
        this.nextId++,
        undefined,
        {},
        options.overlay ?? false,
        build,
        [],
        settle,
        fades,
      );
      this.pushEntry(entry, false);
    }) as Promise<T | undefined>;
  }

  /** Closes the top entry with `value`. The last entry is never closed. */
  back<T>(value?: T): void {
    if (this.stack.length < 2) return;
    this.removeEntries(1, value);
  }

  /** Closes entries until the named route is on top; does nothing when it is not in the stack. */
  until(name: string): void {
    let index = this.stack.length - 1;
    while (index >= 0 && this.stack[index]!.name !== name) index--;
    if (index < 0) {
      log(`nav.until: no route "${name}" in the stack`);
      return;
    }
    this.removeEntries(this.stack.length - 1 - index, undefined);
  }

  /**
   * The back key (Android button, browser back): asks the top entry's handlers, then closes it.
   * Resolves false when the app has nothing to close, so the platform may leave the app.
   */
  async handleBackKey(): Promise<boolean> {
    const entry = this.top;
    if (!entry) return false;
    // A second press while the screen above fades out would close this one too.
    if (this.closing) return true;
    for (const handler of [...entry.backKeyHandlers].reverse()) {
      if (!(await handler())) return true;
      if (entry.closed) return true;
    }
    if (this.top !== entry || this.stack.length < 2) return this.top !== entry;
    this.back();
    return true;
  }

  /**
   * True while an entry that was above the top one still fades out: the top one then takes no
   * taps and no back press, so a double tap on back closes one screen. An entry opened since
   * is not held up.
   */
  get closing(): boolean {
    const top = this.top;
    return top !== undefined && this.exiting.some((entry) => entry.id > top.id);
  }

  /** Whether a back press now belongs to the app rather than to the platform. */
  get handlesBackKey(): boolean {
    const top = this.top;
    return this.stack.length > 1 || (top !== undefined && top.backKeyHandlers.size > 0);
  }

  /** Entries drawn now: the top one and those below it while it is an overlay or fading in. */
  get visibleEntries(): ReadonlySet<NavEntry> {
    const visible = new Set<NavEntry>();
    for (let i = this.stack.length - 1; i >= 0; i--) {
      const entry = this.stack[i]!;
      visible.add(entry);
      if (!entry.overlay && !entry.entering) break;
    }
    return visible;
  }

  /** The outlet reports that it is on screen; the initial binding's ready steps follow it. */
  outletMounted(): void {
    this.rootMounted = true;
    this.outletMounts++;
    this.scheduleReadySteps();
  }

  /** A layer reports that its entry is on screen; its ready steps run after that frame. */
  entryMounted(entry: NavEntry): void {
    entry.mounted = true;
    this.scheduleReadySteps();
  }

  /** Closes everything, the initial binding's controllers too (tests, and a restart). */
  reset(): void {
    this.detach?.();
    this.detach = undefined;
    this.removeEntries(this.stack.length, undefined, true);
    this.exiting = [];
    for (const { type, instance } of [...this.rootControllers].reverse()) {
      this.registry.remove(type, instance);
    }
    this.rootControllers = [];
    this.rootBound = true;
    this.startGeneration++;
    this.rootMounted = false;
    this.rootPainted = false;
    this.rootReady = false;
  }

  private get top(): NavEntry | undefined {
    return this.stack[this.stack.length - 1];
  }

  private open(
    name: string,
    args: RouteArgs | undefined,
    replace: boolean,
    fades: boolean,
  ): Promise<unknown> {
    const page = this.loaded.get(name);
    if (!page) {
      if (!this.pages.has(name)) {
        return Promise.reject(new Error(`No route named "${name}" in the route table.`));
      }
      // The screen below stays until the module is here; a second tap meanwhile does nothing.
      if (this.opening.has(name)) return Promise.resolve(undefined);
      this.opening.add(name);
      const generation = this.startGeneration;
      const from = this.top;
      return this.loadPage(name).then(
        () => {
          this.opening.delete(name);
          // Everything was closed meanwhile (a restart): the open goes with it.
          if (generation !== this.startGeneration) return undefined;
          // The screen it was asked from was left meanwhile (the back key, or another screen
          // opened by a second tap): opened now, it would land on a screen it was not meant for.
          if (this.top !== from) return undefined;
          if (this.top?.name === name) return undefined;
          return this.open(name, args, replace, fades);
        },
        (error: unknown) => {
          this.opening.delete(name);
          throw error;
        },
      );
    }
    const routeArgs = args ?? {};
    let controllers: RegisteredInstance[];
    const outer = this.argsInBuild;
    this.argsInBuild = routeArgs;
    try {
      controllers = this.registry.record(() => page.binding?.dependencies());
    } catch (error) {
      return Promise.reject(error);
    } finally {
      this.argsInBuild = outer;
    }
    return new Promise<unknown>((settle) => {
      const entry = new NavEntry(
        this.nextId++,
        name,
        routeArgs,
        false,
        page.page,
        controllers,
        settle,
        fades && this.fadeMs > 0,
      );
      this.pushEntry(entry, replace);
    });
  }

  private pushEntry(entry: NavEntry, replace: boolean): void {
    if (replace && this.stack.length > 0) this.removeEntries(1, undefined);
    this.stack.push(entry);
    if (entry.entering) {
      userTask(
        action(() => (entry.entering = false)),
        this.fadeMs,
      );
    }
  }

  /** Removes the top `count` entries; the top one settles with `value`, the others without. */
  private removeEntries(count: number, value: unknown, instantly = false): void {
    const visible = this.visibleEntries;
    const removed = this.stack.splice(this.stack.length - count, count).reverse();
    removed.forEach((entry, i) => {
      entry.closed = true;
      for (const { type, instance } of [...entry.controllers].reverse()) {
        this.registry.remove(type, instance);
      }
      entry.settle(i === 0 ? value : undefined);
      if (!instantly && this.fadeMs > 0 && visible.has(entry)) {
        this.exiting.push(entry);
        userTask(
          action(() => {
            this.exiting = this.exiting.filter((e) => e !== entry);
          }),
          this.fadeMs,
        );
      }
    });
  }

  private scheduleReadySteps(): void {
    if (this.readyScheduled) return;
    this.readyScheduled = true;
    // What is mounted as the frame begins is in what it paints.
    let outlet = -1;
    let mounted: NavEntry[] = [];
    afterFrame(
      () => {
        this.readyScheduled = false;
        if (this.rootMounted && outlet === this.outletMounts) this.rootPainted = true;
        for (const entry of mounted) entry.painted = true;
        this.runReadySteps();
        // Mounted after that frame began: their own frame is still to come.
        const unpainted = this.stack.some((entry) => entry.mounted && !entry.painted);
        if (unpainted || (this.rootMounted && !this.rootPainted)) this.scheduleReadySteps();
      },
      () => {
        outlet = this.rootMounted ? this.outletMounts : -1;
        mounted = this.stack.filter((entry) => entry.mounted);
      },
    );
  }

  private runReadySteps(): void {
    if (!this.rootPainted || !this.rootBound) return;
    if (!this.rootReady) {
      this.rootReady = true;
      for (const { instance } of this.rootControllers) runReady(instance);
    }
    for (const entry of [...this.stack]) {
      if (!entry.painted || entry.ready || entry.closed) continue;
      entry.ready = true;
      for (const { instance } of entry.controllers) runReady(instance);
    }
  }

  private followBackButton(): void {
    this.detach?.();
    const service = backButton.get();
    const stopListening = service.listen(() => this.handleBackKey());
    const stopSync = reaction(
      () => this.handlesBackKey,
      (handles) => service.setAppHandlesBack(handles),
      { fireImmediately: true },
    );
    this.detach = () => {
      stopListening();
      stopSync();
      service.setAppHandlesBack(false);
    };
  }
}

function runReady(instance: object): void {
  if (instance instanceof Controller) runStep(() => instance.onReady());
}

export const nav = new AppNavigator();
