/*
 * Follows the widget's values from the app to the bridge: three saves, then a redraw request,
 * started either directly or by a one-shot alarm. In-memory fakes fill the platform slots and
 * record what reaches them, so the tests compare call logs, stored values and alarms. Each test
 * starts on Android, in English and with console output caught in `printed`; the slots, the clock
 * and the spies are put back afterwards.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLocale } from '@core/i18n/AppLocale';
import { UiLocale } from '@core/i18n/UiLocale';
import { MemoryOneShotAlarm, oneShotAlarm } from '@platform/alarm';
import { analytics, MemoryAnalytics } from '@platform/analytics';
import { deviceInfo, MemoryDeviceInfo } from '@platform/device';
import { homeWidget, MemoryHomeWidgetBridge } from '@platform/homeWidget';
import type { PlatformName } from '@platform/platformName';
import { HomeWidgetConfig, WIDGET_NAMES, widgetAlarmTime } from './HomeWidgetConfig';

let bridge: MemoryHomeWidgetBridge;
let alarm: MemoryOneShotAlarm;
let events: MemoryAnalytics;
let printed: string[];

/**
 * The platform is asked for on each call, so a test can switch it after beforeEach.
 */
function onPlatform(platform: PlatformName) {
  deviceInfo.set(new MemoryDeviceInfo(platform));
}

