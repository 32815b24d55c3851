/** The names a redraw request gives for the widget on each platform. */
export interface WidgetNames {
  name: string;
  androidName: string;
  /** The app's native package followed by the provider's class name. */
  qualifiedAndroidName: string;
  iOSName: string;
}

/** The home-screen widget's shared store, its redraw and its tap events. */
export interface HomeWidgetBridge {
  saveWidgetData(key: string, value: string): Promise<void>;
  /** Asks the widget to redraw; resolves with the platform's answer. */
  updateWidget(names: WidgetNames): Promise<boolean>;
  /** Every tap on the widget, with its launch address when it has one. Returns the unsubscribe. */
  onWidgetClicked(listener: (uri: string | undefined) => void): () => void;
}
