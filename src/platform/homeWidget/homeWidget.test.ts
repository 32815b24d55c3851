/*
 * Follows widget writes and a redraw from the bridge through the plugin to its browser side, then
 * reads what that side kept from the debug object on the window.
 */
import { describe, expect, it } from 'vitest';
import type { DebugWindow } from '../debugWindow';
import { CapacitorHomeWidgetBridge } from './CapacitorHomeWidgetBridge';
import type { HomeWidgetWeb } from './HomeWidgetWeb';

// The web side is one object for the whole run, as on a phone: tests read it, never reset it.
describe('the widget bridge in a browser', () => {
  it('keeps the values written through the plugin, the latest per key, and answers redraws', async () => {
    const bridge = new CapacitorHomeWidgetBridge();
    await bridge.saveWidgetData('title', 'Daily number');
    await bridge.saveWidgetData('luckerNumber', '');
    // Writes the same key again: the 7 must replace the empty text, not stand beside it.
    await bridge.saveWidgetData('luckerNumber', '7');
    const names = {
      name: 'MyHomeWidgetProvider',
      androidName: 'MyHomeWidgetProvider',
      qualifiedAndroidName: 'com.halvery.orbit.MyHomeWidgetProvider',
      iOSName: 'HomeWidgetExample',
    };
    await expect(bridge.updateWidget(names)).resolves.toBe(true);
    // The web side puts itself under this name when it is constructed, outside production only.
    const web = (window as DebugWindow).__appDebug?.['homeWidget'] as HomeWidgetWeb;
    expect(web.values).toEqual({ title: 'Daily number', luckerNumber: '7' });
    // Expects exactly one redraw, so another case in this file that redraws would upset it.
    expect(web.updates).toEqual([names]);
  });
});
