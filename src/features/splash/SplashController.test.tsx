/*
 * Runs the splash inside the test app against in-memory platform fakes and checks what a start
 * restores, in which order, and where it routes. The cases go through `start`, which seeds the
 * preferences, puts recording spies around the app controller's methods and returns the shell with
 * both records. Cases about a second start copy the first one's preferences and unmount it before
 * starting again, so the stored values are what links the two runs.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@core/i18n/AppLocale';
import { UiLocale } from '@core/i18n/UiLocale';
import { en_US } from '@core/i18n/en_US';
import { vi_VN } from '@core/i18n/vi_VN';
import { UserModel } from '@core/models/UserModel';
import { Routes } from '@app/routes';
import { MemoryReachability } from '@platform/network';
import { MemoryPackageInfo } from '@platform/packageInfo';
import { renderApp, type AppOptions } from '@test/renderApp';
import { splashRoutes } from './routes';
// The module the splash loads once it is drawn, here ahead so that a busy test run does not
// outwait the harness's settling.
import './startupState';

// Some cases mock prototypes of the platform fakes; left in place, those mocks would reach the
// cases that follow.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The app's start with what the device has stored; the journal records the splash's calls. */
async function start(options: Pick<AppOptions, 'stored' | 'online'> = {}) {
  const journal: string[] = [];
  const selections: UserModel[] = [];
  const shell = await renderApp({
    ...options,
    routes: [...splashRoutes, Routes.language, Routes.intro],
    version: '2.4.1',
    prepare: (app) => {
      // Bound before the spy replaces the method, so the wrapper can call the real one; looking it
      // up on `app` inside the wrapper would call the spy again without end.
      const updateLocale = app.updateLocale.bind(app);
      vi.spyOn(app, 'updateLocale').mockImplementation((locale) => {
        journal.push(`locale ${locale.toString()}`);
        updateLocale(locale);
      });
      const evenings = app._setupNotification.bind(app);
      vi.spyOn(app, '_setupNotification').mockImplementation(() => {
        // The locale is read at the moment of the call, so the entry shows which language the
        // reminders were set up in, not just that they were.
        journal.push(`evenings in ${UiLocale.current.toString()}`);
        evenings();
      });
      const restore = app.restoreUsers.bind(app);
      vi.spyOn(app, 'restoreUsers').mockImplementation((list, id) => {
        journal.push('profiles');
        restore(list, id);
      });
      // Selections go into a list of their own, which keeps the journal to the order of the
      // start-up steps and lets a case tell "selected the empty profile" from "selected nothing".
      const select = app.updateSelectedUser.bind(app);
      vi.spyOn(app, 'updateSelectedUser').mockImplementation((user) => {
        selections.push(user);
        return select(user);
      });
    },
  });
  return { shell, journal, selections };
}

const LAN = new UserModel({ id: 'id-lan', name: 'Lan', nickName: 'Lan', dob: '05/11/1990' });
const MINH = new UserModel({ id: 'id-minh', name: 'Minh', nickName: 'Minh', dob: '22/02/1985' });
const listOf = (...users: UserModel[]) => JSON.stringify(users.map((u) => u.toJson()));
/**
 * The empty profile is a real `UserModel` whose four fields are null, so it is recognised by
 * content rather than by identity.
 */
const isEmptyProfile = (user: UserModel) =>
  [user.id, user.name, user.nickName, user.dob].every((v) => v === null);

