import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { DebugWindow } from '../debugWindow';
import type { LocalNotification, NotificationChannel } from './Notifications';

const plugin = vi.hoisted(() => ({
  listChannels: vi.fn(),
  createChannel: vi.fn(),
  schedule: vi.fn(),
  cancel: vi.fn(),
  requestPermissions: vi.fn(),
  checkExactNotificationSetting: vi.fn(),
}));
const platform = vi.hoisted(() => ({ name: 'android' as 'android' | 'ios' | 'web' }));
vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin }));
vi.mock('../platformName', () => ({ platformName: () => platform.name }));

const { CapacitorNotifications, IOS_DEFAULT_SOUND, toSchema } =
  await import('./CapacitorNotifications');
const { WebNotifications } = await import('./WebNotifications');

const nightChannel: NotificationChannel = {
  id: 'daily_num_night_5',
  name: 'Daily Num Night Notifications',
  description: 'Daily Num Night Notifications Des',
  importance: 'default',
};

function reminder(id: number, channel = nightChannel): LocalNotification {
  return {
    id,
    title: 'You are fall in love?',
    body: 'Try to compare the suitability of you and crush!',
    channel,
    at: new Date(2026, 4, 5, 21, 0),
    repeatsMonthly: true,
  };
}

beforeEach(() => {
  platform.name = 'android';
  for (const fn of Object.values(plugin)) fn.mockReset();
  plugin.listChannels.mockResolvedValue({ channels: [{ id: 'daily_num_1' }] });
  plugin.createChannel.mockResolvedValue(undefined);
  plugin.schedule.mockResolvedValue({ notifications: [] });
  plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'granted' });
});

afterEach(() => {
  delete (window as DebugWindow).__appDebug;
});

