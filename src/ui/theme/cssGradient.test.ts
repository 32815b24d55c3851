/*
 * Checks the CSS text of a gradient by reading it back: `parse` turns the string into an angle and
 * stops, and `cssPosition` works out on its own where a pixel lies on the CSS gradient line. Fixed
 * rows cover colours, axis gradients and a square box; a fast-check property then compares the two
 * helpers over random boxes and angles.
 */
import { describe, expect, it } from 'vitest';
import fc from 'fast-check';
import { argbToCss, toCssLinearGradient } from './cssGradient';
import { linearGradient } from './linearGradient';
import { AppColor } from './AppColor';

function parse(css: string) {
  const match = /^linear-gradient\(([-\d.]+)deg, (.*)\)$/.exec(css);
  if (!match) throw new Error(`not a gradient: ${css}`);
  // Matches whole `rgba(...)` groups, as splitting at commas would cut the colours apart. 24.82%
  // comes back as 0.2482, the scale of `gradient.stops`.
  const stops = [...match[2]!.matchAll(/(rgba\([^)]*\)) ([-\d.e]+)%/g)].map((m) => ({
    color: m[1]!,
    at: Number(m[2]) / 100,
  }));
  return { degrees: Number(match[1]), stops };
}

/** Where a pixel of the box falls on the CSS gradient line (0 at its start, 1 at its end). */
function cssPosition(degrees: number, w: number, h: number, px: number, py: number) {
  const a = (degrees * Math.PI) / 180;
  // The line spans the box's projection on its direction: 100 x 100 at 45 degrees gives about
  // 141.42 px.
  const length = Math.abs(w * Math.sin(a)) + Math.abs(h * Math.cos(a));
  return ((px - w / 2) * Math.sin(a) - (py - h / 2) * Math.cos(a)) / length + 0.5;
}

describe('CSS gradients', () => {
  it.each([
    ['rgba(191, 165, 87, 0.749)', 0xbfbfa557],
    ['rgba(92, 39, 254, 1)', 0xff5c27fe],
    ['rgba(255, 255, 255, 0)', 0x00ffffff],
  ])('writes %s for an ARGB colour', (css, argb) => {
    expect(argbToCss(argb)).toBe(css);
  });

  // The last row checks the angle alone: its begin and end lie on the border, inside the longer
  // CSS line, so its stops are near 5.7% and 94.3%, not 0 and 1.
  it.each([
    [AppColor.linearGradient03, 335, 50, 180, [0.2482, 0.8423]],
    [AppColor.linearGradientLineH, 300, 2, 90, [0, 0.4948, 1]],
    [linearGradient(143.96, ['red', 'blue']), 100, 100, 143.96, undefined],
  ])('keeps an axis gradient, and any angle on a square box', (gradient, w, h, degrees, stops) => {
    const css = parse(toCssLinearGradient(gradient, w, h));
    expect(css.degrees).toBeCloseTo(degrees, 3);
    if (stops) css.stops.forEach((s, i) => expect(s.at).toBeCloseTo(stops[i]!, 6));
  });

  it('puts every stop where the box-relative gradient has it, for any box and angle', () => {
    fc.assert(
      fc.property(
        fc.double({ min: -720, max: 720, noNaN: true }),
        fc.double({ min: 1, max: 2000, noNaN: true }),
        // Box proportions up to 1:100 (a text-field underline is about 1:150 and axis-aligned).
        fc.double({ min: 0.01, max: 100, noNaN: true }),
        (angle, w, ratio) => {
          const h = w / ratio;
          // Gives four stops, 0.1, 0.35, 0.6 and 1, since the band counts twice.
          const gradient = linearGradient(angle, ['red-10%', 'lime-35%-60%', 'blue']);
          const css = parse(toCssLinearGradient(gradient, w, h));
          const x0 = ((gradient.begin.x + 1) / 2) * w;
          const y0 = ((gradient.begin.y + 1) / 2) * h;
          const x1 = ((gradient.end.x + 1) / 2) * w;
          const y1 = ((gradient.end.y + 1) / 2) * h;
          expect(css.stops).toHaveLength(gradient.stops.length);
          gradient.stops.forEach((t, i) => {
            const px = x0 + t * (x1 - x0);
            const py = y0 + t * (y1 - y0);
            expect(css.stops[i]!.at).toBeCloseTo(cssPosition(css.degrees, w, h, px, py), 4);
          });
          // Colour runs perpendicular to the line from begin to end, in pixels.
          const a = (css.degrees * Math.PI) / 180;
          // Cross product with the CSS direction (sin a, -cos a); divided by the length, it is the
          // sine of the angle between both lines.
          const cross = Math.sin(a) * (y1 - y0) + Math.cos(a) * (x1 - x0);
          expect(Math.abs(cross) / Math.hypot(x1 - x0, y1 - y0)).toBeLessThan(1e-6);
        },
      ),
    );
  });

  it('paints an unmeasured box as a square', () => {
    const g = AppColor.linearGradient01;
    expect(toCssLinearGradient(g, 0, 0)).toBe(toCssLinearGradient(g, 1, 1));
  });
});
