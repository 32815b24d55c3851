import { useEffect, useRef } from 'react';
import { argbToCss } from '../theme/cssGradient';
import { BezierCurvePainter, heartPath } from './BezierCurvePainter';
import type { WaterController } from './WaterController';
import { WavePictureGenerator } from './WavePictureGenerator';
import { WaveProgressBarState } from './WaveProgressBarState';

export interface WaveProgressBarProps {
  /** Drawing size in logical pixels. */
  size: { width: number; height: number };
  /** The wave's length unit, design units. */
  waveLength: number;
  /** Distance of the wave's control points from its mid line, logical pixels. */
  waveHeight?: number;
  /** Base drift per frame, logical pixels. */
  speed?: number;
  waveColor?: number;
  /** Kept for callers; nothing is painted with it. */
  backgroundColor?: number;
  waterController: WaterController;
}

/** Pixels per design unit, as the app root sets them. */
function designUnitPx(element: Element): number {
  const value = parseFloat(getComputedStyle(element).getPropertyValue('--u'));
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** A heart filled with liquid whose surface is two drifting waves; the level moves on request. */
export function WaveProgressBar({
  size,
  waveLength,
  waveHeight = 25,
  speed = 1.5,
  waveColor = 0xffff92e7,
  waterController,
}: WaveProgressBarProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  // The gauge's liquid lives as long as the gauge: a new size redraws it, at the same level.
  const last = useRef<WaveProgressBarState | undefined>(undefined);
  const { width, height } = size;

  useEffect(() => {
    const element = canvas.current;
    const context = element?.getContext('2d');
    if (!element || !context) return;
    const ratio = window.devicePixelRatio || 1;
    element.width = Math.round(width * ratio);
    element.height = Math.round(height * ratio);
    const L = waveLength * designUnitPx(element);
    const state = new WaveProgressBarState(width, height, L, speed);
    if (last.current) state.continueFrom(last.current);
    last.current = state;
    const generator = new WavePictureGenerator(
      width,
      height,
      L,
      waveHeight,
      argbToCss(waveColor),
      ratio,
    );
    const light = generator.drawLightWave();
    const dark = generator.drawDarkWave();
    const painter = new BezierCurvePainter(heartPath(width, height));
    const { pictureWidth, pictureHeight } = generator.geometry;
    const draw = () => {
      context.setTransform(ratio, 0, 0, ratio, 0, 0);
      painter.paint(context, width, height, {
        light,
        dark,
        pictureWidth,
        pictureHeight,
        darkOffset: state.darkOffset,
        lightOffset: state.lightOffset,
        waterTop: state.waterTop,
      });
    };
    draw();
    waterController.bind(state);
    let frame = 0;
    const tick = (now: number) => {
      state.frame(now);
      draw();
      frame = requestAnimationFrame(tick);
    };
    // Waves start moving after the first frame.
    frame = requestAnimationFrame(() => {
      frame = requestAnimationFrame(tick);
    });
    return () => {
      cancelAnimationFrame(frame);
      waterController.unbind(state);
    };
  }, [width, height, waveLength, waveHeight, speed, waveColor, waterController]);

  return (
    <canvas
      ref={canvas}
      aria-hidden="true"
      style={{ display: 'block', width: `${width}px`, height: `${height}px` }}
    />
  );
}
