/*
 * Drives an AppNavigator through a rendered RouteOutlet and checks its stack, controller
 * lifecycles, back key, fades and focus. Routes built by `makeRoute` write their steps to one
 * shared `journal`, so a test reads the order of init, drawn, ready and close from a single list.
 * Bindings and controllers look up the module-level `navigator` when they run, so each test must
 * assign it, mostly through `start`, before a route opens. Setup empties the journal, restarts the
 * instance numbers and installs in-memory platform fakes; teardown resets the navigator and those
 * fakes.
 */
import type { RouteName } from '@app/routes';
import { act, render, waitFor } from '@testing-library/react';
import { observer } from 'mobx-react-lite';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { backButton, MemoryBackButton } from '@platform/backButton';
import { crashReporter, MemoryCrashReporter } from '@platform/crashReporter';
import { Controller } from './Controller';
import { AppNavigator, type GetPage, type PageFactory, type RouteArgs } from './Navigator';
import { Registry } from './Registry';
import { RouteOutlet } from './RouteOutlet';
import { useBackKey } from './useBackKey';
import { useController } from './useController';
import { useRouteArgs } from './useRouteArgs';

/**
 * Lines read "route#instance step", such as "/homeScreen#1 init"; the root controller's lines
 * carry no number. Closures hold this array, so it is emptied in place and not reassigned.
 */
const journal: string[] = [];
let navigator: AppNavigator;
let back: MemoryBackButton;
let reporter: MemoryCrashReporter;

/** A route whose controller numbers its instances and writes its lifecycle to the journal. */
function makeRoute(name: string, options: { refuseBackKey?: boolean; failToDraw?: boolean } = {}) {
  // Declared inside the function so that every route gets a class of its own: the class is the
  // registry key, and its static counter numbers that route's instances alone.
  class RouteController extends Controller {
    static made = 0;
    readonly n = ++RouteController.made;
    args: RouteArgs = {};
    override onInit() {
      // Read during init, which shows that a route's arguments are already available while its
      // binding puts the controller.
      this.args = navigator.routeArgs();
      journal.push(`${name}#${this.n} init`);
    }
    override onReady() {
      journal.push(`${name}#${this.n} ready`);
    }
    override onClose() {
      journal.push(`${name}#${this.n} close`);
    }
  }
  const Screen = observer(function Screen() {
    const controller = useController(RouteController);
    const args = useRouteArgs();
    if (options.failToDraw) throw new Error(`${name} cannot draw`);
    // Written on every render, and after the throw above, so a route that fails to draw leaves no
    // "drawn" line.
    journal.push(`${name}#${controller.n} drawn`);
    return (
      <main data-route={name} data-args={JSON.stringify(args)}>
        {`${name}#${controller.n}`}
        {options.refuseBackKey && <RefuseBackKey />}
      </main>
    );
  });
  // Given as a ready `page`, not a `load`, so the route can open without waiting for a module. Its
  // binding constructs a controller on each run, which is why opening the route twice yields #1
  // and then #2.
  const page: GetPage = {
    name: name as RouteName,
    page: () => <Screen />,
    binding: { dependencies: () => navigator.registry.put(RouteController, new RouteController()) },
  };
  return { page, RouteController };
}

/**
 * A component of its own because a hook may not be called conditionally: mounting it is the
 * condition. Its handler answers false, which keeps the screen open.
 */
function RefuseBackKey() {
  useBackKey(() => false);
  return null;
}

/**
 * Put by the initial binding and not by a route, so its lines show when that binding ran relative
 * to the first route.
 */
class RootController extends Controller {
  override onInit() {
    journal.push('root init');
  }
  override onReady() {
    journal.push('root ready');
  }
}

const home = makeRoute('/homeScreen');
const add = makeRoute('/userAddScreen');
const detail = makeRoute('/detailScreen');
const intro = makeRoute('/introScreen', { refuseBackKey: true });
const broken = makeRoute('/brokenScreen', { failToDraw: true });
const failingBinding: GetPage = {
  name: '/failingScreen' as RouteName,
  page: () => null,
  binding: {
    dependencies: () => {
      // Puts a controller under home's class before throwing, so the failure happens with the
      // registry already changed and the test can see whether that change is undone.
      navigator.registry.put(home.RouteController, new home.RouteController());
      throw new Error('binding failed');
    },
  },
};

