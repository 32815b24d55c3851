// The moving parts of the wave gauge, advanced once per frame: the two waves drift left at
// slightly random speeds, and the liquid's level glides to a new value in 3 seconds.

export const LEVEL_ANIMATION_MS = 3000;

interface LevelAnimation {
  from: number;
  to: number;
  /** Frame time of its first frame; unset until that frame. */
  startedAt?: number;
}

export class WaveProgressBarState {
  darkOffset = 0;
  lightOffset = 0;
  level = 0;
  waterTop: number;
  private animation: LevelAnimation | undefined;

  constructor(
    readonly width: number,
    readonly height: number,
    /** The wave's length unit L, in pixels. */
    readonly waveLength: number,
    readonly speed = 1.5,
    private readonly random: () => number = Math.random,
  ) {
    this.waterTop = height;
  }

  /**
   * Takes over the liquid of the gauge it replaces at a new size: the level, a glide under way
   * and the waves' drift go on, and the surface stands at that level of the new height.
   */
  continueFrom(previous: WaveProgressBarState): void {
    this.level = previous.level;
    this.waterTop = (1 - this.level) * this.height;
    this.darkOffset = previous.darkOffset;
    this.lightOffset = previous.lightOffset;
    this.animation = previous.animation && { ...previous.animation };
  }

  /** Glides from the current level to `level` (0 to 1). */
  changeWaterHeight(level: number): void {
    this.initAnimation(this.level, level);
  }

  initAnimation(from: number, to: number): void {
    this.animation = { from, to };
  }

  get animating(): boolean {
    return this.animation !== undefined;
  }

  /** One frame at `now` (ms): moves both waves and the level. */
  frame(now: number): void {
    const wrap = 4 * this.waveLength;
    this.darkOffset -= this.speed + this.random() + 1;
    if (this.darkOffset <= -wrap) this.darkOffset += wrap;
    this.lightOffset -= this.speed + this.random();
    if (this.lightOffset <= -wrap) this.lightOffset += wrap;
    this.advanceLevel(now);
  }

  private advanceLevel(now: number): void {
    const animation = this.animation;
    if (!animation) return;
    animation.startedAt ??= now;
    const t = Math.min(1, Math.max(0, (now - animation.startedAt) / LEVEL_ANIMATION_MS));
    this.level = animation.from + (animation.to - animation.from) * t;
    this.waterTop = (1 - this.level) * this.height;
    if (t >= 1) this.animation = undefined;
  }
}
