import { createServiceSlot } from '../slot';
import { CapacitorPreferences } from './CapacitorPreferences';
import type { Preferences } from './Preferences';

export type { Preferences } from './Preferences';
export { CapacitorPreferences } from './CapacitorPreferences';
export { MemoryPreferences, type PreferenceCall } from './MemoryPreferences';
export { TextPreferences, type TextStore } from './TextPreferences';

export const preferences = createServiceSlot<Preferences>(() => new CapacitorPreferences());
