/*
 * Gathers the exports of the alarm service and defines its slot, whose factory builds the
 * Capacitor adapter on the default native plugin.
 */
import { createServiceSlot } from '../slot';
import { CapacitorOneShotAlarm } from './CapacitorOneShotAlarm';
import type { OneShotAlarm } from './OneShotAlarm';

export type { AlarmCallback, AlarmParams, AlarmValue, OneShotAlarm } from './OneShotAlarm';
export { CapacitorOneShotAlarm } from './CapacitorOneShotAlarm';
export { MemoryOneShotAlarm, type SetAlarm } from './MemoryOneShotAlarm';
export {
  OneShotAlarmNative,
  type AlarmRequest,
  type OneShotAlarmPlugin,
} from './OneShotAlarmPlugin';
export { OneShotAlarmWeb } from './OneShotAlarmWeb';

/**
 * Typed by the interface, so users of the slot do not depend on the adapter.
 */
export const oneShotAlarm = createServiceSlot<OneShotAlarm>(() => new CapacitorOneShotAlarm());
