// The two wave pictures of the gauge, recorded once: a wave path across a picture wider than the
// gauge by at least one wave, so that drifting it left and wrapping never shows an edge.

export interface Point {
  x: number;
  y: number;
}

/** One cubic segment of the wave: its start, two control points and its end. */
export interface WaveSegment {
  from: Point;
  control1: Point;
  control2: Point;
  to: Point;
}

export interface WaveGeometry {
  k: number;
  pictureWidth: number;
  pictureHeight: number;
  pointCount: number;
  /** Mid line of the wave inside the picture. */
  y0: number;
  segments: WaveSegment[];
}

/** The wave of a `width` x `height` gauge with length unit `waveLength`, all in pixels. */
export function waveGeometry(
  width: number,
  height: number,
  waveLength: number,
  waveHeight: number,
): WaveGeometry {
  const k = Math.ceil(width / (4 * waveLength));
  const pointCount = 4 * k + 5;
  const y0 = height / 2;
  const segments: WaveSegment[] = [];
  for (let j = 0; 2 * j < pointCount - 2; j++) {
    const x = 2 * j * waveLength;
    segments.push({
      from: { x, y: y0 },
      control1: { x, y: y0 },
      control2: { x: x + waveLength, y: j % 2 === 0 ? y0 + waveHeight : y0 - waveHeight },
      to: { x: 2 * (j + 1) * waveLength, y: y0 },
    });
  }
  return {
    k,
    pictureWidth: (k + 1) * 4 * waveLength,
    pictureHeight: 1.5 * height,
    pointCount,
    y0,
    segments,
  };
}

/** A recorded picture: drawn once, then only moved. */
export type WavePicture = HTMLCanvasElement | OffscreenCanvas;

export class WavePictureGenerator {
  readonly geometry: WaveGeometry;

  constructor(
    width: number,
    height: number,
    waveLength: number,
    readonly waveHeight: number,
    /** CSS colour of both waves. */
    readonly color: string,
    private readonly pixelRatio = 1,
  ) {
    this.geometry = waveGeometry(width, height, waveLength, waveHeight);
  }

  drawLightWave(): WavePicture {
    return this.drawWaves(false);
  }

  drawDarkWave(): WavePicture {
    return this.drawWaves(true);
  }

  createBezierPath(dark: boolean): Path2D {
    const { segments, pictureWidth, pictureHeight, y0 } = this.geometry;
    const path = new Path2D();
    path.moveTo(0, y0);
    for (const s of segments) {
      path.bezierCurveTo(s.control1.x, s.control1.y, s.control2.x, s.control2.y, s.to.x, s.to.y);
    }
    // Dark: everything under the wave. Light: a band just below its lowest troughs.
    const bottom = dark ? pictureHeight : y0 + this.waveHeight + 10;
    path.lineTo(pictureWidth, bottom);
    path.lineTo(0, bottom);
    path.closePath();
    return path;
  }

  drawWaves(dark: boolean): WavePicture {
    const { pictureWidth, pictureHeight } = this.geometry;
    const ratio = this.pixelRatio;
    const w = Math.max(1, Math.ceil(pictureWidth * ratio));
    const h = Math.max(1, Math.ceil(pictureHeight * ratio));
    const canvas: WavePicture =
      typeof OffscreenCanvas === 'undefined'
        ? Object.assign(document.createElement('canvas'), { width: w, height: h })
        : new OffscreenCanvas(w, h);
    const context = canvas.getContext('2d') as
      CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!context) return canvas;
    context.scale(ratio, ratio);
    context.beginPath();
    context.rect(0, 0, pictureWidth, pictureHeight);
    context.clip();
    context.fillStyle = this.color;
    // The light wave is the same colour at alpha 136.
    context.globalAlpha = dark ? 1 : 136 / 255;
    context.fill(this.createBezierPath(dark));
    return canvas;
  }
}
