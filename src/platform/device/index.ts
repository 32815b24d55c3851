/*
 * Gives callers one slot for device facts, which the capability checks read; the factory builds
 * the Capacitor version.
 */
import { createServiceSlot } from '../slot';
import { CapacitorDeviceInfo } from './CapacitorDeviceInfo';
import type { DeviceInfo } from './DeviceInfo';

export type { DeviceInfo } from './DeviceInfo';
export { CapacitorDeviceInfo } from './CapacitorDeviceInfo';
export { MemoryDeviceInfo } from './MemoryDeviceInfo';

export const deviceInfo = createServiceSlot<DeviceInfo>(() => new CapacitorDeviceInfo());
