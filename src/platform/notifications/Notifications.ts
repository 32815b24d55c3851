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
  /** When it fires. */
  at: Date;
  /** Repeats every month on the day of the month and time of day of `at`. */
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