/** Lets the writes that were started but not awaited settle. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  bridge = new MemoryHomeWidgetBridge();
  alarm = new MemoryOneShotAlarm();
  events = new MemoryAnalytics();
  homeWidget.set(bridge);
  oneShotAlarm.set(alarm);
  analytics.set(events);
  onPlatform('android');
  UiLocale.set(AppLocale.en_US);
  printed = [];
  // Keeps the lines out of the test output and collects them for comparison.
  vi.spyOn(console, 'log').mockImplementation((line: unknown) => void printed.push(String(line)));
});

afterEach(() => {
  for (const slot of [homeWidget, oneShotAlarm, analytics, deviceInfo]) slot.reset();
  // The clock is a static field, so a date fixed by one test would otherwise reach the next.
  HomeWidgetConfig.clock = () => new Date();
  vi.restoreAllMocks();
});

describe('refresh alarms', () => {
  // Local dates: the alarms follow device time.
  const selectedAt = new Date(2026, 0, 30, 6, 59);

  // Traced from 30 January: offset 2 is day 32, which is 1 February; offset 30 is day 60, 29 days
  // past January, and February 2026 has 28, so 1 March. Being selected at 06:59 sets nothing for
  // 07:00 the same day, as offsets start at 1.
  it.each([
    [1, new Date(2026, 0, 31, 7, 0)],
    [2, new Date(2026, 1, 1, 7, 0)],
    [30, new Date(2026, 2, 1, 7, 0)],
    [31, new Date(2026, 2, 2, 7, 0)],
  ])('a profile selected on 2026-01-30 at 06:59 sets alarm %i for %s', async (offset, fires) => {
    // initState takes `today` from this clock when the caller gives no date.
    HomeWidgetConfig.clock = () => selectedAt;
    await HomeWidgetConfig.initState(offset, 4, 'Daily number', `text of day ${offset}`);
    expect(alarm.alarms.get(offset)).toMatchObject({
      id: offset,
      at: fires,
      params: { title: 'Daily number', content: `text of day ${offset}`, number: 4 },
    });
  });

  // Only the date of `today` counts, not its hour. From 30 April, offset 31 is day 61, and 61 - 30
  // gives 31 May.
  it.each([
    ['the end of a leap February', new Date(2028, 1, 28, 23, 0), 1, new Date(2028, 1, 29, 7, 0)],
    ['the end of a year', new Date(2026, 11, 31, 12, 0), 1, new Date(2027, 0, 1, 7, 0)],
    ['a 30-day month', new Date(2026, 3, 30, 8, 0), 31, new Date(2026, 4, 31, 7, 0)],
  ])('carries days across %s', (_case, today, offset, fires) => {
    expect(widgetAlarmTime(today, offset)).toEqual(fires);
  });

  it('sets alarms again under the same ids, replacing the earlier ones', async () => {
    await HomeWidgetConfig.initState(3, 1, 't', 'first', new Date(2026, 4, 1));
    // The offset is also the alarm's id, so this call replaces the first: 2 May + 3 days is 5 May.
    await HomeWidgetConfig.initState(3, 7, 't', 'second', new Date(2026, 4, 2));
    expect(alarm.alarms.get(3)?.params).toEqual({ title: 't', content: 'second', number: 7 });
    expect(alarm.alarms.get(3)?.at).toEqual(new Date(2026, 4, 5, 7, 0));
  });

  it('sets none on iOS', async () => {
    onPlatform('ios');
    await HomeWidgetConfig.initState(1, 4, 't', 'c');
    expect(alarm.alarms.size).toBe(0);
  });

  it('writes the alarm values when it fires, then asks for the redraw', async () => {
    await HomeWidgetConfig.initState(2, 9, 'Daily number', 'Completing things');
    // Runs the callback registered with the alarm on the params kept with it, without the app
    // passing any values again.
    await alarm.fire(2);
    expect(printed).toEqual(['callbackDispatcher.luckerNumber: 9']);
    // The number 9 arrives as the text "9". The saves are not awaited, so this is the order in
    // which they were started.
    expect(bridge.calls).toEqual([
      { method: 'saveWidgetData', key: 'title', value: 'Daily number' },
      { method: 'saveWidgetData', key: 'message', value: 'Completing things' },
      { method: 'saveWidgetData', key: 'luckerNumber', value: '9' },
      { method: 'updateWidget', names: WIDGET_NAMES },
    ]);
  });
});

describe('writes from the app', () => {
  it('writes title, message and number in that order, then the redraw with the widget names', async () => {
    // sendAndUpdate takes number then message, while _sendData takes message then number; a mix-up
    // would show in the values below.
    await new HomeWidgetConfig().sendAndUpdate('7', 'A day of reflection');
    expect(bridge.calls).toEqual([
      { method: 'saveWidgetData', key: 'title', value: 'Daily number' },
      { method: 'saveWidgetData', key: 'message', value: 'A day of reflection' },
      { method: 'saveWidgetData', key: 'luckerNumber', value: '7' },
      { method: 'updateWidget', names: WIDGET_NAMES },
    ]);
    // The qualified name is built from the app id in the Capacitor config, so changing that id
    // fails here.
    expect(WIDGET_NAMES).toEqual({
      name: 'MyHomeWidgetProvider',
      androidName: 'MyHomeWidgetProvider',
      qualifiedAndroidName: 'com.halvery.orbit.MyHomeWidgetProvider',
      iOSName: 'HomeWidgetExample',
    });
  });

  it.each([
    [
      AppLocale.en_US,
      'Daily number',
      'Open the app and fill in your information to get your daily numbers',
    ],
    [
      AppLocale.vi_VN,
      'Con số hằng ngày',
      'Mở ứng dụng và điền thông tin của bạn để nhận các con số hằng ngày',
    ],
  ])('writes the placeholder in the language in force (%s)', async (locale, title, message) => {
    UiLocale.set(locale);
    await new HomeWidgetConfig().sendAndUpdateNoContent();
    // The number is written as an empty text, not left out, so an earlier number does not stay on
    // the widget.
    expect(Object.fromEntries(bridge.values)).toEqual({ title, message, luckerNumber: '' });
  });

  it('prints a failed write, still asks for the redraw and does not throw', async () => {
    bridge.saveError = new Error('store unavailable');
    await expect(new HomeWidgetConfig().sendAndUpdate('3', 'text')).resolves.toBeUndefined();
    // sendAndUpdate does not wait for the saves, so their failure may be printed after it
    // resolves.
    await settle();
    // One line for three saves: Promise.all rejects once, with the first failure.
    expect(printed).toEqual(['Error Sending Data. Error: store unavailable']);
    expect(bridge.calls.at(-1)).toEqual({ method: 'updateWidget', names: WIDGET_NAMES });
  });

  it('prints a failed redraw; the values stay and the next redraw shows them', async () => {
    bridge.updateError = new Error('no widget host');
    const config = new HomeWidgetConfig();
    await expect(config._updateWidget()).resolves.toBeUndefined();
    await config.sendAndUpdate('5', 'Change is coming');
    // One line for each redraw asked for: the direct call and the one inside sendAndUpdate.
    expect(printed).toEqual([
      'Error Updating Widget. Error: no widget host',
      'Error Updating Widget. Error: no widget host',
    ]);
    expect(bridge.values.get('luckerNumber')).toBe('5');
    bridge.updateError = undefined;
    // The answer is the bridge's own; after a platform error it was undefined.
    await expect(config._updateWidget()).resolves.toBe(true);
  });

  it('returns from the writes without waiting for their answers', async () => {
    // Holds the resolver of the latest save. None is called before _sendData returns, so if it
    // waited for the saves, this test would hang until its timeout.
    let answer: () => void = () => {};
    vi.spyOn(bridge, 'saveWidgetData').mockImplementation(
      () => new Promise<void>((resolve) => (answer = resolve)),
    );
    await new HomeWidgetConfig()._sendData('text', '1');
    expect(bridge.saveWidgetData).toHaveBeenCalledTimes(3);
    // Resolves the third save only; the first two stay pending, and nothing waits for them.
    answer();
  });
});

describe('start and taps', () => {
  it('on Android starts the alarm service and counts every tap as "widget_open"', async () => {
    await HomeWidgetConfig.initialize();
    expect(alarm.initializeCalls).toBe(1);
    bridge.click('homewidget://open');
    // A tap without a URL counts too, and a URL that is given is not passed on to analytics.
    bridge.click();
    expect(events.events).toEqual([
      { name: 'widget_open', params: undefined },
      { name: 'widget_open', params: undefined },
    ]);
  });

  it('on iOS does nothing: no alarms, taps not counted', async () => {
    onPlatform('ios');
    await HomeWidgetConfig.initialize();
    expect(alarm.initializeCalls).toBe(0);
    // With no listener registered, a tap has nothing to count it.
    expect(bridge.listenerCount).toBe(0);
  });
});
