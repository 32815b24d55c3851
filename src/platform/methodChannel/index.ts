import { createServiceSlot } from '../slot';
import { CapacitorMethodChannel } from './CapacitorMethodChannel';
import type { MethodChannel } from './MethodChannel';

export type { MethodCall, MethodCallHandler, MethodChannel } from './MethodChannel';
export { CapacitorMethodChannel } from './CapacitorMethodChannel';
export { MemoryMethodChannel } from './MemoryMethodChannel';
export { MethodChannelNative, type MethodChannelPlugin } from './MethodChannelPlugin';
export { MethodChannelWeb } from './MethodChannelWeb';

export const methodChannel = createServiceSlot<MethodChannel>(() => new CapacitorMethodChannel());