describe('the device adapter', () => {
  it('creates a channel on its first use only, and never one that already exists', async () => {
    const service = new CapacitorNotifications();
    await Promise.all([service.schedule(reminder(105)), service.schedule(reminder(106))]);
    await service.schedule(reminder(1, { ...nightChannel, id: 'daily_num_1' }));
    expect(plugin.createChannel).toHaveBeenCalledTimes(1);
    expect(plugin.createChannel).toHaveBeenCalledWith({
      id: 'daily_num_night_5',
      name: 'Daily Num Night Notifications',
      description: 'Daily Num Night Notifications Des',
      importance: 3,
      vibration: false,
      lights: false,
    });
    expect(plugin.schedule).toHaveBeenCalledTimes(3);
  });

  it('tries a channel again after its creation failed', async () => {
    plugin.createChannel.mockRejectedValueOnce(new Error('busy'));
    const service = new CapacitorNotifications();
    await expect(service.schedule(reminder(105))).rejects.toThrow('busy');
    await service.schedule(reminder(105));
    expect(plugin.createChannel).toHaveBeenCalledTimes(2);
  });

  it('schedules without a channel on Android 7, which has none', async () => {
    const unavailable = Object.assign(new Error('not available'), { code: 'UNAVAILABLE' });
    plugin.listChannels.mockRejectedValue(unavailable);
    plugin.createChannel.mockRejectedValue(unavailable);
    const service = new CapacitorNotifications();
    await service.createChannel(nightChannel);
    await service.schedule(reminder(105));
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
  });

  describe('asks for an exact alarm only where one is allowed', () => {
    const scheduled = () => plugin.schedule.mock.calls[0]![0].notifications[0];

    it.each([
      ['granted', true],
      ['denied', false],
    ])('on Android, with the exact-alarm setting %s', async (exact_alarm, exact) => {
      plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm });
      await new CapacitorNotifications().schedule(reminder(105));
      expect(scheduled()).toMatchObject({ id: 105, isExactNotification: exact });
    });

    it('asks once for the schedules made together, and again for later ones', async () => {
      const service = new CapacitorNotifications();
      await Promise.all([101, 102, 103].map((id) => service.schedule(reminder(id))));
      expect(plugin.checkExactNotificationSetting).toHaveBeenCalledTimes(1);
      plugin.checkExactNotificationSetting.mockResolvedValue({ exact_alarm: 'denied' });
      await service.schedule(reminder(104));
      expect(plugin.checkExactNotificationSetting).toHaveBeenCalledTimes(2);
      expect(plugin.schedule.mock.calls[3]![0].notifications[0].isExactNotification).toBe(false);
    });

    it('on iOS, which has no such setting', async () => {
      platform.name = 'ios';
      await new CapacitorNotifications().schedule(reminder(105));
      expect(plugin.checkExactNotificationSetting).not.toHaveBeenCalled();
      expect(scheduled()).not.toHaveProperty('isExactNotification');
    });
  });

  describe('plays a sound on iOS, where the plugin is silent unless one is named', () => {
    const scheduled = () => plugin.schedule.mock.calls[0]![0].notifications[0];

    it.each([
      ['ios', nightChannel, IOS_DEFAULT_SOUND],
      ['ios', { ...nightChannel, sound: false }, undefined],
      ['android', nightChannel, undefined],
      ['web', nightChannel, undefined],
    ] as const)('on %s, channel %o', async (name, channel, sound) => {
      platform.name = name;
      await new CapacitorNotifications().schedule(reminder(105, channel));
      expect(scheduled().sound).toBe(sound);
    });
  });

  it.each(['ios', 'web'] as const)('creates no channels on %s', async (name) => {
    platform.name = name;
    const service = new CapacitorNotifications();
    await service.createChannel(nightChannel);
    await service.schedule(reminder(105));
    expect(plugin.createChannel).not.toHaveBeenCalled();
    expect(plugin.schedule).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'a monthly reminder repeats on its day and time',
      { repeatsMonthly: true },
      { on: { day: 5, hour: 21, minute: 0, second: 0 }, allowWhileIdle: true },
    ],
    [
      'a one-time reminder fires at its moment',
      { repeatsMonthly: false },
      { at: new Date(2026, 4, 5, 21, 0), allowWhileIdle: true },
    ],
  ])('%s', (_case, change, schedule) => {
    const schema = toSchema({ ...reminder(105), ...change, smallIcon: 'noti_default_mini' });
    expect(schema).toEqual({
      id: 105,
      title: 'You are fall in love?',
      body: 'Try to compare the suitability of you and crush!',
      channelId: 'daily_num_night_5',
      smallIcon: 'noti_default_mini',
      schedule,
    });
  });

  describe('on a device east of UTC', () => {
    beforeEach(() => {
      vi.stubEnv('TZ', 'Etc/GMT-1'); // UTC+1
    });
    afterEach(() => {
      vi.unstubAllEnvs();
    });

    // 21:00 in UTC+7 on the 5th is 14:00 UTC, 15:00 on a device in UTC+1.
    const moment = new Date(Date.UTC(2026, 4, 5, 14, 0));
    it.each([
      ['a monthly reminder', true, { on: { day: 5, hour: 15, minute: 0, second: 0 } }],
      ['a one-time reminder', false, { at: moment }],
    ])('%s fires at the moment it was given', (_case, repeatsMonthly, schedule) => {
      expect(toSchema({ ...reminder(105), at: moment, repeatsMonthly }).schedule).toEqual({
        ...schedule,
        allowWhileIdle: true,
      });
    });
  });

  it.each([
    ['granted', true],
    ['denied', false],
  ])('reads a %s permission as %s', async (display, granted) => {
    plugin.requestPermissions.mockResolvedValue({ display });
    await expect(new CapacitorNotifications().requestPermission()).resolves.toBe(granted);
  });
});

describe('the browser adapter', () => {
  it('keeps one pending notification per id and the channels, for a page to inspect', async () => {
    const service = new WebNotifications();
    await service.schedule(reminder(105));
    await service.schedule({ ...reminder(105), title: 'replaced' });
    await service.schedule(reminder(106));
    await service.cancel([106]);
    const shown = (window as DebugWindow).__appDebug?.['notifications'] as InstanceType<
      typeof WebNotifications
    >;
    expect(shown).toBe(service);
    expect(shown.scheduled.map((n) => [n.id, n.title])).toEqual([[105, 'replaced']]);
    expect(shown.channels.map((c) => c.id)).toEqual(['daily_num_night_5']);
  });
});
