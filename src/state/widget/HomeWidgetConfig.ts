import { appId } from '../../../capacitor.config.json';
import { AppStrings } from '@core/i18n/AppStrings';
import { oneShotAlarm, type AlarmParams } from '@platform/alarm';
import { hasWidgetAlarms } from '@platform/device/capabilities';
import { homeWidget, type WidgetNames } from '@platform/homeWidget';
import { initializeWidgetBridge, listenToWidgetTaps } from './widgetBridge';

/** The widget's names on each platform, given with every redraw request. */
export const WIDGET_NAMES: WidgetNames = {
  name: 'MyHomeWidgetProvider',
  androidName: 'MyHomeWidgetProvider',
  qualifiedAndroidName: `${appId}.MyHomeWidgetProvider`,
  iOSName: 'HomeWidgetExample',
};

// The bridge's messages go to the console in every environment (they carry no personal data).
function print(line: string): void {
  console.log(line);
}

/** 07:00 device time on `today` + `offset` days; the calendar carries days past a month's end. */
export function widgetAlarmTime(today: Date, offset: number): Date {
  return new Date(today.getFullYear(), today.getMonth(), today.getDate() + offset, 7, 0, 0, 0);
}

const isAndroid = hasWidgetAlarms;

// Feeds the home-screen widget: three values in its store, then a redraw. On Android one-shot
// alarms refresh it each morning from values computed when a profile was selected.
export class HomeWidgetConfig {
  /** Today's date and time; tests fix it. */
  static clock: () => Date = () => new Date();

  /** Android: starts the alarm service, then counts widget taps. Elsewhere nothing. */
  static initialize(): Promise<void> {
    return initializeWidgetBridge();
  }

  /** Every tap on the widget, for the rest of the run, logs "widget_open". */
  static homeWidgetClickedListen(): void {
    listenToWidgetTaps();
  }

  /** Android: sets refresh alarm `offset` (1 to 31) with the values of the day it fires on. */
  static async initState(
    offset: number,
    number: number,
    title: string,
    content: string,
    today: Date = HomeWidgetConfig.clock(),
  ): Promise<void> {
    if (!isAndroid()) return;
    const params: AlarmParams = { title, content, number };
    await oneShotAlarm
      .get()
      .oneShotAt(
        widgetAlarmTime(today, offset),
        offset,
        HomeWidgetConfig.callbackDispatcher,
        params,
      );
  }

  /** The refresh alarm's entry point: writes the alarm's values and asks for a redraw. */
  static async callbackDispatcher(_id: number, params: AlarmParams): Promise<void> {
    print(`callbackDispatcher.luckerNumber: ${String(params['number'])}`);
    const bridge = homeWidget.get();
    void bridge.saveWidgetData('title', String(params['title']));
    void bridge.saveWidgetData('message', String(params['content']));
    void bridge.saveWidgetData('luckerNumber', String(params['number']));
    await bridge.updateWidget(WIDGET_NAMES);
  }

  /** Today's number (as text) and its text, then a redraw. */
  async sendAndUpdate(number: string, message: string): Promise<void> {
    await this._sendData(message, number);
    await this._updateWidget();
  }

  /** The placeholder: the invitation text and no number. */
  async sendAndUpdateNoContent(): Promise<void> {
    await this._sendData(AppStrings.getString('homeWidgetContent'), '');
    await this._updateWidget();
  }

  /** Starts the three writes in order and returns without waiting for their answers. */
  async _sendData(message: string, number: string): Promise<void> {
    try {
      const bridge = homeWidget.get();
      const writes = [
        bridge.saveWidgetData('title', AppStrings.getString('dailyNumberTitle')),
        bridge.saveWidgetData('message', message),
        bridge.saveWidgetData('luckerNumber', number),
      ];
      Promise.all(writes).catch((error: unknown) => print(`Error Sending Data. ${String(error)}`));
    } catch (error) {
      print(`Error Sending Data. ${String(error)}`);
    }
  }

  /** The redraw request; the platform's answer, or undefined after a platform error. */
  async _updateWidget(): Promise<boolean | undefined> {
    try {
      return await homeWidget.get().updateWidget(WIDGET_NAMES);
    } catch (error) {
      print(`Error Updating Widget. ${String(error)}`);
      return undefined;
    }
  }
}