/**
 * With the default fade of 0 a test can check the drawn screens right after an action; the fade
 * tests pass a duration in milliseconds.
 */
function start(fadeMs = 0, first = '/homeScreen') {
  navigator = new AppNavigator({ registry: new Registry(), fadeMs });
  navigator.setPages([home.page, add.page, detail.page, intro.page, broken.page, failingBinding]);
  // The binding is passed as a plain object, not a promise, so the root controller is put before
  // `start` returns.
  void navigator.start(first, {
    dependencies: () => navigator.registry.put(RootController, new RootController()),
  });
  return render(<RouteOutlet navigator={navigator} />);
}

/** Texts of the screens drawn now (hidden layers left out), bottom to top. */
function shown(container: HTMLElement): string[] {
  // Collects only `main` elements, so a screen with another root, such as FormScreen's section,
  // adds nothing to the list.
  return [...container.querySelectorAll('.route-layer:not([data-hidden]) main')].map(
    (element) => element.textContent ?? '',
  );
}

/**
 * Lists the logical stack, bottom to top. A screen that was closed but still fades out is drawn,
 * yet no longer appears here.
 */
function stackNames(): (string | undefined)[] {
  return navigator.stack.map((entry) => entry.name);
}

beforeEach(() => {
  journal.length = 0;
  // The route classes outlive a single test, so without this reset the first home controller of
  // the second test would be #2 and the "#1" expectations would fail. `failingBinding` is absent
  // because it has no class of its own.
  for (const route of [home, add, detail, intro, broken]) route.RouteController.made = 0;
  back = new MemoryBackButton();
  backButton.set(back);
  reporter = new MemoryCrashReporter();
  crashReporter.set(reporter);
});

afterEach(() => {
  // Closing everything may update an outlet that is still mounted, so it runs inside `act`.
  act(() => navigator.reset());
  backButton.reset();
  crashReporter.reset();
});

