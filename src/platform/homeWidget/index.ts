import { createServiceSlot } from '../slot';
import { CapacitorHomeWidgetBridge } from './CapacitorHomeWidgetBridge';
import type { HomeWidgetBridge } from './HomeWidgetBridge';

export type { HomeWidgetBridge, WidgetNames } from './HomeWidgetBridge';
export { CapacitorHomeWidgetBridge } from './CapacitorHomeWidgetBridge';
export { HomeWidget, type HomeWidgetPlugin } from './HomeWidgetPlugin';
export { HomeWidgetWeb } from './HomeWidgetWeb';
export { MemoryHomeWidgetBridge, type WidgetCall } from './MemoryHomeWidgetBridge';

// One adapter everywhere: the plugin itself falls back to its web implementation in a browser.
export const homeWidget = createServiceSlot<HomeWidgetBridge>(
  () => new CapacitorHomeWidgetBridge(),
);
