import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Browser, Page } from 'playwright-core';
import { NumerologyUtilities } from '../src/core/engine/NumerologyUtilities';
import { launchChromium } from './browser';
import { openApp, toast } from './pages';

// What the built app keeps on the window outside production builds.
interface Profile {
  id: string | null;
  name: string | null;
  nickName: string | null;
  dob: string | null;
}
interface AppDebug {
  __appDebug: {
    appController: {
      listUser: Profile[];
      selectedUser: Profile;
      dailyNumber: string;
      addListUser(user: Profile): Promise<void>;
      restoreUsers(listText: string, selectedId: string): void;
      _setupNotification(): void;
    };
    UserModel: new (fields: Partial<Profile>) => Profile;
    notifications: {
      scheduled: {
        id: number;
        title: string;
        body: string;
        at: Date;
        repeatsMonthly?: boolean;
        channel: { id: string };
      }[];
    };
    homeWidget: { values: Record<string, string> };
  };
}

interface Scheduled {
  id: number;
  title: string;
  body: string;
  at: string;
  repeats: boolean;
  channel: string;
}

const LAN: Profile = {
  id: '0d3c8a52-6f1e-4b7a-9c2d-5e8f1a3b7c90',
  name: 'Nguyen Thi Lan',
  nickName: 'Lan',
  dob: '05/11/1990',
};

const HOUR = 3_600_000;

/** The personal-day number of a birth date on a calendar date, from the engine itself. */
function dayNumber(dob: string, year: number, month: number, day: number): number {
  return new NumerologyUtilities().getDayPersonal(dob, new Date(year, month - 1, day, 12));
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchChromium();
});
afterAll(async () => {
  await browser?.close();
});

/** The app on a phone whose clock is in UTC+1, far from the reminders' UTC+7. */
async function openInUtcPlusOne() {
  const opened = await openApp(browser, { timezoneId: 'Africa/Lagos' });
  await started(opened.page);
  return opened;
}

/** Once the splash has restored what was stored and routed on, as a user would find the app. */
async function started(page: Page): Promise<void> {
  await page
    .locator('[data-route]:not([data-route="/splashScreen"])')
    .first()
    .waitFor({ state: 'attached' });
  await page.waitForFunction(() => (window as unknown as AppDebug).__appDebug?.appController);
}

function scheduled(page: Page): Promise<Scheduled[]> {
  return page.evaluate(() =>
    (window as unknown as AppDebug).__appDebug.notifications.scheduled
      .map((n) => ({
        id: n.id,
        title: n.title,
        body: n.body,
        at: n.at.toISOString(),
        repeats: n.repeatsMonthly === true,
        channel: n.channel.id,
      }))
      .sort((a, b) => a.id - b.id),
  );
}

function stored(page: Page): Promise<{ list: string | null; selected: string | null }> {
  return page.evaluate(() => ({
    list: localStorage.getItem('CapacitorStorage.stringDataListUser'),
    selected: localStorage.getItem('CapacitorStorage.selectedUserId'),
  }));
}

function dailyNumber(page: Page): Promise<string> {
  return page.evaluate(() => (window as unknown as AppDebug).__appDebug.appController.dailyNumber);
}

const EVENING = {
  love: ['You are fall in love?', 'Try to compare the suitability of you and crush!'],
  lucky: ['Your lucky number today', 'Open the app and discover your lucky number today!'],
  tarot: ['Discover the mysterious Tarot', 'Hear your own story through the magical Tarot cards'],
};

describe('profiles and reminders in the browser', () => {
  it('stores, selects and reminds of an added profile, and restores it after a reload', async () => {
    const { page, errors, close } = await openInUtcPlusOne();
    const startedAt = Date.now();

    // What the splash does at start, then what the add-profile screen does on saving.
    await page.evaluate((lan) => {
      const debug = (window as unknown as AppDebug).__appDebug;
      debug.appController._setupNotification();
      void debug.appController.addListUser(new debug.UserModel(lan));
    }, LAN);

    await toast(page, 'You have switched to Nguyen Thi Lan profile').waitFor({ state: 'visible' });
    expect(await stored(page)).toEqual({ list: JSON.stringify([LAN]), selected: LAN.id });

    // Today's number comes from the local content server, for the device's date.
    const [y, m, d] = await page.evaluate(() => {
      const today = new Date();
      return [today.getFullYear(), today.getMonth() + 1, today.getDate()];
    });
    const today = String(dayNumber(LAN.dob!, y!, m!, d!));
    await expect.poll(() => dailyNumber(page)).toBe(today);
    await expect
      .poll(() => page.evaluate(() => (window as unknown as AppDebug).__appDebug.homeWidget.values))
      .toMatchObject({ luckerNumber: today });

    await expect.poll(async () => (await scheduled(page)).length).toBe(62);
    const all = await scheduled(page);

    // Evenings: monthly, 21:00 in UTC+7 (14:00 UTC) on their day of this UTC month.
    const now = new Date();
    const evenings = all.filter((n) => n.id > 100);
    expect(evenings.map((n) => n.id)).toEqual(Array.from({ length: 31 }, (_, i) => 101 + i));
    for (const n of evenings) {
      const day = n.id - 100;
      const kind = day % 3 === 0 ? 'tarot' : day % 2 === 1 ? 'love' : 'lucky';
      expect([n.title, n.body]).toEqual(EVENING[kind]);
      expect(n).toMatchObject({ repeats: true, channel: `daily_num_night_${day}` });
      expect(n.at).toBe(
        new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), day, 14)).toISOString(),
      );
    }

    // Mornings: once each, at the next 08:00 in UTC+7 on a date of their day, with its number.
    const mornings = all.filter((n) => n.id <= 31);
    expect(mornings.map((n) => n.id)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    for (const n of mornings) {
      const at = new Date(n.at);
      const there = new Date(at.getTime() + 7 * HOUR);
      expect(n).toMatchObject({
        title: "Daily's number forecast",
        repeats: false,
        channel: `daily_num_${n.id}`,
      });
      expect([there.getUTCDate(), there.getUTCHours(), there.getUTCMinutes()]).toEqual([
        n.id,
        8,
        0,
      ]);
      expect(at.getTime()).toBeGreaterThan(startedAt);
      // Never further than the same day of the month after next (the 31st may skip a month).
      expect(at.getTime() - startedAt).toBeLessThan(62 * 24 * HOUR);
      const number = dayNumber(
        LAN.dob!,
        there.getUTCFullYear(),
        there.getUTCMonth() + 1,
        there.getUTCDate(),
      );
      expect(n.body.startsWith(number === 9 ? 'Today you can' : `${number} – `)).toBe(true);
    }

    // A reload keeps the stored values; the start-up restores the profiles from them.
    await page.reload();
    await started(page);
    const kept = await stored(page);
    expect(kept).toEqual({ list: JSON.stringify([LAN]), selected: LAN.id });
    const restored = await page.evaluate(({ list, selected }) => {
      const controller = (window as unknown as AppDebug).__appDebug.appController;
      controller.restoreUsers(list ?? '', selected ?? '');
      return {
        list: controller.listUser.map((p) => ({ ...p })),
        selected: controller.selectedUser.id,
      };
    }, kept);
    expect(restored).toEqual({ list: [LAN], selected: LAN.id });
    await expect.poll(() => dailyNumber(page)).toBe(today);
    await expect
      .poll(async () => (await scheduled(page)).filter((n) => n.id <= 31).length)
      .toBe(31);

    expect(errors).toEqual([]);
    await close();
  });
});
