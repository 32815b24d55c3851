/*
 * Checks the visit counting by calling ratingVisit directly, without rendering. The controller
 * comes from the registry, its dialog is a stub that counts openings, and the stored count is read
 * from in-memory preferences.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferences, preferences } from '@platform/preferences';
import { registry } from '@kernel/Registry';
import { AppController } from './AppController';
import { ratingVisit } from './ratingVisit';

let prefs: MemoryPreferences;
let controller: AppController;
let opened: number;

beforeEach(() => {
  prefs = new MemoryPreferences();
  preferences.set(prefs);
  opened = 0;
  controller = registry.put(
    AppController,
    new AppController({
      ratingDialog: async () => {
        opened++;
      },
    }),
  );
});

afterEach(() => {
  registry.delete(AppController);
  preferences.reset();
});

describe('a counted visit', () => {
  it('from 2 stores 3 and opens the dialog, then 4 and 5 open nothing and 6 opens it again', async () => {
    // Starting at 2 makes the first visit the third, so four visits cover two openings, at 3 and
    // 6.
    controller.countRate = 2;
    const seen: [string | undefined, number][] = [];
    for (let visit = 0; visit < 4; visit++) {
      await ratingVisit();
      seen.push([prefs.values.get('count_rate'), opened]);
    }
    expect(seen).toEqual([
      ['3', 1],
      ['4', 1],
      ['5', 1],
      ['6', 2],
    ]);
  });

  it('counts nothing once a rating has been sent', async () => {
    // This dialog reports a sent rating as soon as it opens, on the visit that reaches 3; the two
    // later visits must leave the count there.
    controller.ratingDialog = async (onSent) => onSent();
    controller.countRate = 2;
    await ratingVisit();
    await ratingVisit();
    await ratingVisit();
    expect([controller.countRate, prefs.values.get('count_rate')]).toEqual([3, '3']);
  });
});
