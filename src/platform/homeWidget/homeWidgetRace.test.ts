import { expect, it } from 'vitest';
import type { DebugWindow } from '../debugWindow';
import { CapacitorHomeWidgetBridge } from './CapacitorHomeWidgetBridge';
import type { HomeWidgetWeb } from './HomeWidgetWeb';

// Its own file: the race happens only on the very first calls, before the web side is loaded.
it('keeps the first writes, started together, in one store', async () => {
  const bridge = new CapacitorHomeWidgetBridge();
  await Promise.all([
    bridge.saveWidgetData('title', 'Daily number'),
    bridge.saveWidgetData('message', 'A day to begin'),
    bridge.saveWidgetData('luckerNumber', '3'),
  ]);
  const web = (window as DebugWindow).__appDebug?.['homeWidget'] as HomeWidgetWeb;
  expect(web.values).toEqual({
    title: 'Daily number',
    message: 'A day to begin',
    luckerNumber: '3',
  });
});
