// A stand-in for the light player in jsdom: it records each animation and what it was told.
import type { LottieAnimation, LottieLoadConfig } from '../LottieView';
import { setLottieLoader } from '../LottieView';

export class FakeAnimation implements LottieAnimation {
  /** "play" and "pause", in order. */
  readonly calls: string[] = [];
  destroyed = false;
  private failed: (() => void) | undefined;

  constructor(readonly config: LottieLoadConfig) {}

  get playing(): boolean {
    return this.calls[this.calls.length - 1] === 'play';
  }

  play(): void {
    this.calls.push('play');
  }

  pause(): void {
    this.calls.push('pause');
  }

  destroy(): void {
    this.destroyed = true;
  }

  addEventListener(name: 'data_failed', callback: () => void): void {
    if (name === 'data_failed') this.failed = callback;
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
