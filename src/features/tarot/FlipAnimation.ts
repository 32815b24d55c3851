/**
 * Calls back on the next frame with its time; `notBefore` (same clock) tells that no frame is
 * wanted before then. Returns a cancel.
 */
export type FrameSource = (callback: (now: number) => void, notBefore?: number) => () => void;

/** About one frame: a sleep until `notBefore` ends this much early and waits for the frame. */
const FRAME_MS = 16;

export const animationFrames: FrameSource = (callback, notBefore) => {
  const wait = notBefore === undefined ? 0 : notBefore - performance.now() - FRAME_MS;
  if (wait > 0) {
    let cancelFrame: (() => void) | undefined;
    const timer = setTimeout(() => {
      cancelFrame = animationFrames(callback);
    }, wait);
    return () => {
      clearTimeout(timer);
      cancelFrame?.();
    };
  }
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(() => callback(performance.now()), FRAME_MS);
    return () => clearTimeout(timer);
  }
  const id = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(id);
};

/**
 * A linear run from 0 to 1 over `durationMs`, ticked by frames: every tick hands the value to
 * `onTick`. It runs forward once; stopping it leaves the value where it is. Given `marks`, it
 * asks for no frame between them: a tick comes at the start, on the first frame past each
 * mark, and at the end, for a run whose in-between values are drawn by the page itself.
 */
export class FlipAnimation {
  value = 0;
  private cancel: (() => void) | undefined;

  constructor(
    readonly durationMs: number,
    private readonly onTick: (value: number) => void,
    private readonly frames: FrameSource = animationFrames,
    private readonly marks?: readonly number[],
  ) {}

  get isAnimating(): boolean {
    return this.cancel !== undefined;
  }

  forward(): void {
    this.stop();
    const from = this.value;
    let start: number | undefined;
    const tick = (now: number) => {
      start ??= now;
      this.value = Math.min(1, from + (now - start) / this.durationMs);
      this.onTick(this.value);
      if (this.value >= 1) {
        this.cancel = undefined;
        return;
      }
      const next = this.marks ? (this.marks.find((mark) => mark >= this.value) ?? 1) : undefined;
      this.cancel = this.frames(
        tick,
        next === undefined ? undefined : start + (next - from) * this.durationMs,
      );
    };
    this.cancel = this.frames(tick);
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }
}
