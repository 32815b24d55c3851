import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { launchChromium } from './browser';
import { onRoute, openApp, routes, stored } from './pages';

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
      (dot) => dot.getAttribute('aria-selected') === 'true',
    ),
  );

/**
 * Waits until the carousel's track rests on the page its dots show. The glide after "next" is
 * long; a drag that catches it mid-way is released against where it was caught, not a swipe
 * from the shown page. Two reads are two frames apart: reads in one frame always agree.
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
          ).findIndex((dot) => dot.getAttribute('aria-selected') === 'true');
          const before = x();
          await new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
          return before === x() && Math.abs(before + shown * viewport.clientWidth) < 0.5;
        }),
      { timeout: 10_000 },
    )
    .toBe(true);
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

  it('in Vietnamese, "next" walks the five pages and the last button starts home', async () => {
    const { page: p, errors, close } = await openFirstRun();
    await onRoute(p, '/languageScreen');
    await p.getByRole('button', { name: 'Vietnamese' }).click();
    await onRoute(p, '/introScreen');
    expect(await stored(p, 'languageCode')).toBe('0');
    for (const title of ['Bói toán', 'Tình Yêu', 'Thần số học', 'Tarot']) {
      await p.getByRole('heading', { name: title }).waitFor();
      await p.getByRole('button', { name: 'Tiếp' }).click();
    }
    await expect.poll(() => page(p)).toBe(4);
    expect(await p.getByRole('button', { name: 'Bỏ qua' }).count()).toBe(0);
    await p.getByRole('button', { name: 'Bắt đầu nào' }).click();
    await onRoute(p, '/homeScreen');
    await expect.poll(() => routes(p)).toEqual(['/homeScreen']);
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
