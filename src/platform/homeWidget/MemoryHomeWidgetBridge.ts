import type { HomeWidgetBridge, WidgetNames } from './HomeWidgetBridge';

export type WidgetCall =
  | { method: 'saveWidgetData'; key: string; value: string }
  | { method: 'updateWidget'; names: WidgetNames };

/** Test double: the store's values, every call in order, and switches to fail like a platform. */
export class MemoryHomeWidgetBridge implements HomeWidgetBridge {
  readonly values = new Map<string, string>();
  readonly calls: WidgetCall[] = [];
  /** When set, writes reject with it (the value is not stored). */
  saveError: unknown;
  /** When set, redraws reject with it. */
  updateError: unknown;
  private listeners: ((uri: string | undefined) => void)[] = [];

  async saveWidgetData(key: string, value: string): Promise<void> {
    this.calls.push({ method: 'saveWidgetData', key, value });
    if (this.saveError !== undefined) throw this.saveError;
    this.values.set(key, value);
  }

  async updateWidget(names: WidgetNames): Promise<boolean> {
    this.calls.push({ method: 'updateWidget', names });
    if (this.updateError !== undefined) throw this.updateError;
    return true;
  }

  onWidgetClicked(listener: (uri: string | undefined) => void): () => void {
    this.listeners.push(listener);
    return () => {
      this.listeners = this.listeners.filter((l) => l !== listener);
    };
  }

  /** A tap on the widget. */
  click(uri?: string): void {
    for (const listener of this.listeners) listener(uri);
  }

  get listenerCount(): number {
    return this.listeners.length;
  }
}
