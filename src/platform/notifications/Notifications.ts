export type NotificationImportance = 'default' | 'high';

/** An Android notification channel; other platforms have none. */
export interface NotificationChannel {
  id: string;
  name: string;
  description?: string;
  importance: NotificationImportance;
  /** On Android a channel always plays the default sound and shows its badge. */
  sound?: boolean;
  vibration?: boolean;
  lights?: boolean;
  showBadge?: boolean;
}

export interface LocalNotification {
  /** A new notification under an id replaces the earlier one. */
  id: number;
  title: string;
  body: string;
  /** Created on first use when no channel of that id exists; an existing one is kept. */
  channel: NotificationChannel;
  /** When it first fires: a moment, the same whatever the device's zone. */
  at: Date;
  /**
   * Repeats every month on the day of the month and at the time of day that `at` has on the
   * device's clock when it is scheduled: the platforms repeat by calendar in device time only.
   * The first firing is `at` itself; the repeats keep that moment while the device's UTC offset
   * stays as it was.
   */
  repeatsMonthly?: boolean;
  smallIcon?: string;
}

/** Local notifications. */
export interface Notifications {
  /** Asks to show alerts, sounds and badges; scheduling never depends on the answer. */
  requestPermission(): Promise<boolean>;
  /** Creates a channel now (Android); elsewhere it does nothing. */
  createChannel(channel: NotificationChannel): Promise<void>;
  schedule(notification: LocalNotification): Promise<void>;
  cancel(ids: readonly number[]): Promise<void>;
}
