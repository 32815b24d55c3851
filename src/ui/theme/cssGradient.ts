// Draws a box-relative gradient as a CSS linear-gradient for a box of a given size. The gradient
// runs between two alignments of the box in pixel space, so the CSS angle and the stops depend
// on the box's proportions.
import type { LinearGradient } from './linearGradient';

/** A CSS colour for a 32-bit ARGB integer. */
export function argbToCss(argb: number): string {
  const a = (argb >>> 24) & 0xff;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${trim(a / 255, 4)})`;
}

/** A colour given as ARGB or as any CSS colour text. */
export type ColorValue = number | string;

export const cssColor = (color: ColorValue) =>
  typeof color === 'number' ? argbToCss(color) : color;

function trim(value: number, digits: number): string {
  return String(Number(value.toFixed(digits)));
}

/**
 * The CSS gradient that paints `gradient` over a `width` x `height` box. An empty box is treated
 * as a square, which is also what the first paint uses before the box is measured.
 */
export function toCssLinearGradient(gradient: LinearGradient, width = 1, height = 1): string {
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  const x0 = ((gradient.begin.x + 1) / 2) * w;
  const y0 = ((gradient.begin.y + 1) / 2) * h;
  const dx = ((gradient.end.x + 1) / 2) * w - x0;
  const dy = ((gradient.end.y + 1) / 2) * h - y0;
  const length = Math.hypot(dx, dy);
  if (length === 0) {
    return `linear-gradient(${argbToCss(gradient.colors[0] ?? 0)}, ${argbToCss(gradient.colors[0] ?? 0)})`;
  }
  // CSS angles point up at 0deg and turn clockwise; y grows downwards.
  const radians = Math.atan2(dx, -dy);
  const cssLength = Math.abs(w * Math.sin(radians)) + Math.abs(h * Math.cos(radians));
  // Position of the begin point along the CSS gradient line, whose middle is the box's centre.
  const cx = w / 2;
  const cy = h / 2;
  const ux = dx / length;
  const uy = dy / length;
  const start = ((x0 - cx) * ux + (y0 - cy) * uy) / cssLength + 0.5;
  const scale = length / cssLength;
  const stops = gradient.colors.map((color, i) => {
    const at = start + (gradient.stops[i] ?? 0) * scale;
    return `${argbToCss(color)} ${trim(at * 100, 4)}%`;
  });
  const degrees = trim(((radians * 180) / Math.PI + 360) % 360, 6);
  return `linear-gradient(${degrees}deg, ${stops.join(', ')})`;
}
