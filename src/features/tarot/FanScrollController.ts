/**
 * The horizontal scroll position of the card fan: the screen's scrolling row reports its
 * offset here, and a jump moves the row. Listeners run on every change, a jump included.
 */
export class FanScrollController {
  offset = 0;
  private element: HTMLElement | null = null;
  private readonly listeners = new Set<() => void>();

  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private readonly onScrollEvent = () => {
    if (this.element) this.viewScrolled(this.element.scrollLeft);
  };

  /** The scrolling row, or null when it leaves the screen. */
  attach(element: HTMLElement | null): void {
    this.element?.removeEventListener('scroll', this.onScrollEvent);
    this.element = element;
    if (!element) return;
    element.addEventListener('scroll', this.onScrollEvent, { passive: true });
    if (element.scrollLeft !== this.offset) element.scrollLeft = this.offset;
  }

  /** Moves the row to `offset` at once. */
  jumpTo(offset: number): void {
    this.offset = offset;
    if (this.element) this.element.scrollLeft = offset;
    this.notify();
  }

  /** The row scrolled to `offset` (by a drag, or clamped after a jump). */
  viewScrolled(offset: number): void {
    if (offset === this.offset) return;
    this.offset = offset;
    this.notify();
  }

  dispose(): void {
    this.listeners.clear();
    this.attach(null);
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
