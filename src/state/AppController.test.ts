import { reaction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@core/api/ApiClient';
import { encipherReply } from '@core/api/ReplyCipher';
import { _Config, BuildConstants } from '@core/config/BuildConstants';
import { AppLocale } from '@core/i18n/AppLocale';
import { en_US } from '@core/i18n/en_US';
import { UiLocale } from '@core/i18n/UiLocale';
import { UserModel } from '@core/models/UserModel';
import type { MemoryOneShotAlarm } from '@platform/alarm';
import type { MemoryCrashReporter } from '@platform/crashReporter';
import { deviceInfo, MemoryDeviceInfo } from '@platform/device';
import type { MemoryHomeWidgetBridge } from '@platform/homeWidget';
import type { LocalNotification, MemoryNotifications } from '@platform/notifications';
import type { MemoryPreferences } from '@platform/preferences';
import type { MemoryToast } from '@platform/toast';
import { installFakes } from '@test/fakes';
import { afterWebCrypto } from '@test/webCrypto';
import { AppController, type AppControllerOptions } from './AppController';
import { dataDailyNotification } from './dataDailyNotification';

// A content server on the HTTP seam: each path answers enciphered JSON, a status, or waits.
type Answer = unknown | { status: number; statusText: string };
type Route = (body: Record<string, number> | undefined) => Answer | Promise<Answer>;

let routes: Record<string, Route>;
let requests: { path: string; body: Record<string, number> | undefined }[];

function serve(): void {
  ApiClient.fetch = async (url, init) => {
    const path = new URL(url).pathname;
    const body = init.body ? (JSON.parse(String(init.body)) as Record<string, number>) : undefined;
    requests.push({ path, body });
    const route = routes[path];
    const answer = route ? await route(body) : { status: 404, statusText: 'Not Found' };
    if (typeof answer === 'object' && answer !== null && 'status' in answer) {
      return new Response('', answer as ResponseInit);
    }
    const key = BuildConstants.replyCipherKey;
    const iv = BuildConstants.replyCipherIv;
    return new Response(encipherReply(JSON.stringify(answer), key, iv));
  };
}

/** A reply the test hands out when it chooses. */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/** The day item of "/numerology-fortune", with its number taken from the request. */
function dayItem(fields: Record<string, unknown> = {}) {
  return {
    id: 4,
    typeCode: 'dayOfPersonal',
    value1: 1,
    value2: null,
    contentsVN: 'Ngày số một',
    contentsEN: 'Day one',
    descriptionsEN: null,
    color: 'FF0000',
    stoneIcon: 'ruby.svg',
    stoneTitle: 'Ruby',
    workIcon: 'run.svg',
    workTitleVN: 'Chạy bộ',
    workTitleEN: 'Run',
    ...fields,
  };
}

const fortuneFor =
  (fields: Record<string, unknown> = {}): Route =>
  (body) => ({
    result: [
      { typeCode: 'yearOfPersonal', value1: 9 },
      dayItem({ value1: body?.['dayOfPersonal'], ...fields }),
    ],
  });

const utc = (y: number, m: number, d: number, h = 0, min = 0) =>
  new Date(Date.UTC(y, m - 1, d, h, min));

let now: Date;
let prefs: MemoryPreferences;
let service: MemoryNotifications;
let toasts: MemoryToast;
let crash: MemoryCrashReporter;
let widget: MemoryHomeWidgetBridge;
let alarms: MemoryOneShotAlarm;
let draws: number[];
let controller: AppController;

function makeController(): AppController {
  return new AppController({
    clock: () => now,
    random: () => draws.shift() ?? 0.5,
  });
}

const lan = () =>
  new UserModel({ id: 'id-lan', name: 'Nguyen Thi Lan', nickName: 'Lan', dob: '05/11/1990' });
const minh = () =>
  new UserModel({ id: 'id-minh', name: 'Tran Van Minh', nickName: 'Minh', dob: '22/02/1985' });
const hoa = () =>
  new UserModel({ id: 'id-hoa', name: 'Le Hoa', nickName: 'Hoa', dob: '01/01/2000' });

/**
 * Lets the work that was started without waiting (server calls, writes) run to its end, the
 * replies' deciphering by the platform included.
 */
function settle(): Promise<void> {
  return afterWebCrypto();
}

const morning = (id: number) => service.byId(id);
const mornings = () => service.scheduled.filter((n) => n.id <= 31).sort((a, b) => a.id - b.id);
const evenings = () => service.scheduled.filter((n) => n.id > 100).sort((a, b) => a.id - b.id);

beforeEach(() => {
  now = utc(2026, 3, 5, 3); // 10:00 in UTC+7, the 5th on any device west of UTC+21
  draws = [];
  routes = { '/numerology-fortune': fortuneFor() };
  requests = [];
  const fakes = installFakes({ platform: 'android' });
  prefs = fakes.preferences;
  service = fakes.notifications;
  toasts = fakes.toast;
  crash = fakes.crashReporter;
  widget = fakes.homeWidget;
  alarms = fakes.alarm;
  UiLocale.set(AppLocale.en_US);
  ApiClient._reset();
  BuildConstants._config = { API_BASE: 'http://127.0.0.1:8000' };
  serve();
  vi.spyOn(console, 'log').mockImplementation(() => {});
  controller = makeController();
});

afterEach(async () => {
  // Work a test started without waiting ends with that test's fakes.
  await settle();
  UiLocale.set(AppLocale.en_US);
  BuildConstants._config = _Config.devConstants;
  ApiClient._reset();
  vi.restoreAllMocks();
});

describe('adding profiles', () => {
  it('selects the first profile added: toast, reminders, today’s numbers, stored list and id', async () => {
    const profile = lan();
    const adding = controller.addListUser(profile);
    // In the list before anything is awaited: the add-profile screen's caller reads it at once.
    expect(controller.listUser).toEqual([profile]);
    await adding;
    await settle();

    expect(controller.selectedUser).toBe(profile);
    expect(toasts.messages).toEqual(['You have switched to Nguyen Thi Lan profile']);
    expect(mornings().map((n) => n.id)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(requests.map((r) => r.path)).toEqual(['/numerology-fortune']);
    expect(controller.dailyNumber).toBe('7');
    expect(JSON.parse(prefs.values.get('stringDataListUser')!)).toEqual([profile.toJson()]);
    expect(prefs.values.get('selectedUserId')).toBe('id-lan');
  });

  it('selects nothing when a second profile is added, and stores both in order', async () => {
    const first = lan();
    const second = minh();
    await controller.addListUser(first);
    await settle();
    const scheduled = service.calls.length;
    await controller.addListUser(second);
    await settle();

    expect(controller.selectedUser).toBe(first);
    expect(toasts.messages).toHaveLength(1);
    expect(service.calls).toHaveLength(scheduled);
    expect(JSON.parse(prefs.values.get('stringDataListUser')!)).toEqual([
      first.toJson(),
      second.toJson(),
    ]);
  });

  it('publishes a new list on each change, so observers rebuild', async () => {
    const seen: number[] = [];
    const stop = reaction(
      () => controller.listUser,
      (list) => seen.push(list.length),
    );
    const first = lan();
    await controller.addListUser(first);
    await controller.addListUser(minh());
    await controller.removeListUser(first);
    stop();
    expect(seen).toEqual([1, 2, 1]);
  });
});

describe('what screens observe', () => {
  it('sees the selection, the list, the number of the day and the locale change', async () => {
    const seen: string[] = [];
    const watch = (name: string, read: () => unknown) => reaction(read, () => seen.push(name));
    const stops = [
      watch('selectedUser', () => controller.selectedUser),
      watch('listUser', () => controller.listUser),
      watch('dailyNumber', () => controller.dailyNumber),
      watch('locale', () => controller.locale),
    ];
    await controller.addListUser(lan());
    await settle();
    controller.updateLocale(AppLocale.vi_VN);
    for (const stop of stops) stop();
    expect(new Set(seen)).toEqual(new Set(['selectedUser', 'listUser', 'dailyNumber', 'locale']));
  });
});

describe('removing profiles', () => {
  it.each([
    ['the selected one while others remain', 0, 'id-minh'],
    ['another one', 1, 'id-lan'],
    ['the third one', 2, 'id-lan'],
  ])('removing %s selects %s', async (_case, index, selectedId) => {
    const profiles = [lan(), minh(), hoa()];
    for (const p of profiles) await controller.addListUser(p);
    await settle();
    await controller.removeListUser(profiles[index]!);
    await settle();
    expect(controller.selectedUser.id).toBe(selectedId);
    expect(controller.listUser).toEqual(profiles.filter((_, i) => i !== index));
    expect(prefs.values.get('selectedUserId')).toBe(selectedId);
    const stored = JSON.parse(prefs.values.get('stringDataListUser')!) as { id: string }[];
    expect(stored.map((p) => p.id)).toEqual(controller.listUser.map((p) => p.id));
  });

  it('removes that very object, not another profile with the same fields', async () => {
    const first = lan();
    const twin = lan();
    await controller.addListUser(first);
    await controller.addListUser(twin);
    await controller.removeListUser(twin);
    expect(controller.listUser).toEqual([first]);
    expect(controller.listUser[0]).toBe(first);
  });

  it('selects the empty profile when the last one goes, and takes the mornings from the server', async () => {
    routes['/notification-content'] = () => [
      { id: 1, contentsVN: 'VN', contentsEN: 'A server text', title: 'Halvery', number: 3 },
    ];
    const only = lan();
    await controller.addListUser(only);
    await settle();
    await controller.removeListUser(only);
    await settle();

    expect(controller.listUser).toEqual([]);
    expect(controller.selectedUser.toJson()).toEqual(new UserModel().toJson());
    expect(prefs.values.get('stringDataListUser')).toBe('[]');
    expect(prefs.values.get('selectedUserId')).toBe('');
    // The removed profile's numbers are gone; only the server's day has a morning reminder.
    expect(mornings().map((n) => [n.id, n.title, n.body])).toEqual([
      [3, 'Halvery', 'A server text'],
    ]);
  });
});

describe('selecting the empty profile', () => {
  it('shows no toast, stores "", leaves today’s numbers empty and fetches only the server texts', async () => {
    routes['/notification-content'] = () => [];
    await controller.updateSelectedUser(new UserModel());
    await settle();
    expect(toasts.messages).toEqual([]);
    expect(prefs.values.get('selectedUserId')).toBe('');
    expect(controller.dailyNumber).toBe('');
    expect([
      controller.dailyColors,
      controller.dailyCrystalIcons,
      controller.dailyCrystalTitles,
      controller.dailyActivityIcons,
      controller.dailyActivityTitlesVN,
      controller.dailyActivityTitlesEN,
    ]).toEqual([[], [], [], [], [], []]);
    expect(requests.map((r) => r.path)).toEqual(['/notification-content']);
    expect(widget.calls).toEqual([]);
  });

  it('cancels every morning id before it schedules the server texts', async () => {
    routes['/notification-content'] = () => [
      { id: 9, contentsVN: '', contentsEN: 'Seventh', title: 'T', number: 7 },
    ];
    await controller.updateSelectedUser(lan());
    await settle();
    await controller.updateSelectedUser(new UserModel());
    await settle();

    const last = service.calls.slice(-2).map((c) => [c.method, c.argument]);
    expect(last[0]).toEqual(['cancel', Array.from({ length: 31 }, (_, i) => i + 1)]);
    expect(last[1]![0]).toBe('schedule');
    expect(mornings().map((n) => n.id)).toEqual([7]);
  });
});

describe('restoring the stored profiles', () => {
  const stored = JSON.stringify([lan().toJson(), minh().toJson()]);

  it.each([
    ['a list and its selection', stored, 'id-minh', 'id-minh', 2],
    ['a list without a selection', stored, '', undefined, 2],
    ['no list', '', '', null, 0],
    ['a selection that names no profile', stored, 'id-gone', null, 2],
    ['an empty list and no selection', '[]', '', undefined, 0],
    ['a JSON null', 'null', '', undefined, 0],
  ])('restores %s', async (_case, listText, selectedId, selected, count) => {
    controller.restoreUsers(listText, selectedId);
    expect(controller.listUser).toHaveLength(count);
    await settle();
    if (selected === undefined) {
      // Nothing is selected: no toast, no reminders, no fetch, nothing stored.
      expect(prefs.writes).toEqual([]);
      expect(service.calls).toEqual([]);
      expect(requests).toEqual([]);
    } else {
      expect(controller.selectedUser.id).toBe(selected);
      expect(prefs.values.get('selectedUserId')).toBe(selected ?? '');
    }
    expect(crash.errors).toEqual([]);
  });

  it.each([
    ['text that is not JSON', '[{"id":"id-lan","name":"Nguyen Thi Lan"', [], 'not valid JSON'],
    ['a JSON object', '{"id":"id-lan","name":"Nguyen Thi Lan"}', [], 'JSON object, not a list'],
    [
      'elements that are not profiles',
      JSON.stringify([
        lan().toJson(),
        5,
        { ...minh().toJson(), dob: 22021985 },
        null,
        hoa().toJson(),
      ]),
      ['id-lan', 'id-hoa'],
      'element 1 skipped',
    ],
  ])(
    'keeps what reads of %s, reports the rest and keeps the text before the next write',
    async (_case, listText, kept, problem) => {
      prefs.values.set('stringDataListUser', listText);
      controller.restoreUsers(listText, 'id-hoa');
      expect(controller.listUser.map((p) => p.id)).toEqual(kept);
      expect(crash.errors).toHaveLength(1);
      const report = String(crash.errors[0]);
      expect(report).toContain(problem);
      // The report leaves the device: it carries no name and no date of birth.
      expect(report).not.toMatch(/Nguyen|Tran|22021985|05\/11\/1990/);
      await settle();
      expect(prefs.writes.filter((w) => w.key.startsWith('stringDataListUser'))).toEqual([]);

      await controller.addListUser(new UserModel({ id: 'id-new', name: 'New', dob: '02/02/2002' }));
      await settle();
      const listWrites = prefs.writes.filter((w) => w.key.startsWith('stringDataListUser'));
      expect(listWrites.map((w) => w.key)).toEqual([
        'stringDataListUserBackup',
        'stringDataListUser',
      ]);
      expect(prefs.values.get('stringDataListUserBackup')).toBe(listText);
      const list = JSON.parse(prefs.values.get('stringDataListUser')!) as { id: string }[];
      expect(list.map((p) => p.id)).toEqual([...kept, 'id-new']);

      // The original is kept once; later writes only store the list.
      await controller.addListUser(new UserModel({ id: 'id-next', dob: '03/03/2003' }));
      await settle();
      expect(prefs.writes.filter((w) => w.key === 'stringDataListUserBackup')).toHaveLength(1);
    },
  );

  it('writes the list when the original cannot be kept, and reports that it was not', async () => {
    const broken = '[{"id":';
    prefs.values.set('stringDataListUser', broken);
    controller.restoreUsers(broken, '');
    const setString = prefs.setString.bind(prefs);
    vi.spyOn(prefs, 'setString').mockImplementation((key, value) =>
      key === 'stringDataListUserBackup'
        ? Promise.reject(new Error('disk full'))
        : setString(key, value),
    );
    await controller.addListUser(lan());
    await settle();
    // A profile added now is never lost at the next start.
    expect(JSON.parse(prefs.values.get('stringDataListUser')!)).toEqual([lan().toJson()]);
    expect(controller.listUser).toHaveLength(1);
    expect(crash.errors.map((e) => (e as Error).name)).toEqual([
      'UnreadableProfilesError',
      'ProfileBackupError',
    ]);
  });
});

describe('today’s numbers', () => {
  it.each([
    [
      'colours: six-digit pieces only',
      { color: 'FF0000,00FF00, 0000FF' },
      'dailyColors',
      [0xffff0000, 0xff00ff00],
    ],
    [
      'colours: a piece that is not hex is skipped',
      { color: 'FF0000,GGGGGG' },
      'dailyColors',
      [0xffff0000],
    ],
    [
      'crystal icons keep empty pieces',
      { stoneIcon: 'a.svg,,b.svg' },
      'dailyCrystalIcons',
      ['a.svg', '', 'b.svg'],
    ],
    [
      'crystal titles keep every piece',
      { stoneTitle: 'Ruby, Jade' },
      'dailyCrystalTitles',
      ['Ruby', ' Jade'],
    ],
    [
      'activity icons drop empty pieces',
      { workIcon: 'a.svg,,b.svg' },
      'dailyActivityIcons',
      ['a.svg', 'b.svg'],
    ],
    [
      'English activity titles',
      { workTitleEN: 'Run,,Read' },
      'dailyActivityTitlesEN',
      ['Run', '', 'Read'],
    ],
    [
      'Vietnamese activity titles',
      { workTitleVN: 'Chạy,Đọc' },
      'dailyActivityTitlesVN',
      ['Chạy', 'Đọc'],
    ],
    ['no colour text', { color: null }, 'dailyColors', []],
    ['an empty icon text', { stoneIcon: '' }, 'dailyCrystalIcons', []],
  ] as const)('splits %s', async (_case, fields, list, expected) => {
    routes['/numerology-fortune'] = fortuneFor(fields);
    await controller.updateSelectedUser(lan());
    await settle();
    const values = controller[list] as readonly unknown[];
    expect(list === 'dailyColors' ? controller.dailyColors.map((c) => c.value) : values).toEqual(
      expected,
    );
  });

  it('takes the number of the date from the profile, and feeds the widget in the content language', async () => {
    controller.updateLocale(AppLocale.vi_VN);
    await controller.updateSelectedUser(lan());
    await settle();
    // Born 05/11/1990; 5 March 2026: year 8, month 3, day 5 give 16, so 7.
    expect(requests[0]!.body!['dayOfPersonal']).toBe(7);
    // The reply is deciphered off the test's few ticks on a busy machine: waited for.
    await vi.waitFor(() => {
      expect(controller.dailyNumber).toBe('7');
      expect(Object.fromEntries(widget.values)).toEqual({
        title: 'Con số hằng ngày',
        message: 'Ngày số một',
        luckerNumber: '7',
      });
    });
  });

  it.each([
    ['a server error', () => ({ status: 500, statusText: 'Server Error' })],
    ['a reply that is not a fortune', () => ({ result: 'nothing' })],
    [
      'a reply without the day item',
      () => ({ result: [{ typeCode: 'yearOfPersonal', value1: 9 }] }),
    ],
  ])('stays empty and shows nothing after %s', async (_case, route) => {
    routes['/numerology-fortune'] = route;
    await controller.updateSelectedUser(lan());
    await settle();
    expect(controller.dailyNumber).toBe('');
    expect(controller.dailyColors).toEqual([]);
    expect(toasts.messages).toEqual(['You have switched to Nguyen Thi Lan profile']);
  });

  it('reports a profile whose date of birth does not read and asks the server nothing', async () => {
    await controller.updateSelectedUser(new UserModel({ id: 'x', name: 'X', dob: '1990-11-05' }));
    await settle();
    expect(requests).toEqual([]);
    expect(controller.dailyNumber).toBe('');
    expect(crash.errors.map((e) => (e as Error).name)).toEqual(['FormatError', 'FormatError']);
  });

  it.each([
    ['the later reply arrives first', ['minh', 'lan']],
    ['the earlier reply arrives first', ['lan', 'minh']],
  ])('ends with the profile selected last when %s', async (_case, order) => {
    const pending: Record<string, ReturnType<typeof deferred<Answer>>> = {};
    routes['/numerology-fortune'] = (body) => {
      const who = body?.['yearOfPersonal'] === 8 ? 'lan' : 'minh';
      pending[who] = deferred<Answer>();
      return pending[who].promise;
    };
    await controller.updateSelectedUser(lan());
    await controller.updateSelectedUser(minh());
    await settle();
    for (const who of order) {
      const value1 = who === 'lan' ? 7 : 3;
      pending[who]!.resolve({
        result: [dayItem({ value1, contentsEN: `Day of ${who}`, stoneTitle: who })],
      });
      await settle();
    }
    expect(controller.dailyNumber).toBe('3');
    expect(controller.dailyCrystalTitles).toEqual(['minh']);
    expect(widget.values.get('message')).toBe('Day of minh');
    expect(widget.values.get('luckerNumber')).toBe('3');
  });
});

describe('the content language', () => {
  it('sets the translations’ locale with its own', () => {
    controller.updateLocale(AppLocale.vi_VN);
    expect(controller.locale).toBe(AppLocale.vi_VN);
    expect(UiLocale.current).toBe(AppLocale.vi_VN);
  });
});

describe('lucky numbers', () => {
  beforeEach(() => {
    now = new Date(2026, 11, 16, 9, 30);
  });

  it('keeps one number a day per trimmed name, under "16/12/2026|Lan"', async () => {
    draws = [0.42, 0.07];
    const first = await controller.getLuckyNumber('Lan');
    const again = await controller.getLuckyNumber('  Lan ');
    expect([first, again]).toEqual(['42', '42']);
    expect(JSON.parse(prefs.values.get('luckyNumberString')!)).toEqual({ '16/12/2026|Lan': '42' });

    now = new Date(2026, 11, 17, 8, 0);
    expect(await controller.getLuckyNumber('Lan')).toBe('7');
    expect(JSON.parse(prefs.values.get('luckyNumberString')!)).toEqual({
      '16/12/2026|Lan': '42',
      '17/12/2026|Lan': '7',
    });
  });

  it('gives one number to two draws of the same name at once', async () => {
    draws = [0.42, 0.07];
    const numbers = await Promise.all([
      controller.getLuckyNumber('Lan'),
      controller.getLuckyNumber('Lan'),
      controller.getLuckyNumber('Minh'),
    ]);
    expect(numbers).toEqual(['42', '42', '7']);
  });

  it('stores the draws in the order they were made, however long each write takes', async () => {
    draws = [0.42, 0.07];
    const delays = [20, 0];
    const setString = prefs.setString.bind(prefs);
    vi.spyOn(prefs, 'setString').mockImplementation(async (key, value) => {
      await new Promise((resolve) => setTimeout(resolve, delays.shift() ?? 0));
      return setString(key, value);
    });
    await Promise.all([controller.getLuckyNumber('Lan'), controller.getLuckyNumber('Minh')]);
    expect(JSON.parse(prefs.values.get('luckyNumberString')!)).toEqual({
      '16/12/2026|Lan': '42',
      '16/12/2026|Minh': '7',
    });
  });

  it('reads a number kept by an earlier run, and one set with updateLuckyNumber', async () => {
    prefs.values.set('luckyNumberString', '{"16/12/2026|Lan":"13"}');
    expect(await controller.getLuckyNumber('Lan')).toBe('13');
    await controller.updateLuckyNumber(' Minh', '99');
    expect(await makeController().getLuckyNumber('Minh')).toBe('99');
  });

  it.each([
    ['text that is not JSON', '{"16/12/2026|Lan":'],
    ['a JSON list', '["16/12/2026|Lan"]'],
    ['an object with a number', '{"16/12/2026|Lan": 13}'],
    ['a JSON text', '"13"'],
    ['a JSON null', 'null'],
  ])('reads %s as an empty cache and replaces it on the next write', async (_case, text) => {
    prefs.values.set('luckyNumberString', text);
    draws = [0.5];
    expect(await controller.getLuckyNumber('Lan')).toBe('50');
    expect(JSON.parse(prefs.values.get('luckyNumberString')!)).toEqual({ '16/12/2026|Lan': '50' });
  });

  it('keeps the number it drew when the store fails', async () => {
    draws = [0.42, 0.07];
    vi.spyOn(prefs, 'setString').mockRejectedValue(new Error('disk full'));
    expect(await controller.getLuckyNumber('Lan')).toBe('42');
    expect(await controller.getLuckyNumber('Lan')).toBe('42');
  });

  it.each([
    [0, '0'],
    [0.999999, '99'],
  ])('draws %s as "%s"', async (draw, number) => {
    draws = [draw];
    expect(await controller.getLuckyNumber('Lan')).toBe(number);
  });
});

describe('the rating dialog', () => {
  it('ends the counting when a rating is sent', async () => {
    controller.ratingDialog = async (onSent) => onSent();
    await controller.openRatingApp();
    expect(controller.isShowRating).toBe(false);
  });

  it.each<[string, AppControllerOptions]>([
    ['a dialog that cannot open', { ratingDialog: () => Promise.reject(new Error('no screen')) }],
    ['no dialog given', {}],
  ])('completes with %s, and reports it', async (_case, options) => {
    controller = new AppController({ clock: () => now, ...options });
    await controller.openRatingApp();
    expect(controller.isShowRating).toBe(true);
    expect(crash.errors).toHaveLength(1);
  });
});

describe('the evening reminders', () => {
  const text = {
    love: ['You are fall in love?', 'Try to compare the suitability of you and crush!'],
    lucky: ['Your lucky number today', 'Open the app and discover your lucky number today!'],
    tarot: ['Discover the mysterious Tarot', 'Hear your own story through the magical Tarot cards'],
  };

  it('schedules ids 101 to 131 monthly at 21:00 UTC+7 on their own channels', () => {
    controller._setupNotification();
    const all = evenings();
    expect(all.map((n) => n.id)).toEqual(Array.from({ length: 31 }, (_, i) => 101 + i));
    for (const n of all) {
      expect(n).toMatchObject({ repeatsMonthly: true, smallIcon: 'noti_default_mini' });
      expect(n.channel).toEqual({
        id: `daily_num_night_${n.id - 100}`,
        name: 'Daily Num Night Notifications',
        description: 'Daily Num Night Notifications Des',
        importance: 'default',
      });
    }
  });

  it.each([
    [103, 'tarot', utc(2026, 3, 3, 14)],
    [104, 'lucky', utc(2026, 3, 4, 14)],
    [105, 'love', utc(2026, 3, 5, 14)],
    [115, 'tarot', utc(2026, 3, 15, 14)],
    [131, 'love', utc(2026, 3, 31, 14)],
  ] as const)('gives id %i the %s text at %s', (id, kind, at) => {
    controller._setupNotification();
    const n = evenings().find((e) => e.id === id)!;
    expect([n.title, n.body]).toEqual(text[kind]);
    expect(n.at).toEqual(at);
  });

  it.each([
    ['a 30-day month', utc(2026, 4, 10), [[131, utc(2026, 5, 1, 14)]]],
    [
      'February',
      utc(2026, 2, 10),
      [
        [129, utc(2026, 3, 1, 14)],
        [130, utc(2026, 3, 2, 14)],
        [131, utc(2026, 3, 3, 14)],
      ],
    ],
  ] as const)(
    'carries the days past the end of %s into the next month',
    (_case, today, expected) => {
      now = today;
      controller._setupNotification();
      for (const [id, at] of expected) expect(service.byId(id)!.at).toEqual(at);
    },
  );

  it('writes the Vietnamese texts when the content language is Vietnamese', () => {
    controller.updateLocale(AppLocale.vi_VN);
    controller._setupNotification();
    expect([service.byId(103)!.title, service.byId(105)!.body]).toEqual([
      'Khám phá Tarot huyền bí',
      'Hãy thử so sánh mức độ phù hợp của bạn và người ấy!',
    ]);
  });
});

describe('the morning reminders of a profile', () => {
  const row = (n: number) => dataDailyNotification[n - 1]!;

  it('schedules ids 1 to 31 once each, at the next 08:00 UTC+7 of their day, with that date’s number', async () => {
    now = utc(2026, 3, 5, 3);
    await controller.updateSelectedUser(lan());
    const all = mornings();
    expect(all).toHaveLength(31);
    for (const n of all) {
      expect(n).toMatchObject({ title: "Daily's number forecast", smallIcon: 'noti_default_mini' });
      expect(n.repeatsMonthly).toBeFalsy();
      expect(n.channel).toEqual({
        id: `daily_num_${n.id}`,
        name: 'Daily Num Notifications',
        description: 'Daily Num Notifications Des',
        importance: 'default',
      });
      expect(n.at.getTime()).toBeGreaterThan(now.getTime());
      expect(n.at.getUTCHours()).toBe(1);
    }
  });

  it.each([
    // Born 05/11/1990. 8 March 2026: year 8, month 3, day 8 give 19, so 1.
    ['on 2026-03-08, ahead this month', utc(2026, 3, 5, 3), 8, utc(2026, 3, 8, 1), 1],
    // Past 08:00 on the 8th: the 8th of April, year 8, month 4, day 8 give 20, so 2.
    ['past this month', utc(2026, 3, 8, 2), 8, utc(2026, 4, 8, 1), 2],
    // April has no 31st: 31 May, year 8, month 5, day 4 give 17, so 8.
    ['in a month without its day', utc(2026, 4, 2), 31, utc(2026, 5, 31, 1), 8],
    // From February the 30th is in March: year 8, month 3, day 3 give 14, so 5.
    ['after February', utc(2026, 2, 10), 30, utc(2026, 3, 30, 1), 5],
  ])('gives the morning %s its own date and number', async (_case, today, id, at, number) => {
    now = today;
    await controller.updateSelectedUser(lan());
    expect(morning(id)!.at).toEqual(at);
    expect(morning(id)!.body).toBe(row(number).contentEN);
  });

  it('still fires at 08:00 UTC+7 on a device in UTC+1, and the evenings at 21:00 UTC+7', async () => {
    vi.stubEnv('TZ', 'Etc/GMT-1');
    try {
      // 00:30 on the 1st of April on the device; 06:30 in UTC+7: this morning is still ahead.
      now = utc(2026, 3, 31, 23, 30);
      await controller.updateSelectedUser(lan());
      controller._setupNotification();
      expect(morning(1)!.at).toEqual(utc(2026, 4, 1, 1));
      expect(morning(1)!.at.getHours()).toBe(2);
      expect(service.byId(101)!.at).toEqual(utc(2026, 3, 1, 14));
      expect(service.byId(101)!.at.getHours()).toBe(15);
    } finally {
      vi.unstubAllEnvs();
    }
  });

  it('writes the Vietnamese text of the number in Vietnamese', async () => {
    now = utc(2026, 3, 5, 3);
    controller.updateLocale(AppLocale.vi_VN);
    await controller.updateSelectedUser(lan());
    expect(morning(8)).toMatchObject({ title: 'Bật mí con số hàng ngày', body: row(1).contentVN });
  });

  it('sets widget alarms 1 to 31 on Android with the number of the day each one fires', async () => {
    now = new Date(2026, 2, 7, 6, 59); // device time
    await controller.updateSelectedUser(lan());
    expect(alarms.setOrder).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    // Alarm 1 fires on 8 March (number 1); alarm 2 on 9 March (number 2).
    expect(alarms.alarms.get(1)).toMatchObject({
      at: new Date(2026, 2, 8, 7, 0),
      params: { title: 'Daily number', number: 1, content: row(1).contentEN },
    });
    expect(alarms.alarms.get(2)!.params['number']).toBe(2);
  });

  it('sets no widget alarms on iOS', async () => {
    deviceInfo.set(new MemoryDeviceInfo('ios'));
    await controller.updateSelectedUser(lan());
    expect(alarms.setOrder).toEqual([]);
    expect(mornings()).toHaveLength(31);
  });

  it('goes on with the other reminders when one cannot be scheduled', async () => {
    const schedule = service.schedule.bind(service);
    vi.spyOn(service, 'schedule').mockImplementation((n: LocalNotification) =>
      n.id === 5 ? Promise.reject(new Error('refused')) : schedule(n),
    );
    await controller.updateSelectedUser(lan());
    await settle();
    expect(mornings()).toHaveLength(30);
  });
});

describe('the morning reminders without a profile', () => {
  const item = (id: number, number: number | null, fields: Record<string, unknown> = {}) => ({
    id,
    contentsVN: `VN ${id}`,
    contentsEN: `EN ${id}`,
    title: `Title ${id}`,
    number,
    ...fields,
  });

  it('picks one of the texts of a day at random, monthly at 08:00 UTC+7, and none for a day without', async () => {
    routes['/notification-content'] = () => [
      item(1, 7),
      item(2, 7),
      item(3, 9, { title: null }),
      item(4, null),
      item(5, 0),
      item(6, 32),
    ];
    // A profile was selected before: its morning of the 8th must not fire any more.
    await controller.updateSelectedUser(lan());
    draws = [0.75, 0.1];
    await controller.updateSelectedUser(new UserModel());
    await settle();
    expect(mornings().map((n) => [n.id, n.title, n.body])).toEqual([
      [7, 'Title 2', 'EN 2'],
      [9, '', 'EN 3'],
    ]);
    expect(morning(7)).toMatchObject({ at: utc(2026, 3, 7, 1), repeatsMonthly: true });
    expect(morning(7)!.channel.id).toBe('daily_num_7');
  });

  it('writes the Vietnamese text, or the English one when it is empty', async () => {
    routes['/notification-content'] = () => [item(1, 1), item(2, 2, { contentsVN: '' })];
    controller.updateLocale(AppLocale.vi_VN);
    await controller.updateSelectedUser(new UserModel());
    await settle();
    expect(mornings().map((n) => n.body)).toEqual(['VN 1', 'EN 2']);
  });

  it.each([
    [
      'a server error',
      () => ({ status: 503, statusText: 'Service Unavailable' }),
      en_US.serverError,
    ],
    ['a reply that does not decipher', null, 'Unknown error'],
  ])('shows a toast after %s and schedules nothing', async (_case, route, message) => {
    if (route) routes['/notification-content'] = route;
    else {
      ApiClient.fetch = async () => new Response('not enciphered');
    }
    await controller.updateSelectedUser(new UserModel());
    await settle();
    expect(toasts.messages).toEqual([message]);
    expect(service.calls.filter((c) => c.method === 'schedule')).toEqual([]);
  });

  it('drops a reply that arrives after a profile has been selected', async () => {
    const reply = deferred<Answer>();
    routes['/notification-content'] = () => reply.promise;
    await controller.updateSelectedUser(new UserModel());
    await settle();
    await controller.updateSelectedUser(lan());
    reply.resolve([item(1, 8)]);
    await settle();
    expect(morning(8)!.title).toBe("Daily's number forecast");
    expect(mornings()).toHaveLength(31);
  });

  it.each([
    ['an absent list as no texts', () => null, [], 0],
    ['past a text that does not read', () => [item(1, 4), { id: 'two', number: 5 }], [4], 1],
    ['an answer that is not a list as no texts, and reports it', () => ({ texts: [] }), [], 1],
  ])('reads %s', async (_case, route, ids, reports) => {
    routes['/notification-content'] = route;
    await controller.updateSelectedUser(new UserModel());
    await settle();
    expect(mornings().map((n) => n.id)).toEqual(ids);
    expect(crash.errors).toHaveLength(reports);
    expect(toasts.messages).toEqual([]);
  });
});

describe('the notification service', () => {
  it('is set up once when the app is ready, asking for permission on every platform', () => {
    controller.onReady();
    controller.onReady();
    expect(service.calls).toEqual([{ method: 'requestPermission' }]);
  });

  it('schedules whatever the answer to the permission request', async () => {
    service.permissionAnswer = false;
    controller.onReady();
    controller._setupNotification();
    await controller.updateSelectedUser(lan());
    expect(service.scheduled).toHaveLength(62);
  });
});