describe('start-up of the stack', () => {
  it('puts the initial binding, then opens the first route: inits at once, ready steps after the first frame', async () => {
    start();
    // Checked without any await: both inits must have happened synchronously, the root's first, so
    // that a route's controller can rely on what the initial binding put.
    expect(journal.slice(0, 2)).toEqual(['root init', '/homeScreen#1 init']);
    await waitFor(() => expect(journal).toContain('/homeScreen#1 ready'));
    // Keeps only the ready lines, so the number of renders in between does not affect the
    // comparison.
    const ready = journal.filter((line) => line.endsWith('ready'));
    expect(ready).toEqual(['root ready', '/homeScreen#1 ready']);
    // The screen was drawn before its controller's ready step.
    expect(journal.indexOf('/homeScreen#1 drawn')).toBeLessThan(
      journal.indexOf('/homeScreen#1 ready'),
    );
  });

  /** Starts with an initial binding that comes when `deliver` is called. */
  function startWithLateBinding() {
    navigator = new AppNavigator({ registry: new Registry(), fadeMs: 0 });
    navigator.setPages([home.page]);
    // A promise runs its executor synchronously, so this no-op has been replaced by the resolver
    // before the function returns `deliver`.
    let deliver: () => void = () => {};
    const binding = new Promise<{ dependencies: () => void }>(
      (resolve) =>
        (deliver = () =>
          resolve({
            dependencies: () => navigator.registry.put(RootController, new RootController()),
          })),
    );
    // Starts without rendering, so each test decides whether the binding arrives before or after
    // the first frame.
    void navigator.start('/homeScreen', binding);
    return { deliver };
  }

  it('draws the first route while the initial binding still loads; once it is put, the ready steps of what is painted run at once', async () => {
    const { deliver } = startWithLateBinding();
    const { container } = render(<RouteOutlet navigator={navigator} />);
    expect(shown(container)).toEqual(['/homeScreen#1']);
    // Frames go by without the binding.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // After 50 ms of frames there is still no ready line: a route's ready step waits for the
    // initial binding as well as for its first frame.
    expect(journal).toEqual(['/homeScreen#1 init', '/homeScreen#1 drawn']);
    // No frame goes by here: only the binding's own promise settles.
    await act(async () => deliver());
    // Skips the init and drawn lines checked above. Here the root's init follows home's, the
    // reverse of a start with the binding at hand, but the root's ready step still precedes
    // home's.
    expect(journal.slice(2)).toEqual(['root init', 'root ready', '/homeScreen#1 ready']);
  });

  it('keeps the ready steps for the first frame when the binding comes before it', async () => {
    const { deliver } = startWithLateBinding();
    // Only resolves the promise; what waits on it runs in a microtask after the synchronous render
    // below. That is why "root init" comes after "drawn" in the final list.
    deliver();
    render(<RouteOutlet navigator={navigator} />);
    // Lets pending microtasks settle without waiting for a frame, so the next check sees the
    // binding delivered but the first frame still to come.
    await act(async () => undefined);
    expect(journal).not.toContain('root ready');
    await waitFor(() => expect(journal).toContain('/homeScreen#1 ready'));
    expect(journal).toEqual([
      '/homeScreen#1 init',
      '/homeScreen#1 drawn',
      'root init',
      'root ready',
      '/homeScreen#1 ready',
    ]);
  });

  it('opens nothing when a route module arrives after everything was closed (a restart)', async () => {
    start();
    let arrive: (module: { default: PageFactory }) => void = () => {};
    const late: GetPage = {
      name: '/lateScreen' as RouteName,
      // Calling `load` stores the resolver in `arrive`, which lets the test choose the moment the
      // module comes.
      load: () => new Promise((resolve) => (arrive = resolve)),
    };
    navigator.setPages([home.page, late]);
    const opened = navigator.toNamed('/lateScreen' as RouteName);
    act(() => navigator.reset());
    arrive({ default: () => ({ page: () => <main>late</main>, binding: add.page.binding }) });
    // An abandoned opening resolves with undefined instead of rejecting or hanging, so a caller
    // awaiting it simply goes on.
    await expect(opened).resolves.toBeUndefined();
    expect(stackNames()).toEqual([]);
    // The late page borrows the user-add route's binding, so a binding that ran by mistake would
    // leave this line.
    expect(journal).not.toContain('/userAddScreen#1 init');
  });

  it.each([
    [
      'the screen it was asked from is closed by the back key',
      () => navigator.back(),
      ['/homeScreen'],
    ],
    [
      'another screen opens over it first',
      () => void navigator.toNamed('/introScreen' as RouteName),
      ['/homeScreen', '/userAddScreen', '/introScreen'],
    ],
  ])('opens nothing when a route module arrives after %s', async (_case, meanwhile, stack) => {
    start();
    let arrive: (module: { default: PageFactory }) => void = () => {};
    const late: GetPage = {
      name: '/lateScreen' as RouteName,
      load: () => new Promise((resolve) => (arrive = resolve)),
    };
    // The late page uses the detail route's binding as its marker, because the user-add route is
    // itself on the stack here and writes lines of its own.
    navigator.setPages([home.page, add.page, intro.page, late]);
    act(() => void navigator.toNamed('/userAddScreen'));
    const opened = navigator.toNamed('/lateScreen' as RouteName);
    // Changes the stack while the module is still loading. The request belongs to the screen that
    // was on top when it was made, and is dropped once that screen is no longer on top.
    act(meanwhile);
    await act(async () =>
      arrive({ default: () => ({ page: () => <main>late</main>, binding: detail.page.binding }) }),
    );
    await expect(opened).resolves.toBeUndefined();
    expect(stackNames()).toEqual(stack);
    expect(journal.filter((line) => line.startsWith('/detailScreen'))).toEqual([]);
  });

  it('reports a binding that fails to load through the promise start returns', async () => {
    navigator = new AppNavigator({ registry: new Registry(), fadeMs: 0 });
    navigator.setPages([home.page]);
    const started = navigator.start('/homeScreen', Promise.reject(new Error('chunk failed')));
    render(<RouteOutlet navigator={navigator} />);
    await expect(started).rejects.toThrow('chunk failed');
    // Proving that something does not happen needs time: enough frames pass here for a ready step
    // to have run if the failed binding did not hold it back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(journal).not.toContain('/homeScreen#1 ready');
  });
});

