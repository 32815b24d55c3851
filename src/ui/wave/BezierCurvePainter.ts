import type { WavePicture } from './WavePictureGenerator';

type Context2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;

export interface WaveFrame {
  light: WavePicture;
  dark: WavePicture;
  /** Picture size in pixels. */
  pictureWidth: number;
  pictureHeight: number;
  darkOffset: number;
  lightOffset: number;
  waterTop: number;
}

/** The heart the liquid fills, in a `w` x `h` box. */
export function heartPath(w: number, h: number): Path2D {
  const path = new Path2D();
  path.moveTo(0.5 * w, 0.28 * h);
  path.bezierCurveTo(0.06 * w, 0, -0.25 * w, 0.6 * h, 0.5 * w, h);
  path.moveTo(0.5 * w, 0.28 * h);
  path.bezierCurveTo(0.94 * w, 0, 1.25 * w, 0.6 * h, 0.5 * w, h);
  return path;
}

/** Paints one frame: both waves at their offsets, masked by the heart. */
export class BezierCurvePainter {
  constructor(private readonly heart: Path2D) {}

  paint(context: Context2D, w: number, h: number, frame: WaveFrame): void {
    context.clearRect(0, 0, w, h);
    context.save();
    // The pictures' mid line sits at the water top.
    const y = frame.waterTop - h / 2;
    context.drawImage(frame.light, frame.lightOffset, y, frame.pictureWidth, frame.pictureHeight);
    context.drawImage(frame.dark, frame.darkOffset, y, frame.pictureWidth, frame.pictureHeight);
    // Keep only what lies inside the heart.
    context.globalCompositeOperation = 'destination-in';
    context.fillStyle = '#000';
    context.fill(this.heart);
    context.restore();
  }
}
