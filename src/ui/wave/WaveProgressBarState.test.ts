/*
 * Checks the wave gauge by feeding it hand-picked frame times and a fixed random source, so that
 * drift and level come out as exact numbers. The picture geometry is tested apart from the state,
 * as a pure function of gauge size, L and wave height. The state tests follow one order: ask for a
 * level, run a frame that starts the clock, then run later frames and read the result.
 */
import { describe, expect, it } from 'vitest';
import { waveGeometry } from './WavePictureGenerator';
import { LEVEL_ANIMATION_MS, WaveProgressBarState } from './WaveProgressBarState';
import { WaterController } from './WaterController';

const L = 45;

describe('wave pictures', () => {
  // 4L is 180, so k is the number of 180-pixel periods needed to cover the width, and the picture
  // is one period wider. At 181, k becomes 2 and the picture 3 * 180 = 540.
  it.each([
    // width, k, picture width, points, segments
    [150, 1, 360, 9, 4],
    [180, 1, 360, 9, 4],
    [181, 2, 540, 13, 6],
    [375, 3, 720, 17, 8],
  ])(
    'a gauge %i wide: k=%i, picture %i wide, %i points, %i segments of 2L',
    (width, k, pw, points, count) => {
      const g = waveGeometry(width, width, L, 25);
      expect([g.k, g.pictureWidth, g.pointCount, g.segments.length]).toEqual([
        k,
        pw,
        points,
        count,
      ]);
      expect(g.pictureHeight).toBe(1.5 * width);
      expect(g.segments.at(-1)!.to.x).toBe(pw);
      g.segments.forEach((s, j) => {
        expect(s.to.x - s.from.x).toBe(2 * L);
        expect(s.control1).toEqual(s.from);
        expect(s.control2).toEqual({ x: s.from.x + L, y: width / 2 + (j % 2 === 0 ? 25 : -25) });
      });
    },
  );
});

describe('wave gauge state', () => {
  // Random pinned to 0 leaves the bare speeds: 2.5 a frame for the dark wave, 1.5 for the light.
  const gauge = (random = () => 0) => new WaveProgressBarState(150, 150, L, 1.5, random);

  it("starts with the wave's mid line on the bottom edge", () => {
    const state = gauge();
    expect([state.level, state.waterTop, state.darkOffset, state.lightOffset]).toEqual([
      0, 150, 0, 0,
    ]);
  });

  it.each([
    // random, dark step, light step
    [0, 2.5, 1.5],
    [0.5, 3, 2],
  ])('with random %s the dark wave drifts %s and the light %s a frame', (r, dark, light) => {
    const state = gauge(() => r);
    state.frame(0);
    expect(state.darkOffset).toBeCloseTo(-dark, 10);
    expect(state.lightOffset).toBeCloseTo(-light, 10);
  });

  // Dark: -178 - 2.5 = -180.5, and adding 180 gives -0.5. Light: -179 - 1.5 lands on the same
  // spot.
  it.each([
    ['dark', -4 * L + 2, 'darkOffset' as const],
    ['light', -4 * L + 1, 'lightOffset' as const],
  ])('the %s wave wraps: at -4L - 0.5 it becomes -0.5 on that frame', (_name, start, field) => {
    const state = gauge();
    state[field] = start;
    state.frame(0);
    expect(state[field]).toBeCloseTo(-0.5, 10);
  });

  it('glides from 0 to 0.6 in three seconds and stays there', () => {
    const state = gauge();
    state.changeWaterHeight(0.6);
    // The first frame after a request only sets the glide's start time, so the level is still 0
    // here.
    state.frame(1000);
    expect(state.level).toBe(0);
    state.frame(1000 + LEVEL_ANIMATION_MS / 2);
    expect(state.level).toBeCloseTo(0.3, 10);
    expect(state.waterTop).toBeCloseTo(0.7 * 150, 10);
    state.frame(1000 + LEVEL_ANIMATION_MS);
    expect(state.level).toBe(0.6);
    expect(state.animating).toBe(false);
    state.frame(9000);
    expect(state.level).toBe(0.6);
    expect(state.waterTop).toBeCloseTo(0.4 * 150, 10);
  });

  it('a gauge drawn again at another size keeps the level and a glide under way', () => {
    const first = gauge();
    first.changeWaterHeight(0.8);
    first.frame(0);
    first.frame(LEVEL_ANIMATION_MS / 2);
    const resized = new WaveProgressBarState(200, 240, L, 1.5, () => 0);
    resized.continueFrom(first);
    expect(resized.level).toBeCloseTo(0.4, 10);
    expect(resized.waterTop).toBeCloseTo(0.6 * 240, 10);
    // The copied glide keeps its start time of 0, so it ends at 3000 rather than running three
    // seconds from the resize.
    resized.frame(LEVEL_ANIMATION_MS);
    expect([resized.level, resized.animating]).toEqual([0.8, false]);
    expect(resized.waterTop).toBeCloseTo(0.2 * 240, 10);
  });

  it('a new level glides from where the liquid is', () => {
    const state = gauge();
    state.changeWaterHeight(1);
    state.frame(0);
    state.frame(1500);
    // The level is 0.5 here. The new glide starts its clock at 2000, so at 3500 it is halfway from
    // 0.5 to 0.
    state.changeWaterHeight(0);
    state.frame(2000);
    state.frame(3500);
    expect(state.level).toBeCloseTo(0.25, 10);
  });
});

describe('WaterController', () => {
  it('drops a level asked for before the gauge starts or after it is gone', () => {
    const controller = new WaterController();
    const state = new WaveProgressBarState(150, 150, L);
    controller.changeWaterHeight(0.5);
    controller.bind(state);
    state.frame(0);
    expect(state.animating).toBe(false);
    controller.changeWaterHeight(0.8);
    expect(state.animating).toBe(true);
    // Starts the glide's clock at 1, since the earlier frame had no glide to start. It must finish
    // before the unbind, or `animating` would stay true whatever the controller did.
    state.frame(1);
    state.frame(1 + LEVEL_ANIMATION_MS);
    controller.unbind(state);
    controller.changeWaterHeight(0.2);
    expect(state.animating).toBe(false);
    expect(state.level).toBe(0.8);
  });
});