describe('navigator verbs', () => {
  it('opens a route with its arguments in memory and resolves with the value it is closed with', async () => {
    const { container } = start();
    let result: Promise<unknown> | undefined;
    act(() => {
      result = navigator.toNamed('/userAddScreen', { title: 'Friend', showInfoButton: true });
    });
    const controller = navigator.registry.find(add.RouteController);
    // The arguments are checked on both paths: the controller's copy taken at init, then the ones
    // the screen got from `useRouteArgs` and wrote to `data-args`.
    expect(controller.args).toEqual({ title: 'Friend', showInfoButton: true });
    expect(shown(container)).toEqual(['/userAddScreen#1']);
    expect(
      container.querySelector('[data-route="/userAddScreen"]')?.getAttribute('data-args'),
    ).toBe('{"title":"Friend","showInfoButton":true}');
    // Arguments may hold personal input such as a name, so they must not show up in the address.
    expect(window.location.href).not.toContain('Friend');
    expect(navigator.currentRoute).toBe('/userAddScreen');

    act(() => navigator.back(true));
    await expect(result).resolves.toBe(true);
    expect(journal).toContain('/userAddScreen#1 close');
    expect(navigator.registry.isRegistered(add.RouteController)).toBe(false);
    expect(shown(container)).toEqual(['/homeScreen#1']);
  });

  it('gives a route opened again a new controller', async () => {
    start();
    act(() => void navigator.toNamed('/userAddScreen'));
    const first = navigator.registry.find(add.RouteController);
    act(() => navigator.back());
    act(() => void navigator.toNamed('/userAddScreen'));
    const second = navigator.registry.find(add.RouteController);
    expect(second).not.toBe(first);
    // The number comes from the class counter, so 2 shows that the binding ran again and
    // constructed a second instance.
    expect(second.n).toBe(2);
  });

  it('does nothing when the route asked for is already on top', async () => {
    start();
    const again = navigator.toNamed('/homeScreen', { ignored: true } as never);
    await expect(again).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/homeScreen']);
    // A count of 1 shows that the binding did not run a second time; the stack alone would not
    // reveal a controller made and thrown away.
    expect(home.RouteController.made).toBe(1);
  });

  it('replaces the top route: the new binding runs, the old controller closes, its opener gets nothing', async () => {
    const { container } = start();
    let opened: Promise<unknown> | undefined;
    act(() => {
      opened = navigator.toNamed('/introScreen');
    });
    act(() => void navigator.offNamed('/userAddScreen'));
    expect(stackNames()).toEqual(['/homeScreen', '/userAddScreen']);
    // The replacement is initialised before the replaced controller closes, so the new
    // controller's init runs while the old one is still open.
    expect(journal.indexOf('/userAddScreen#1 init')).toBeLessThan(
      journal.indexOf('/introScreen#1 close'),
    );
    expect(navigator.registry.isRegistered(intro.RouteController)).toBe(false);
    await expect(opened).resolves.toBeUndefined();
    expect(shown(container)).toEqual(['/userAddScreen#1']);
  });

  it('closes every route above the named one, with its controller, before the next action', async () => {
    start();
    const pending: Promise<unknown>[] = [];
    act(() => {
      pending.push(navigator.toNamed('/userAddScreen'));
      // An entry without a binding sits between two routes, so closing down the stack must also
      // cope with one that has no controller.
      pending.push(navigator.push(() => <main>result</main>));
      pending.push(navigator.toNamed('/detailScreen'));
    });
    act(() => navigator.until('/homeScreen'));
    expect(stackNames()).toEqual(['/homeScreen']);
    expect(journal).toEqual(
      expect.arrayContaining(['/detailScreen#1 close', '/userAddScreen#1 close']),
    );
    // Closing goes from the top down: detail was opened last and closes first.
    expect(journal.indexOf('/detailScreen#1 close')).toBeLessThan(
      journal.indexOf('/userAddScreen#1 close'),
    );
    // Each opener is released with undefined. One promise left pending would keep this line from
    // ever settling.
    await expect(Promise.all(pending)).resolves.toEqual([undefined, undefined, undefined]);
  });

  it('leaves the stack alone when asked to close until a route that is not in it', () => {
    start();
    act(() => void navigator.toNamed('/userAddScreen'));
    // The target is not on the stack, so nothing may be closed, not even the user-add route that
    // could be.
    act(() => navigator.until('/settingScreen'));
    expect(stackNames()).toEqual(['/homeScreen', '/userAddScreen']);
  });

  it('never closes the last entry', () => {
    const { container } = start();
    act(() => navigator.back('ignored'));
    expect(stackNames()).toEqual(['/homeScreen']);
    expect(shown(container)).toEqual(['/homeScreen#1']);
  });

  // Each row gives the kind, the overlay flag and the texts expected on screen: a full screen
  // hides home, while an overlay leaves it drawn beneath.
  it.each([
    ['a screen', false, ['result']],
    ['an overlay', true, ['/homeScreen#1', 'result']],
  ])(
    'pushes %s without a binding; back closes it with a value',
    async (_kind, overlay, visible) => {
      const { container } = start();
      let closed: Promise<unknown> | undefined;
      act(() => {
        closed = navigator.push(() => <main>result</main>, { overlay });
      });
      expect(shown(container)).toEqual(visible);
      // A pushed entry has no route name, so the current route is still the named one below it.
      expect(navigator.currentRoute).toBe('/homeScreen');
      act(() => navigator.back('done'));
      await expect(closed).resolves.toBe('done');
      expect(shown(container)).toEqual(['/homeScreen#1']);
    },
  );

  it('gives each of two entries of the same route its own controller', () => {
    const { container } = start();
    act(() => void navigator.toNamed('/detailScreen', { title: 'first' }));
    act(() => void navigator.toNamed('/userAddScreen'));
    act(() => void navigator.toNamed('/detailScreen', { title: 'second' }));
    // Both entries register under the same class, and a lookup gives the one put last. The earlier
    // instance is kept, and the lookup finds it again once the upper entry closes.
    expect(navigator.registry.find(detail.RouteController).args).toEqual({ title: 'second' });
    act(() => navigator.back());
    act(() => navigator.back());
    expect(shown(container)).toEqual(['/detailScreen#1']);
    expect(navigator.registry.find(detail.RouteController).args).toEqual({ title: 'first' });
  });

  it.each([
    ['a route that is not in the table', '/nowhereScreen', /No route named "\/nowhereScreen"/],
    ['a route whose binding fails', '/failingScreen', /binding failed/],
  ])('rejects opening %s and leaves the stack as it was', async (_case, name, message) => {
    start();
    await expect(navigator.toNamed(name as RouteName)).rejects.toThrow(message);
    expect(stackNames()).toEqual(['/homeScreen']);
    // The failing binding's controller was taken back; home's own one is still there.
    expect(navigator.registry.find(home.RouteController).n).toBe(1);
    // The failing binding constructs home's second instance, #2, so the lookup must return to #1,
    // and #1 must not be the one closed during the clean-up.
    expect(journal).not.toContain('/homeScreen#1 close');
  });

  it('runs no ready step for a route closed before its first frame', async () => {
    start();
    // Opening and closing share one synchronous `act`, so no frame can come between them.
    act(() => {
      void navigator.toNamed('/userAddScreen');
      navigator.back();
    });
    await waitFor(() => expect(journal).toContain('/homeScreen#1 ready'));
    // Home's ready step alone does not prove that the closed route's was dropped, so a few more
    // frames pass before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(journal).not.toContain('/userAddScreen#1 ready');
  });
});

