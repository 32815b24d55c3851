import type { LocalNotification, NotificationChannel, Notifications } from './Notifications';

export interface NotificationCall {
  method: 'requestPermission' | 'createChannel' | 'schedule' | 'cancel';
  argument?: NotificationChannel | LocalNotification | readonly number[];
}

// Keeps what would be on the device: channels (first definition of an id wins, as on Android)
// and the pending notifications by id.
export class RecordingNotifications implements Notifications {
  readonly channels: NotificationChannel[] = [];
  readonly scheduled: LocalNotification[] = [];
  readonly calls: NotificationCall[] = [];
  permissionAnswer = true;

  async requestPermission(): Promise<boolean> {
    this.calls.push({ method: 'requestPermission' });
    return this.permissionAnswer;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.calls.push({ method: 'createChannel', argument: channel });
    this.keepChannel(channel);
  }

  async schedule(notification: LocalNotification): Promise<void> {
    this.calls.push({ method: 'schedule', argument: notification });
    this.keepChannel(notification.channel);
    const index = this.scheduled.findIndex((n) => n.id === notification.id);
    if (index >= 0) this.scheduled.splice(index, 1, notification);
    else this.scheduled.push(notification);
  }

  async cancel(ids: readonly number[]): Promise<void> {
    this.calls.push({ method: 'cancel', argument: ids });
    for (let i = this.scheduled.length - 1; i >= 0; i--) {
      if (ids.includes(this.scheduled[i]!.id)) this.scheduled.splice(i, 1);
    }
  }

  /** The pending notification under `id`. */
  byId(id: number): LocalNotification | undefined {
    return this.scheduled.find((n) => n.id === id);
  }

  private keepChannel(channel: NotificationChannel): void {
    if (!this.channels.some((c) => c.id === channel.id)) this.channels.push(channel);
  }
}
