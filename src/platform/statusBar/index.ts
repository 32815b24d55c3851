import { createServiceSlot } from '../slot';
import { CapacitorStatusBarControl } from './CapacitorStatusBarControl';
import type { StatusBarControl } from './StatusBarControl';

export type { StatusBarAppearance, StatusBarControl } from './StatusBarControl';
export { isTransparent } from './StatusBarControl';
export { CapacitorStatusBarControl } from './CapacitorStatusBarControl';
export { MemoryStatusBarControl } from './MemoryStatusBarControl';

export const statusBar = createServiceSlot<StatusBarControl>(() => new CapacitorStatusBarControl());
