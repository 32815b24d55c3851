import { ExceptionCode } from '@capacitor/core';
import {
  LocalNotifications,
  type Channel,
  type LocalNotificationSchema,
} from '@capacitor/local-notifications';
import { platformName } from '../platformName';
import type { LocalNotification, NotificationChannel, Notifications } from './Notifications';

const IMPORTANCE = { default: 3, high: 4 } as const;

/**
 * On iOS the plugin plays a sound only when one is named, and a name with no file behind it
 * plays the system's default: so this one, which the app does not ship.
 */
export const IOS_DEFAULT_SOUND = 'default';

export function toChannel(channel: NotificationChannel): Channel {
  return {
    id: channel.id,
    name: channel.name,
    description: channel.description,
    importance: IMPORTANCE[channel.importance],
    vibration: channel.vibration ?? false,
    lights: channel.lights ?? false,
    // Without a named sound file the channel plays the system's default sound and shows its
    // badge (Android's defaults); the plugin has no way to turn either off.
  };
}

export function toSchema(notification: LocalNotification): LocalNotificationSchema {
  const { at } = notification;
  return {
    id: notification.id,
    title: notification.title,
    body: notification.body,
    channelId: notification.channel.id,
    smallIcon: notification.smallIcon,
    // The plugin's calendar trigger is in device time: the moment `at` is read on the device's
    // clock, and it repeats on that day and time. Android keeps the seconds of the moment of
    // scheduling unless they are given.
    schedule: notification.repeatsMonthly
      ? {
          on: { day: at.getDate(), hour: at.getHours(), minute: at.getMinutes(), second: 0 },
          allowWhileIdle: true,
        }
      : { at, allowWhileIdle: true },
  };
}

// Android and iOS. Channels are created once per run, on first use, unless they exist.
export class CapacitorNotifications implements Notifications {
  private readonly channels = new Map<string, Promise<void>>();
  private existing: Promise<Set<string>> | undefined;
  private readonly android = platformName() === 'android';
  private readonly ios = platformName() === 'ios';
  private exactCheck: Promise<boolean> | undefined;

  async requestPermission(): Promise<boolean> {
    return (await LocalNotifications.requestPermissions()).display === 'granted';
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.android) return;
    try {
      await LocalNotifications.createChannel(toChannel(channel));
    } catch (error) {
      // Android 7 has no channels (the plugin answers "unavailable"); its notifications go
      // out without one.
      if ((error as { code?: unknown } | null)?.code !== ExceptionCode.Unavailable) throw error;
    }
  }

  async schedule(notification: LocalNotification): Promise<void> {
    await this.ensureChannel(notification.channel);
    const schema = toSchema(notification);
    // Asked for an exact alarm the app may not set (by default none, from Android 14), the
    // plugin opens the system's alarm settings and answers only the last of the schedules made
    // meanwhile. So an exact alarm only where one is allowed already, else an inexact one.
    if (this.android) schema.isExactNotification = await this.exactAlarmsAllowed();
    // Android's channel plays its sound; on iOS it is asked for here, unless turned off.
    if (this.ios && notification.channel.sound !== false) schema.sound = IOS_DEFAULT_SOUND;
    await LocalNotifications.schedule({ notifications: [schema] });
  }

  async cancel(ids: readonly number[]): Promise<void> {
    if (ids.length === 0) return;
    await LocalNotifications.cancel({ notifications: ids.map((id) => ({ id })) });
  }

  private ensureChannel(channel: NotificationChannel): Promise<void> {
    if (!this.android) return Promise.resolve();
    let ready = this.channels.get(channel.id);
    if (!ready) {
      ready = this.existingChannels().then((ids) =>
        ids.has(channel.id) ? undefined : this.createChannel(channel),
      );
      // A failed creation is tried again by the next notification on that channel.
      ready.catch(() => this.channels.delete(channel.id));
      this.channels.set(channel.id, ready);
    }
    return ready;
  }

  /**
   * One answer for the schedules made together (the reminders come in a burst of 62); asked
   * again once it has come, since the user may change the setting while the app runs.
   */
  private exactAlarmsAllowed(): Promise<boolean> {
    this.exactCheck ??= LocalNotifications.checkExactNotificationSetting()
      .then(({ exact_alarm }) => exact_alarm === 'granted')
      .finally(() => (this.exactCheck = undefined));
    return this.exactCheck;
  }

  private existingChannels(): Promise<Set<string>> {
    this.existing ??= LocalNotifications.listChannels().then(
      ({ channels }) => new Set(channels.map((c) => c.id)),
      () => new Set<string>(),
    );
    return this.existing;
  }
}
