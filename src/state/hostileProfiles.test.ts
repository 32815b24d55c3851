// Profiles as a corrupt store, an old build or a hostile name leave them: what the app keeps,
// shows and schedules.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '@core/models/UserModel';
import type { MemoryPreferences } from '@platform/preferences';
import { installFakes, type Fakes } from '@test/fakes';
import { installFakeServer, type FakeServer } from '@test/fakeServer';
import { AppController } from './AppController';

/**
 * Two profiles that read well, in their stored form. Cases spread them into new objects and
 * override a field, such as a numeric dob, to get one that does not read.
 */
const LAN = { id: 'id-lan', name: 'Lan', nickName: 'Lan', dob: '05/11/1990' };
const MINH = { id: 'id-minh', name: 'Minh', nickName: 'Minh', dob: '22/02/1985' };

let fakes: Fakes;
let server: FakeServer;
let app: AppController;

/**
 * Sets up the fakes, the server and a new controller from the given stored values. A second call
 * within one case plays the next start of the app. The month counts from 0, so both clocks stand
 * at 10:00 on 8 March 2026.
 */
function start(stored: Record<string, string> = {}): void {
  fakes = installFakes({ stored });
  server = installFakeServer({ now: () => new Date(2026, 2, 8, 10) });
  app = new AppController({ clock: () => new Date(2026, 2, 8, 10), random: () => 0.5 });
}

