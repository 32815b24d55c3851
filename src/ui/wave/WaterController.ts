import type { WaveProgressBarState } from './WaveProgressBarState';

/** The caller's handle on a wave gauge: moves its level once the gauge is on screen. */
export class WaterController {
  private state: WaveProgressBarState | undefined;

  /** A request before the gauge starts, or after it is gone, does nothing. */
  changeWaterHeight(level: number): void {
    this.state?.changeWaterHeight(level);
  }

  bind(state: WaveProgressBarState): void {
    this.state = state;
  }

  unbind(state: WaveProgressBarState): void {
    if (this.state === state) this.state = undefined;
  }
}