describe('the back key', () => {
  it('closes the top route and resolves the opener', async () => {
    start();
    let opened: Promise<unknown> | undefined;
    act(() => {
      opened = navigator.toNamed('/userAddScreen');
    });
    // The app claims the back key only while it has something to do with it: true with two
    // entries, false again once home is alone.
    expect(back.handles).toBe(true);
    await act(() => back.press());
    await expect(opened).resolves.toBeUndefined();
    expect(stackNames()).toEqual(['/homeScreen']);
    expect(back.handles).toBe(false);
    expect(back.leftApp).toBe(0);
  });

  it('leaves the app from the root route', async () => {
    start();
    await act(() => back.press());
    expect(stackNames()).toEqual(['/homeScreen']);
    // With a single entry left there is nothing to close, so the press goes through to leaving the
    // app.
    expect(back.leftApp).toBe(1);
  });

  it('asks the screen, which may keep itself open, also at the root', async () => {
    const { container } = start(0, '/introScreen');
    // Only one entry is on the stack, so the key is claimed here just because the screen
    // registered a handler. The test waits for that registration before pressing.
    await waitFor(() => expect(back.handles).toBe(true));
    await act(() => back.press());
    expect(back.leftApp).toBe(0);
    act(() => void navigator.toNamed('/userAddScreen'));
    act(() => void navigator.toNamed('/introScreen'));
    await act(() => back.press());
    // The press reaches the handler of the upper intro screen, which refuses it, so all three
    // entries stay; "#2" below confirms which instance is showing.
    expect(stackNames()).toEqual(['/introScreen', '/userAddScreen', '/introScreen']);
    expect(shown(container)).toEqual(['/introScreen#2']);
  });
});