describe('the first start', () => {
  it('applies English, selects the empty profile, stores "0" at once and opens the language screen', async () => {
    const { shell, journal, selections } = await start();
    // The picker lies on top of the splash, which stays mounted and waits for it to close; intro
    // and home replace the splash instead.
    expect(shell.routes()).toEqual(['/splashScreen', '/languageScreen']);
    // Already "0" although the picker has not been answered, because the controller writes the
    // flag before it routes.
    expect(shell.fakes.preferences.values.get('firstOpenCheck')).toBe('0');
    expect(UiLocale.current).toBe(AppLocale.en_US);
    // The order matters: reminders set up before the locale would carry the previous language's
    // texts.
    expect(journal).toEqual(['locale en_US', 'evenings in en_US', 'profiles']);
    expect(selections.map(isEmptyProfile)).toEqual([true]);
    // The rest of the start-up.
    expect(shell.fakes.nativeSplash.calls).toEqual(['remove']);
    expect(shell.fakes.statusBar.appearances).toEqual([{ color: '#00000000', lightIcons: true }]);
    expect(Object.fromEntries(shell.fakes.homeWidget.values)).toEqual({
      title: en_US.dailyNumberTitle,
      message: en_US.homeWidgetContent,
      luckerNumber: '',
    });
    // Scheduled once the language screen is drawn.
    await waitFor(() =>
      expect(shell.fakes.notifications.scheduled.filter((n) => n.id > 100)).toHaveLength(31),
    );
    expect(screen.getByTestId('splash-version').textContent).toBe('2.4.1');
  });

  it.each([
    ['English', '1', en_US.next],
    ['Vietnamese', '0', vi_VN.next],
  ])(
    'choosing %s stores "%s" and the intro follows in that language',
    async (label, code, next) => {
      const { shell } = await start();
      fireEvent.click(screen.getByRole('button', { name: label }));
      await shell.settle();
      // The codes are indexes into the list of locales: "0" is Vietnamese and "1" is English.
      expect(shell.fakes.preferences.values.get('languageCode')).toBe(code);
      // The intro still opens although the store now says "0": the controller read "1" into
      // `firstOpen` before it overwrote the stored flag, and it routes by that field.
      expect(shell.routes()).toEqual(['/introScreen']);
      expect(screen.getByRole('button', { name: next })).toBeTruthy();
    },
  );

  it('leaving the language screen without a choice stores nothing, goes on, and asks again next start', async () => {
    const first = await start();
    await first.shell.pressBack();
    expect(first.shell.fakes.preferences.values.has('languageCode')).toBe(false);
    expect(first.shell.routes()).toEqual(['/introScreen']);
    expect(UiLocale.current).toBe(AppLocale.en_US);
    // Copied before the unmount, as this is all the second start knows of the first.
    const stored = Object.fromEntries(first.shell.fakes.preferences.values);
    first.shell.unmount();

    const second = await start({ stored });
    // The stored flag is "0" by now, yet the missing language is looked at first, so the picker
    // comes before home.
    expect(second.shell.routes()).toEqual(['/splashScreen', '/languageScreen']);
  });

  it.each([
    ['on the language screen', {}],
    ['on the no-network dialog', { stored: { languageCode: '1' }, online: false }],
  ])('cut off %s, it still counted: the next start goes home', async (_case, options) => {
    const first = await start(options);
    // Makes sure that the first start really ended before the intro; otherwise the case would
    // prove nothing about being cut off.
    expect(first.shell.routes()).not.toContain('/introScreen');
    const stored = Object.fromEntries(first.shell.fakes.preferences.values);
    first.shell.unmount();

    // A language is added for the row that stopped at the picker, leaving the first-open flag
    // alone to decide between intro and home.
    const second = await start({ stored: { ...stored, languageCode: '1' } });
    expect(second.shell.routes()).toEqual(['/homeScreen']);
  });
});

