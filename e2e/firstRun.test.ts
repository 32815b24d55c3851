import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './browser';
import { faded, onRoute, openApp, routes, stored } from './pages';

// What the built app keeps on the window outside production builds.
interface AppDebug {
  __appDebug: {
    appController: {
      listUser: { id: string | null; name: string | null }[];
      selectedUser: { id: string | null };
    };
  };
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/** The built app in a fresh phone-sized page, with the history a real visit would have. */
const openFirstRun = () => openApp(browser);

/** The index of the filled page dot. */
const page = (p: Page) =>
  p.evaluate(() =>
    Array.from(document.querySelectorAll('[data-testid="intro-dot"]')).findIndex(
      (dot) => (dot as HTMLElement).style.backgroundColor !== 'transparent',
    ),
  );

/**
 * Waits until the carousel's track rests on the page its dots show. A drag that catches the move
 * after "next" mid-way is released against where it was caught, not a swipe from the shown
 * page. Two reads are two frames apart: reads in one frame always agree.
 */
async function settled(p: Page) {
  await expect
    .poll(
      () =>
        p.evaluate(async () => {
          const viewport = document.querySelector('[data-testid="intro-carousel"]')!;
          const track = viewport.firstElementChild!;
          const x = () => new DOMMatrix(getComputedStyle(track).transform).m41;
          const shown = Array.from(
            document.querySelectorAll('[data-testid="intro-dot"]'),
          ).findIndex((dot) => (dot as HTMLElement).style.backgroundColor !== 'transparent');
          const before = x();
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          return before === x() && Math.abs(before + shown * viewport.clientWidth) < 0.5;
        }),
      { timeout: 10_000 },
    )
    .toBe(true);
}

/** The track's position at each frame and the time of each click, in the page's clock. */
interface Trace {
  clicks: number[];
  frames: { t: number; x: number }[];
  width: number;
}

type Traced = Window & { __introTrace?: Trace & { on: boolean } };

/** Starts recording a trace. */
const startTrace = (p: Page) =>
  p.evaluate(() => {
    const viewport = document.querySelector('[data-testid="intro-carousel"]')!;
    const track = viewport.firstElementChild!;
    const trace = { clicks: [] as number[], frames: [] as Trace['frames'], width: 0, on: true };
    trace.width = viewport.clientWidth;
    // Capturing on the window runs just before the app's own click handler.
    window.addEventListener('click', () => trace.clicks.push(performance.now()), true);
    const frame = (t: number) => {
      trace.frames.push({ t, x: new DOMMatrix(getComputedStyle(track).transform).m41 });
      if (trace.on) requestAnimationFrame(frame);
    };
    requestAnimationFrame(frame);
    (window as Traced).__introTrace = trace;
  });

/** The trace once `ms` have passed since the `clicks`-th click. */
const endTrace = (p: Page, clicks: number, ms: number) =>
  p.evaluate(
    async ([clicks, ms]) => {
      const trace = (window as Traced).__introTrace!;
      for (;;) {
        const tap = trace.clicks[clicks - 1];
        const last = trace.frames.at(-1)?.t;
        if (tap !== undefined && last !== undefined && last - tap >= ms) break;
        await new Promise((done) => requestAnimationFrame(done));
      }
      trace.on = false;
      return { clicks: trace.clicks, frames: trace.frames, width: trace.width } as Trace;
    },
    [clicks, ms] as const,
  );

const MOVE_MS = 300;
// The app's handler runs a moment after the window sees the click (more on a busy machine).
const HANDLER_LAG_MS = 20;

/**
 * The frames after a tap, with the share of the way from `fromX` to `toX` each shows and the
 * share a 300 ms linear move allows. A frame is read before or after the carousel draws in it,
 * so it may show the frame before's place: the allowed share runs from that frame's time (less
 * the handler's lag) to its own.
 */
function framesAfter(trace: Trace, tap: number, fromX: number, toX: number) {
  const line = (t: number) => Math.min(1, Math.max(0, t / MOVE_MS));
  const frames = trace.frames;
  return frames.flatMap((frame, i) =>
    frame.t < tap || i === 0
      ? []
      : [
          {
            t: frame.t - tap,
            x: frame.x,
            share: (frame.x - fromX) / (toX - fromX),
            least: line(frames[i - 1]!.t - tap - HANDLER_LAG_MS),
            most: line(frame.t - tap),
          },
        ],
  );
}

type Pointer = 'mouse' | 'touch';

/** A swipe across the carousel, from right to left or back, by mouse or by finger. */
async function swipe(p: Page, direction: 'left' | 'right', pointer: Pointer = 'mouse') {
  await settled(p);
  const box = (await p.getByTestId('intro-carousel').boundingBox())!;
  const y = box.y + box.height / 2;
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  const at = (step: number) => box.x + box.width * (from + ((to - from) * step) / 12);
  if (pointer === 'mouse') {
    await p.mouse.move(at(0), y);
    await p.mouse.down();
    await p.mouse.move(at(12), y, { steps: 12 });
    await p.mouse.up();
    return;
  }
  const cdp = await p.context().newCDPSession(p);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: x === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', at(0));
  for (let step = 1; step <= 12; step++) await touch('touchMove', at(step));
  await touch('touchEnd');
  await cdp.detach();
}

/** Fills the add-profile form and saves it; the date through the picker's wheels. */
async function addProfile(
  p: Page,
  name: string,
  nick: string,
  [day, month, year]: string[],
  ratingAsked = false,
) {
  await p.getByRole('button', { name: 'Add more' }).click();
  await onRoute(p, '/userAddScreen');
  if (ratingAsked) {
    const rating = p.getByRole('dialog');
    await rating.getByRole('button', { name: 'Rate' }).waitFor();
    await rating.getByRole('button', { name: 'Cancel' }).click();
    await rating.waitFor({ state: 'detached' });
  }
  await p.getByLabel('Your fullname').fill(name);
  await p.getByLabel('Your nickname').fill(nick);
  await p.getByRole('button', { name: /Your birthday/ }).click();
  // A wheel scrolled to an option while the picker fades in would be tapped off it.
  await faded(p);
  const wheel = (label: string) => p.getByRole('listbox', { name: label });
  await wheel('Year').getByRole('option', { name: year!, exact: true }).click();
  await wheel('Month').getByRole('option', { name: month!, exact: true }).click();
  await wheel('Day').getByRole('option', { name: day!, exact: true }).click();
  await expect
    .poll(() => wheel('Year').getByRole('option', { selected: true }).textContent())
    .toBe(year);
  await p.getByRole('button', { name: 'Done' }).click();
  await p.getByRole('dialog').waitFor({ state: 'detached' });
  await p.getByRole('button', { name: 'Add', exact: true }).click();
  await onRoute(p, '/userScreen');
  await p.locator('[data-route="/userAddScreen"]').waitFor({ state: 'detached' });
}

const rows = (p: Page) =>
  p.locator('[data-testid="user-row"]').evaluateAll((list) =>
    list.map((row) => {
      const ring = row.querySelector('[role="radio"]');
      return `${row.textContent}${ring?.getAttribute('aria-checked') === 'true' ? ' *' : ''}`;
    }),
  );

describe('the first run in the browser', () => {
  it('goes language, intro, home; profiles are added, selected and deleted; a reload restores them', async () => {
    const { page: p, errors, close } = await openFirstRun();
    await onRoute(p, '/languageScreen');
    expect(await stored(p, 'firstOpenCheck')).toBe('0');
    expect(await stored(p, 'languageCode')).toBeNull();

    await p.getByRole('button', { name: 'English' }).click();
    await onRoute(p, '/introScreen');
    expect(await stored(p, 'languageCode')).toBe('1');
    await p.getByText('Fortune telling').waitFor();

    // "Next" and swipes move one page each; the skip link leaves for home.
    await p.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => page(p)).toBe(1);
    await swipe(p, 'left');
    await expect.poll(() => page(p)).toBe(2);
    await swipe(p, 'right');
    await expect.poll(() => page(p)).toBe(1);
    await p.getByRole('button', { name: 'Skip' }).click();
    await onRoute(p, '/homeScreen');
    await expect.poll(() => routes(p)).toEqual(['/homeScreen']);

    // Two profiles from the profile list: the first is selected at once.
    await p.getByRole('button', { name: 'Profile', exact: true }).click();
    await onRoute(p, '/userScreen');
    await addProfile(p, 'Nguyễn Thị Lan', 'Lan', ['05', 'November', '1990']);
    await p.getByText('You have switched to Nguyễn Thị Lan profile').waitFor();
    // The third counted visit (list, form, form) asks for a rating over the form.
    await addProfile(p, 'Trần Văn Minh', 'Minh', ['22', 'February', '1985'], true);
    expect(await stored(p, 'count_rate')).toBe('3');
    expect(await rows(p)).toEqual(['Nguyễn Thị Lan05/11/1990 *', 'Trần Văn Minh22/02/1985']);

    // Select the second, then delete the first: the selection stays.
    await p.getByRole('radio', { name: 'Trần Văn Minh' }).click();
    await expect
      .poll(() => rows(p))
      .toEqual(['Nguyễn Thị Lan05/11/1990', 'Trần Văn Minh22/02/1985 *']);
    await p
      .locator('[data-testid="user-row"]')
      .first()
      .getByRole('button', { name: 'Delete' })
      .click();
    const dialog = p.getByRole('dialog');
    await dialog.getByText('Nguyễn Thị Lan').waitFor();
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await expect.poll(() => rows(p)).toEqual(['Trần Văn Minh22/02/1985 *']);

    const list = JSON.parse((await stored(p, 'stringDataListUser')) ?? '[]') as {
      id: string;
      name: string;
      nickName: string;
      dob: string;
    }[];
    expect(list.map(({ name, nickName, dob }) => [name, nickName, dob])).toEqual([
      ['Trần Văn Minh', 'Minh', '22/02/1985'],
    ]);
    expect(list[0]!.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    expect(await stored(p, 'selectedUserId')).toBe(list[0]!.id);

    // A returning start: straight to home with the stored profile selected.
    await p.reload();
    await onRoute(p, '/homeScreen');
    expect(await routes(p)).toEqual(['/homeScreen']);
    const restored = await p.evaluate(() => {
      const app = (window as unknown as AppDebug).__appDebug.appController;
      return { ids: app.listUser.map((u) => u.id), selected: app.selectedUser.id };
    });
    expect(restored).toEqual({ ids: [list[0]!.id], selected: list[0]!.id });
    await p.getByRole('button', { name: 'Profile', exact: true }).click();
    await onRoute(p, '/userScreen');
    expect(await rows(p)).toEqual(['Trần Văn Minh22/02/1985 *']);
    expect(errors).toEqual([]);
    await close();
  });

  it('in Vietnamese, quick "next" taps walk the five pages and rest 300 ms after the last; the last button starts home', async () => {
    const { page: p, errors, close } = await openFirstRun();
    await onRoute(p, '/languageScreen');
    await p.getByRole('button', { name: 'Vietnamese' }).click();
    await onRoute(p, '/introScreen');
    expect(await stored(p, 'languageCode')).toBe('0');
    await settled(p);
    await startTrace(p);
    for (const title of ['Bói toán', 'Tình Yêu', 'Thần số học', 'Tarot']) {
      await p.getByRole('heading', { name: title }).waitFor();
      await p.getByRole('button', { name: 'Tiếp' }).click();
    }
    await expect.poll(() => page(p)).toBe(4);
    // Quick taps: each goes on from where the track is, so it rests 300 ms after the last.
    const trace = await endTrace(p, 4, MOVE_MS + 200);
    const lastPage = -4 * trace.width;
    const xs = trace.frames.map((f) => f.x);
    expect(xs.every((x, i) => x <= (xs[i - 1] ?? 0) && x >= lastPage)).toBe(true);
    for (const f of framesAfter(trace, trace.clicks[3]!, xs[0]!, lastPage)) {
      if (f.most < 1) expect([f.t, f.x]).not.toEqual([f.t, lastPage]);
      if (f.least === 1) expect([f.t, f.x]).toEqual([f.t, lastPage]);
    }
    expect(await p.getByRole('button', { name: 'Bỏ qua' }).count()).toBe(0);
    await p.getByRole('button', { name: 'Bắt đầu nào' }).click();
    await onRoute(p, '/homeScreen');
    await expect.poll(() => routes(p)).toEqual(['/homeScreen']);
    expect(errors).toEqual([]);
    await close();
  });

  it('"next" reaches the next page in 300 ms at constant speed; with less motion it jumps', async () => {
    const { page: p, errors, close } = await openFirstRun();
    await onRoute(p, '/languageScreen');
    await p.getByRole('button', { name: 'English' }).click();
    await onRoute(p, '/introScreen');
    await settled(p);
    await startTrace(p);
    await p.getByRole('button', { name: 'Next' }).click();
    const trace = await endTrace(p, 1, MOVE_MS + 150);
    const frames = framesAfter(trace, trace.clicks[0]!, 0, -trace.width);
    for (const f of frames) {
      expect(f.share, `frame at ${f.t.toFixed(1)} ms`).toBeGreaterThanOrEqual(f.least - 0.01);
      expect(f.share, `frame at ${f.t.toFixed(1)} ms`).toBeLessThanOrEqual(f.most + 0.01);
    }
    // Drawn on the way, about half-way near 150 ms, and at rest on the page at the end.
    expect(frames.some((f) => f.share > 0.25 && f.share < 0.75)).toBe(true);
    expect(frames.at(-1)!.x).toBe(-trace.width);
    expect(await page(p)).toBe(1);

    await p.emulateMedia({ reducedMotion: 'reduce' });
    await startTrace(p);
    await p.getByRole('button', { name: 'Next' }).click();
    const jump = await endTrace(p, 1, 100);
    const after = jump.frames.filter((f) => f.t > jump.clicks[0]!);
    expect(after.length).toBeGreaterThan(0);
    expect(after.every((f) => f.x === -2 * jump.width)).toBe(true);
    expect(await page(p)).toBe(2);
    expect(errors).toEqual([]);
    await close();
  });

  it('a finger that catches the move holds the track where it is and takes it over', async () => {
    const { page: p, errors, close } = await openFirstRun();
    await onRoute(p, '/languageScreen');
    await p.getByRole('button', { name: 'English' }).click();
    await onRoute(p, '/introScreen');
    await settled(p);
    // In the page, to catch the move on time: a press 90 ms after the tap, held three frames,
    // then pulled back half a page and let go still, so it is not a flick.
    await p.evaluate(() => {
      const viewport = document.querySelector<HTMLElement>('[data-testid="intro-carousel"]')!;
      const track = viewport.firstElementChild!;
      const x = () => new DOMMatrix(getComputedStyle(track).transform).m41;
      const frame = () => new Promise<number>((done) => requestAnimationFrame(done));
      const mouse = (type: string, target: EventTarget, clientX: number, clientY: number) =>
        target.dispatchEvent(
          new MouseEvent(type, { bubbles: true, cancelable: true, button: 0, clientX, clientY }),
        );
      (window as unknown as { __caught: Promise<unknown> }).__caught = (async () => {
        const tap = await new Promise<number>((done) =>
          window.addEventListener('click', () => done(performance.now()), {
            capture: true,
            once: true,
          }),
        );
        while ((await frame()) - tap < 90);
        const box = viewport.getBoundingClientRect();
        const [cx, cy] = [box.left + box.width / 2, box.top + box.height / 2];
        const before = x();
        mouse('mousedown', viewport, cx, cy);
        const held = [x()];
        for (let i = 0; i < 3; i++) {
          await frame();
          held.push(x());
        }
        for (let step = 1; step <= 5; step++) {
          mouse('mousemove', document, cx + (step * box.width) / 10, cy);
          await frame();
        }
        await new Promise((done) => setTimeout(done, 250));
        mouse('mouseup', document, cx + box.width / 2, cy);
        return { before, held, width: box.width };
      })();
    });
    await p.getByRole('button', { name: 'Next' }).click();
    const caught = (await p.evaluate(
      () => (window as unknown as { __caught: Promise<unknown> }).__caught,
    )) as { before: number; held: number[]; width: number };
    const share = -caught.before / caught.width;
    expect(share).toBeGreaterThan(0.05);
    expect(share).toBeLessThan(0.95);
    expect(caught.held).toEqual(caught.held.map(() => caught.before));
    // Pulled back past half-way: embla snaps to the first page and the dots follow.
    await settled(p);
    expect(await page(p)).toBe(0);
    await p.getByRole('button', { name: 'Next' }).click();
    await expect.poll(() => page(p)).toBe(1);
    await settled(p);
    expect(errors).toEqual([]);
    await close();
  });

  it.each<Pointer>(['mouse', 'touch'])(
    'in Vietnamese, a %s swipe past the last page does nothing',
    async (pointer) => {
      const { page: p, errors, close } = await openFirstRun();
      await onRoute(p, '/languageScreen');
      await p.getByRole('button', { name: 'Vietnamese' }).click();
      await onRoute(p, '/introScreen');
      for (const title of ['Bói toán', 'Tình Yêu', 'Thần số học', 'Tarot']) {
        await p.getByRole('heading', { name: title }).waitFor();
        await p.getByRole('button', { name: 'Tiếp' }).click();
      }
      await expect.poll(() => page(p)).toBe(4);
      await swipe(p, 'left', pointer);
      await settled(p);
      expect(await page(p)).toBe(4);
      await p.getByRole('button', { name: 'Bắt đầu nào' }).waitFor();
      expect(errors).toEqual([]);
      await close();
    },
  );
});