describe('failures and fades', () => {
  it('reports a screen that fails to draw and keeps the app running', async () => {
    const { container } = start();
    act(() => void navigator.toNamed('/brokenScreen' as RouteName));
    // The list is compared whole, so the failure must be reported exactly once.
    expect(reporter.errors).toEqual([
      expect.objectContaining({ message: '/brokenScreen cannot draw' }),
    ]);
    // The broken entry is still on the stack, and the back key must be able to close it and
    // uncover home.
    await act(() => back.press());
    expect(shown(container)).toEqual(['/homeScreen#1']);
  });

  it('fades: the screen below stays drawn while the new one fades in, a closed one fades out', async () => {
    const { container } = start(40);
    act(() => void navigator.toNamed('/userAddScreen'));
    expect(shown(container)).toEqual(['/homeScreen#1', '/userAddScreen#1']);
    expect(container.querySelector('.route-entering main')?.textContent).toBe('/userAddScreen#1');
    // Once the fade-in ends, the covered screen is hidden, which `shown` reflects by leaving it
    // out.
    await waitFor(() => expect(shown(container)).toEqual(['/userAddScreen#1']));

    act(() => navigator.back());
    // Closed at once (its controller too), drawn on top while it fades out.
    expect(journal).toContain('/userAddScreen#1 close');
    expect(container.querySelector('.route-leaving main')?.textContent).toBe('/userAddScreen#1');
    await waitFor(() => expect(container.querySelector('.route-leaving')).toBeNull());
    expect(shown(container)).toEqual(['/homeScreen#1']);
  });

  it('takes no second back while a closed screen fades out: a double back closes one screen', async () => {
    const { container } = start(60);
    act(() => void navigator.toNamed('/userAddScreen'));
    act(() => void navigator.toNamed('/detailScreen'));
    await waitFor(() => expect(shown(container)).toEqual(['/detailScreen#1']));
    // Finds a layer by its route name at each call, so the state read is the current one.
    const layerOf = (name: string) => container.querySelector(`[data-entry="${name}"]`)!;

    await act(() => back.press());
    // Comes within the 60 ms fade of the first press and is swallowed. Otherwise user-add would
    // close too and only home would remain.
    await act(() => back.press());
    expect(stackNames()).toEqual(['/homeScreen', '/userAddScreen']);
    // The uncovered screen takes no taps until the closed one has gone.
    expect(layerOf('/userAddScreen').hasAttribute('inert')).toBe(true);
    // The end of the inert state marks the end of the fade-out; from then on a press counts again,
    // as the next one shows.
    await waitFor(() => expect(layerOf('/userAddScreen').hasAttribute('inert')).toBe(false));
    await act(() => back.press());
    expect(stackNames()).toEqual(['/homeScreen']);
  });

  it("takes no press (a key's, a screen reader's) on the screen under a new one: while it fades in, then once it has", async () => {
    const { container } = start(40);
    let presses = 0;
    act(() => void navigator.push(() => <button onClick={() => (presses += 1)}>go</button>));
    await waitFor(() => expect(container.querySelector('.route-entering')).toBeNull());
    const go = container.querySelector('button')!;
    // `click()` reaches the button directly, whatever is drawn over it, much as a key or a screen
    // reader would. This first press shows that the handler works, so the unchanged count later
    // means something.
    act(() => go.click());
    expect(presses).toBe(1);

    act(() => void navigator.push(() => <main>result</main>));
    // Pressed during the new screen's fade-in, and again below once it is over; the count must
    // stay at 1 both times.
    act(() => go.click());
    await waitFor(() => expect(container.querySelector('.route-entering')).toBeNull());
    act(() => go.click());
    expect(presses).toBe(1);
  });

  it.each([
    // The new screen covers the old one and takes the taps; the old one turns inert as it hides.
    ['a screen', false, [false, true]],
    // A dialog leaves the screen under it drawn, and that screen takes no taps from the start.
    ['an overlay', true, [true, true]],
  ])(
    'makes the screen under %s inert: while it fades in, then once it has',
    async (_kind, overlay, [whileFading, after]) => {
      const { container } = start(40);
      // Lets start-up finish first, so the fade observed afterwards belongs to the pushed entry.
      await waitFor(() => expect(journal).toContain('/homeScreen#1 ready'));
      const homeLayer = container.querySelector('[data-entry="/homeScreen"]')!;
      act(() => void navigator.push(() => <main>result</main>, { overlay }));
      expect(container.querySelector('.route-entering')).not.toBeNull();
      // Either way home stays drawn during the fade-in, because the entry above is not yet fully
      // opaque.
      expect(homeLayer.hasAttribute('data-hidden')).toBe(false);
      expect(homeLayer.hasAttribute('inert')).toBe(whileFading);
      await waitFor(() => expect(container.querySelector('.route-entering')).toBeNull());
      // Only a full screen hides the one below. Under an overlay home stays visible, so there the
      // inert attribute alone keeps it from being used.
      expect(homeLayer.hasAttribute('data-hidden')).toBe(!overlay);
      expect(homeLayer.hasAttribute('inert')).toBe(after);
    },
  );

  it('lets a screen opened during a fade-out take taps at once', async () => {
    const { container } = start(60);
    act(() => void navigator.toNamed('/userAddScreen'));
    await waitFor(() => expect(shown(container)).toEqual(['/userAddScreen#1']));
    act(() => navigator.back());
    act(() => void navigator.toNamed('/detailScreen'));
    // Opening a route ends the closing state early; were it to last out the 60 ms, the new screen
    // would ignore its first taps.
    expect(navigator.closing).toBe(false);
    expect(container.querySelector('[data-entry="/detailScreen"]')!.hasAttribute('inert')).toBe(
      false,
    );
  });
});