describe('restoring the profiles', () => {
  // Each row gives the stored values, the ids expected in the restored list and the expected
  // selection. 'empty' means that the empty profile was selected, 'none' that `updateSelectedUser`
  // was not called at all. In the last row one profile has a number as its `dob`, so that entry is
  // dropped while the other survives.
  it.each<[string, Record<string, string>, string[], string | null | 'none']>([
    ['nothing stored: the empty profile', {}, [], 'empty'],
    [
      'every profile deleted ("[]" and ""): nothing is selected',
      { stringDataListUser: '[]', selectedUserId: '' },
      [],
      'none',
    ],
    [
      'a list without a selection: nothing is selected',
      { stringDataListUser: listOf(LAN, MINH) },
      ['id-lan', 'id-minh'],
      'none',
    ],
    [
      'the stored selection',
      { stringDataListUser: listOf(LAN, MINH), selectedUserId: 'id-minh' },
      ['id-lan', 'id-minh'],
      'id-minh',
    ],
    [
      'a selection naming no stored profile: the empty profile',
      { stringDataListUser: listOf(LAN), selectedUserId: 'id-gone' },
      ['id-lan'],
      'empty',
    ],
    [
      'a list that is not JSON: start-up goes on without profiles and nothing selected',
      { stringDataListUser: '[{"id":', selectedUserId: 'id-lan' },
      [],
      'none',
    ],
    [
      'a list whose selected profile does not read: the others, nothing selected',
      {
        stringDataListUser: JSON.stringify([LAN.toJson(), { ...MINH.toJson(), dob: 22021985 }]),
        selectedUserId: 'id-minh',
      },
      ['id-lan'],
      'none',
    ],
  ])('%s', async (_case, stored, ids, selected) => {
    // With a language and the flag "0" stored, neither the picker nor the intro stands between the
    // splash and home.
    const { shell, selections } = await start({
      stored: { languageCode: '1', firstOpenCheck: '0', ...stored },
    });
    expect(shell.app.listUser.map((u) => u.id)).toEqual(ids);
    if (selected === 'none') expect(selections).toEqual([]);
    else if (selected === 'empty') expect(selections.map(isEmptyProfile)).toEqual([true]);
    else expect(selections.map((u) => u.id)).toEqual([selected]);
    // Holds for every row: profiles that cannot be read must not keep the user from home.
    expect(shell.routes()).toEqual(['/homeScreen']);
  });

  // The second row is valid JSON but a single object instead of an array, so parsing alone does
  // not catch it.
  it.each([
    ['is not JSON', '[{"id":"id-lan","name":"Lan"'],
    ['is a JSON object', JSON.stringify(LAN.toJson())],
  ])(
    'a stored list that %s, with a stored selection: no toast, no reminder texts, one report',
    async (_case, list) => {
      const { shell, selections } = await start({
        stored: {
          languageCode: '1',
          firstOpenCheck: '0',
          stringDataListUser: list,
          selectedUserId: 'id-lan',
        },
      });
      expect(selections).toEqual([]);
      expect(shell.fakes.toast.messages).toEqual([]);
      expect(shell.server.requests).toEqual([]);
      // Comparing the whole array also proves that there is just one report for one unreadable
      // list.
      expect(shell.fakes.crashReporter.errors.map((e) => (e as Error).name)).toEqual([
        'UnreadableProfilesError',
      ]);
      expect(shell.routes()).toEqual(['/homeScreen']);
    },
  );

  it('greets the restored profile in the stored language', async () => {
    const { shell } = await start({
      stored: { languageCode: '0', stringDataListUser: listOf(LAN), selectedUserId: 'id-lan' },
    });
    // Code "0" applies Vietnamese before the profiles are restored, so the toast is already in
    // that language, with `{name}` filled in as "Lan".
    expect(shell.fakes.toast.messages).toEqual([
      vi_VN.messageSwitchProfile.replaceAll('{name}', 'Lan'),
    ]);
    expect(shell.fakes.notifications.byId(101)?.title).toBe('Bạn đang yêu?');
  });
});

describe('the stored language and rating state', () => {
  // Only a code that parses to 0 gives Vietnamese. "7" parses but is not 0, so it falls to English
  // like "1" instead of indexing past the list.
  it.each([
    ['"0"', '0', AppLocale.vi_VN],
    ['"1"', '1', AppLocale.en_US],
    ['a text that is no number', 'vi', AppLocale.en_US],
    ['a number of no locale', '7', AppLocale.en_US],
  ])('%s applies %s without the language screen', async (_case, code, locale) => {
    const { shell } = await start({ stored: { languageCode: code } });
    expect(UiLocale.current).toBe(locale);
    expect(shell.app.locale).toBe(locale);
    // No first-open flag is stored here, so the start goes to the intro; the picker is skipped
    // even for an unusable code, since only an absent one opens it.
    expect(shell.routes()).toEqual(['/introScreen']);
  });

  // The columns after the stored values are the expected `isShowRating` and `countRate`; the first
  // row pins their defaults, true and 0.
  it.each([
    ['nothing stored', {}, true, 0],
    ['a sent rating and a count', { first_rate: 'false', count_rate: '7' }, false, 7],
  ])('%s', async (_case, stored, flag, count) => {
    const { shell } = await start({ stored: { languageCode: '1', ...stored } });
    expect([shell.app.isShowRating, shell.app.countRate]).toEqual([flag, count]);
  });
});

