import type { BackButton, BackPressHandler } from './BackButton';

/** Test double: `press()` is a back press; `handles` is what the app last declared. */
export class MemoryBackButton implements BackButton {
  handles = false;
  /** Presses that the app did not take (the platform would leave the app). */
  leftApp = 0;
  private handlers: BackPressHandler[] = [];

  listen(handler: BackPressHandler): () => void {
    this.handlers.push(handler);
    return () => {
      this.handlers = this.handlers.filter((h) => h !== handler);
    };
  }

  setAppHandlesBack(handles: boolean): void {
    this.handles = handles;
  }

  async press(): Promise<void> {
    for (const handler of this.handlers) {
      if (!(await handler())) this.leftApp++;
    }
  }
}
