/** Calls back on the next frame with its time; returns a cancel. */
export type FrameSource = (callback: (now: number) => void) => () => void;

export const animationFrames: FrameSource = (callback) => {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(() => callback(performance.now()), 16);
    return () => clearTimeout(timer);
  }
  const id = requestAnimationFrame(callback);
  return () => cancelAnimationFrame(id);
};

/**
 * A linear run from 0 to 1 over `durationMs`, ticked by frames: every tick hands the value to
 * `onTick`. It runs forward once; stopping it leaves the value where it is.
 */
export class FlipAnimation {
  value = 0;
  private cancel: (() => void) | undefined;

  constructor(
    readonly durationMs: number,
    private readonly onTick: (value: number) => void,
    private readonly frames: FrameSource = animationFrames,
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
      this.cancel = this.value < 1 ? this.frames(tick) : undefined;
    };
    this.cancel = this.frames(tick);
  }

  stop(): void {
    this.cancel?.();
    this.cancel = undefined;
  }
}
