import { log } from '../../core/util/log';
import { exposeForDebugging } from '../debugWindow';
import type { LocalNotification, NotificationChannel } from './Notifications';
import { RecordingNotifications } from './RecordingNotifications';

// A browser shows no local notifications: this logs what it would schedule and keeps the
// list on `window.__appDebug.notifications` (outside production) for a page to inspect.
export class WebNotifications extends RecordingNotifications {
  constructor() {
    super();
    exposeForDebugging('notifications', this);
  }

  override async createChannel(channel: NotificationChannel): Promise<void> {
    log(`Notifications: channel "${channel.id}" (${channel.name})`);
    await super.createChannel(channel);
  }

  override async schedule(notification: LocalNotification): Promise<void> {
    const repeat = notification.repeatsMonthly ? ', monthly' : '';
    log(
      `Notifications: #${notification.id} at ${notification.at.toISOString()}${repeat} on "${notification.channel.id}": ${notification.title} / ${notification.body}`,
    );
    await super.schedule(notification);
  }

  override async cancel(ids: readonly number[]): Promise<void> {
    log(`Notifications: cancel ${ids.join(', ')}`);
    await super.cancel(ids);
  }
}