describe('offline at start', () => {
  // `queryAllByRole` returns an empty array where `getByRole` would throw, so one helper serves
  // for "none" and for "exactly one".
  const dialog = () => screen.queryAllByRole('alertdialog');

  it('shows the dialog, which the back key does not close; retry offline shows it again, online goes on', async () => {
    const { shell } = await start({ stored: { languageCode: '1' }, online: false });
    expect(dialog()).toHaveLength(1);
    expect(dialog()[0]!.textContent).toContain(en_US.noNetTitle);
    expect(dialog()[0]!.textContent).toContain(en_US.noNetContent);

    await shell.pressBack();
    expect(dialog()).toHaveLength(1);
    // The `undefined` entry is the alert: it is pushed as an overlay without a route name.
    expect(shell.routes()).toEqual(['/splashScreen', undefined]);

    // Still offline, so the alert closes, the check runs again and a new alert opens; the count of
    // one shows that they do not pile up.
    fireEvent.click(screen.getByRole('button', { name: en_US.retry }));
    await shell.settle();
    expect(dialog()).toHaveLength(1);
    expect(shell.routes()).toEqual(['/splashScreen', undefined]);

    shell.fakes.network.reachable = true;
    // The element is kept and clicked twice to play a double tap; the alert may pass on just one
    // retry, as a second would also go back a second time.
    const retry = screen.getByRole('button', { name: en_US.retry });
    fireEvent.click(retry);
    fireEvent.click(retry);
    await shell.settle();
    expect(dialog()).toHaveLength(0);
    expect(shell.routes()).toEqual(['/introScreen']);
  });

  // Retry repeats the routing with the language code read at start. That is still null here, so
  // the picker comes round again ahead of the network check.
  it('without a stored language, retry opens the language screen again before checking', async () => {
    const { shell } = await start({ online: false });
    await shell.pressBack(); // leaves the language screen without a choice
    expect(dialog()).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: en_US.retry }));
    await shell.settle();
    expect(shell.routes()).toEqual(['/splashScreen', '/languageScreen']);
    // The check waits until the picker closes, so no alert can show yet even though the device is
    // still offline.
    expect(dialog()).toHaveLength(0);
  });

  it('a network check that fails does not hold the start', async () => {
    // Only an answer of "not reachable" holds the user; a rejected check leaves `online` at its
    // initial true.
    vi.spyOn(MemoryReachability.prototype, 'isReachable').mockRejectedValue(new Error('gone'));
    const { shell } = await start({ stored: { languageCode: '1', firstOpenCheck: '0' } });
    expect(shell.routes()).toEqual(['/homeScreen']);
  });
});

describe('a splash closed while it starts', () => {
  it('restores nothing and routes nowhere once it is gone', async () => {
    let answer: (version: string) => void = () => {};
    // The version is the first thing the start-up waits for, so a promise held open here stops it
    // before anything is restored.
    vi.spyOn(MemoryPackageInfo.prototype, 'version').mockReturnValue(
      new Promise((resolve) => (answer = resolve)),
    );
    const { shell, journal } = await start({ stored: { languageCode: '1', firstOpenCheck: '0' } });
    expect(shell.routes()).toEqual(['/splashScreen']);
    shell.unmount();
    answer('2.4.1');
    // Gives the resumed start-up real time to run on; without the wait the checks below would pass
    // before it had a chance to do anything.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The controller looks at `closed` right after its awaits and before it touches the app, hence
    // not even a locale entry.
    expect(journal).toEqual([]);
    expect(shell.routes()).toEqual([]);
    expect(shell.fakes.crashReporter.errors).toEqual([]);
  });
});
