import { createServiceSlot } from '../slot';
import { platformName } from '../platformName';
import { CapacitorNotifications } from './CapacitorNotifications';
import type { Notifications } from './Notifications';
import { WebNotifications } from './WebNotifications';

export type {
  LocalNotification,
  NotificationChannel,
  NotificationImportance,
  Notifications,
} from './Notifications';
export { CapacitorNotifications } from './CapacitorNotifications';
export { MemoryNotifications } from './MemoryNotifications';
export { RecordingNotifications, type NotificationCall } from './RecordingNotifications';
export { WebNotifications } from './WebNotifications';

export const notifications = createServiceSlot<Notifications>(() =>
  platformName() === 'web' ? new WebNotifications() : new CapacitorNotifications(),
);
