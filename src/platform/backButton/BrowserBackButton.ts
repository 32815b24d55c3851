import type { BackButton, BackPressHandler } from './BackButton';

const GUARD = { appBackGuard: true };

// The browser's back: while the app has something to close it keeps one extra history entry
// (same URL, no route data) whose removal is the back press. At the root there is none, so
// back leaves the page as usual.
export class BrowserBackButton implements BackButton {
  private handles = false;
  private guarded = false;
  private ignoredPops = 0;

  constructor(private readonly win: Window = window) {
    // A reload keeps the page on its guard entry: it is ours, not a second one to stack.
    this.guarded = (win.history.state as typeof GUARD | null)?.appBackGuard === true;
  }

  listen(handler: BackPressHandler): () => void {
    const onPop = async (event: PopStateEvent) => {
      if (this.ignoredPops > 0) {
        this.ignoredPops--;
        // Changes asked for while our own back was under way apply now that it has landed.
        if (this.ignoredPops === 0) this.sync();
        return;
      }
      if ((event.state as typeof GUARD | null)?.appBackGuard) {
        // Forward into an old guard entry: nothing to close.
        this.guarded = true;
        return;
      }
      this.guarded = false;
      if (await handler()) this.sync();
      // Nothing of the app's to close: go on back, out of the app.
      else this.win.history.back();
    };
    this.win.addEventListener('popstate', onPop);
    return () => this.win.removeEventListener('popstate', onPop);
  }

  setAppHandlesBack(handles: boolean): void {
    this.handles = handles;
    this.sync();
  }

  private sync(): void {
    // Pushing before a pending back lands would make that back remove the new entry instead.
    if (this.ignoredPops > 0) return;
    if (this.handles && !this.guarded) {
      this.win.history.pushState(GUARD, '');
      this.guarded = true;
    } else if (!this.handles && this.guarded) {
      this.guarded = false;
      this.ignoredPops++;
      this.win.history.back();
    }
  }
}