/** Lets the work started without waiting (writes, server calls) end. */
async function settle(): Promise<void> {
  // Each zero timeout lets the pending promise callbacks run before the next one is set. Eight
  // rounds cover chains of several awaits; work waiting on a longer timer would not be finished.
  for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** The store refuses a write that would take its values past `quota` characters, as a browser does. */
function limitTo(prefs: MemoryPreferences, quota: number): void {
  // Taken before the spy replaces the method; calling prefs.setString from the mock would call the
  // mock again.
  const setString = prefs.setString.bind(prefs);
  vi.spyOn(prefs, 'setString').mockImplementation(async (key, value) => {
    let total = value.length;
    // The old value under the same key is left out because the write replaces it. With 600
    // characters in the list, a backup of 600 makes 1,200 and is refused at 1,000; once a short
    // list has replaced the original, the same backup fits. Key names are not counted.
    for (const [k, v] of prefs.values) if (k !== key) total += v.length;
    if (total > quota) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    await setString(key, value);
  });
}

const storedIds = (text: string | undefined) =>
  (JSON.parse(text ?? '[]') as { id: string }[]).map((p) => p.id);

afterEach(async () => {
  // Waiting comes before the mocks are restored, so that late writes still meet the store limit of
  // their own case.
  await settle();
  vi.restoreAllMocks();
});

describe('a stored list that does not read, in a store without room for two copies', () => {
  // The original is 600 or 950 characters in a store of 1,000: it cannot be copied while the
  // list still holds it, and the 950 one not even after.
  const original = (length: number) => `[{"id":"${'x'.repeat(length - 8)}`;

  it.each([
    ['kept once the new list has made room', 600, true],
    ['too large to keep at all', 950, false],
  ])('writes the new profiles all the same; the original is %s', async (_case, length, kept) => {
    // The opening `[{"id":"` takes 8 characters and the filler the rest, 592 for a length of 600.
    // The string, object and array stay unclosed, so JSON.parse throws.
    const text = original(length);
    start({ stringDataListUser: text });
    // The limit can be set only after start, which installs the store it applies to.
    limitTo(fakes.preferences, 1000);
    app.restoreUsers(text, '');
    await app.addListUser(new UserModel({ ...LAN }));
    await settle();

    expect(storedIds(fakes.preferences.values.get('stringDataListUser'))).toEqual(['id-lan']);
    expect(fakes.preferences.values.get('stringDataListUserBackup')).toBe(kept ? text : undefined);
    const reports = fakes.crashReporter.errors.map(String);
    // The unreadable list is reported first in both cases; a second report appears only when its
    // copy is lost.
    expect(reports[0]).toMatch(/UnreadableProfilesError/);
    if (kept) {
      expect(reports).toHaveLength(1);
    } else {
      expect(reports).toHaveLength(2);
      expect(reports[1]).toBe(
        `ProfileBackupError: The unreadable profile list (${length} characters) was not kept: QuotaExceededError`,
      );
    }

    // The next start finds the profile added after the failed copy.
    const stored = Object.fromEntries(fakes.preferences.values);
    start(stored);
    app.restoreUsers(stored['stringDataListUser']!, '');
    expect(app.listUser.map((p) => p.id)).toEqual(['id-lan']);
  });
});

describe('emptying the list', () => {
  // The restore step is a function because start assigns the controller only when the case runs.
  // In the first list, the 5 is no profile, which is what causes a backup.
  it.each<[string, Record<string, string>, () => void]>([
    [
      'a copy made in this run',
      { stringDataListUser: JSON.stringify([LAN, 5]) },
      () => app.restoreUsers(JSON.stringify([LAN, 5]), ''),
    ],
    [
      'a copy left by an earlier run',
      { stringDataListUser: JSON.stringify([LAN]), stringDataListUserBackup: '[{"name":"Old"' },
      () => app.restoreUsers(JSON.stringify([LAN]), ''),
    ],
  ])('removes the backup key with %s', async (_case, stored, restore) => {
    start(stored);
    restore();
    await app.addListUser(new UserModel({ ...MINH }));
    await settle();
    // Loops over a copy, since removing a profile shrinks the list being walked.
    for (const user of [...app.listUser]) await app.removeListUser(user);
    await settle();

    expect(fakes.preferences.values.get('stringDataListUser')).toBe('[]');
    expect(fakes.preferences.values.has('stringDataListUserBackup')).toBe(false);
  });

  it('keeps the backup while a profile is left', async () => {
    start({ stringDataListUser: JSON.stringify([LAN, 5]) });
    app.restoreUsers(JSON.stringify([LAN, 5]), '');
    await app.addListUser(new UserModel({ ...MINH }));
    await settle();
    await app.removeListUser(app.listUser[0]!);
    await settle();
    // The backup is the whole original text, including the profile that did read, not just the
    // entry that failed.
    expect(fakes.preferences.values.get('stringDataListUserBackup')).toBe(JSON.stringify([LAN, 5]));
  });
});

describe('restoring a list that does not read, with a stored selection', () => {
  // In the third case one profile reads well, but the selection names the other; the readable one
  // must not be selected in its place.
  it.each([
    ['text that is not JSON', '[{"id":"id-lan",', 'id-lan'],
    ['a JSON object', JSON.stringify(LAN), 'id-lan'],
    [
      'a list whose selected profile does not read',
      JSON.stringify([LAN, { ...MINH, dob: 1 }]),
      'id-minh',
    ],
  ])('selects nothing after %s', async (_case, text, selectedId) => {
    start({ stringDataListUser: text, selectedUserId: selectedId });
    app.restoreUsers(text, selectedId);
    await settle();

    expect(app.selectedUser.id).toBeNull();
    // No reminder texts of the empty profile, no toast, nothing stored over the selection.
    expect(server.requests).toEqual([]);
    expect(fakes.toast.messages).toEqual([]);
    expect(fakes.preferences.values.get('selectedUserId')).toBe(selectedId);
  });

  it('still selects a profile that read', async () => {
    const text = JSON.stringify([LAN, { ...MINH, dob: 1 }]);
    start({ stringDataListUser: text, selectedUserId: 'id-lan' });
    app.restoreUsers(text, 'id-lan');
    await settle();
    expect(app.selectedUser.id).toBe('id-lan');
  });
});

describe('a stored date of birth that is no day of the calendar', () => {
  // Date arithmetic alone would accept some of these: it rolls 31/02/2000 over to 2 March, and its
  // constructor takes year 1 as 1901.
  it.each(['31/02/2000', '29/02/2001', '00/00/0000', '99/99/99999', '01/01/0001'])(
    '%s gives no morning reminders and asks the server nothing',
    async (dob) => {
      start();
      await app.updateSelectedUser(new UserModel({ ...LAN, dob }));
      await settle();

      // Morning reminders have ids up to 31, so the filter leaves evening ones, from 101, out of
      // the check.
      expect(fakes.notifications.scheduled.filter((n) => n.id <= 31)).toEqual([]);
      expect(server.requests).toEqual([]);
      expect(app.dailyNumber).toBe('');
      expect(fakes.crashReporter.errors.map((e) => (e as Error).name)).toEqual([
        'FormatError',
        'FormatError',
      ]);
    },
  );
});

describe('the switch-profile toast', () => {
  // U+202E reverses the display of what follows it, and U+2068 with U+2069 keeps a right-to-left
  // name from reordering the sentence around it. In a replacement string, $& would insert the
  // matched text and $' the text after the match.
  it.each([
    ['an override, which is dropped', 'Lan \u202Eabc', 'You have switched to Lan abc profile'],
    ['right-to-left letters, isolated', 'דנה', 'You have switched to \u2068דנה\u2069 profile'],
    ['replacement patterns, as they stand', "Lan $& $'", "You have switched to Lan $& $' profile"],
  ])('sets a name holding %s apart', async (_case, name, message) => {
    start();
    await app.updateSelectedUser(new UserModel({ ...LAN, name }));
    await settle();
    expect(fakes.toast.messages).toEqual([message]);
  });
});