describe('focus', () => {
  /** A screen with a title, a button that opens a dialog and a text field. */
  function FormScreen({ title }: { title: string }) {
    return (
      <section>
        <h1>{title}</h1>
        <button
          type="button"
          onClick={() => void navigator.push(() => <Dialog />, { overlay: true })}
        >
          Open
        </button>
        <input aria-label="Name" />
      </section>
    );
  }
  // Has no heading, so focus on opening goes to the dialog element itself and not to a title.
  function Dialog() {
    return (
      <div role="dialog" aria-label="Choose">
        <button type="button" onClick={() => navigator.back()}>
          Close
        </button>
      </div>
    );
  }
  // An empty text falls through to the tag name, so a focused text field gives "INPUT". A
  // container gives the text of everything inside it, which is why the dialog is recognised by its
  // role instead.
  const focused = () => document.activeElement?.textContent || document.activeElement?.tagName;

  it('moves into what comes on top, and back to what was used once it is uncovered', async () => {
    start(30);
    await waitFor(() => expect(journal).toContain('/homeScreen#1 ready'));
    act(() => void navigator.push(() => <FormScreen title="Form" />));
    // After the fade-in, the title is told; it takes focus without joining the tab order.
    await waitFor(() => expect(focused()).toBe('Form'));
    expect(document.activeElement?.getAttribute('tabindex')).toBe('-1');

    const open = document.querySelector<HTMLButtonElement>('section button')!;
    // Focused explicitly because `click()` does not move focus, and the button must hold it for
    // the dialog to have something to give it back to.
    act(() => open.focus());
    act(() => open.click());
    await waitFor(() => expect(document.activeElement?.getAttribute('role')).toBe('dialog'));
    act(() => document.querySelector<HTMLButtonElement>('[role="dialog"] button')!.click());
    // Focus returns to the button that was used, not to the screen's title.
    await waitFor(() => expect(focused()).toBe('Open'));
  });

  it('does not give focus back to a text field, which would open the keyboard', async () => {
    start(30);
    act(() => void navigator.push(() => <FormScreen title="Form" />));
    await waitFor(() => expect(focused()).toBe('Form'));
    act(() => document.querySelector('input')!.focus());
    act(() => void navigator.push(() => <FormScreen title="Next" />));
    // Waits until the covering screen has taken focus, so that "Form" at the end can only come
    // from focus being given back.
    await waitFor(() => expect(focused()).toBe('Next'));
    act(() => navigator.back());
    // The text field was focused last, but the title gets focus in its place; a return to the
    // field would read "INPUT".
    await waitFor(() => expect(focused()).toBe('Form'));
  });
});
