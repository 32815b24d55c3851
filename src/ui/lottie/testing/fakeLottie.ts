// A stand-in for the light player in jsdom: it records each animation and what it was told.
import type { LottieAnimation, LottieLoadConfig } from '../LottieView';
import { setLottieLoader } from '../LottieView';

export class FakeAnimation implements LottieAnimation {
  /** "play", "pause" and "restart" (played again from the first frame), in order. */
  readonly calls: string[] = [];
  destroyed = false;
  private failed: (() => void) | undefined;
  private completed: (() => void) | undefined;

  constructor(readonly config: LottieLoadConfig) {}

  get playing(): boolean {
    const last = this.calls[this.calls.length - 1];
    return last === 'play' || last === 'restart';
  }

  play(): void {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }

  goToAndPlay(value: number, isFrame: boolean): void {
    this.calls.push(value === 0 && isFrame ? 'restart' : `goToAndPlay ${value}`);
  }

  destroy(): void {
    this.destroyed = true;
  }

  addEventListener(name: 'data_failed' | 'complete', callback: () => void): void {
    if (name === 'data_failed') this.failed = callback;
    else this.completed = callback;
  }

  /** The player's report that the animation reached its last frame. */
  complete(): void {
    this.completed?.();
  }

  /** The player's report that the file did not load. */
  failToLoad(): void {
    this.failed?.();
  }
}

export interface FakeLottie {
  animations: FakeAnimation[];
  restore: () => void;
}

/** Puts the fake player in place; `loadError` makes loading the player itself fail. */
export function installFakeLottie(loadError?: unknown): FakeLottie {
  const animations: FakeAnimation[] = [];
  const restore = setLottieLoader(async () => {
    if (loadError !== undefined) throw loadError;
    return {
      loadAnimation: (config) => {
        const animation = new FakeAnimation(config);
        animations.push(animation);
        return animation;
      },
    };
  });
  return { animations, restore };
}
