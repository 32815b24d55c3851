// The everyday name of a colour, for screen readers: the server sends the day's colours as codes
// only, and a square of colour says nothing to someone who cannot see it.

export type ColorName =
  | 'red'
  | 'orange'
  | 'yellow'
  | 'green'
  | 'blue'
  | 'purple'
  | 'pink'
  | 'brown'
  | 'gray'
  | 'black'
  | 'white';

/** The nearest of eleven everyday colour names for an 0xAARRGGBB value (alpha is ignored). */
export function colorName(argb: number): ColorName {
  const r = ((argb >>> 16) & 0xff) / 255;
  const g = ((argb >>> 8) & 0xff) / 255;
  const b = (argb & 0xff) / 255;
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma < 0.15) {
    if (lightness < 0.15) return 'black';
    if (lightness > 0.9) return 'white';
    return 'gray';
  }
  if (lightness < 0.08) return 'black';
  if (lightness > 0.95) return 'white';
  let hue: number;
  if (max === r) hue = (((g - b) / chroma) % 6) * 60;
  else if (max === g) hue = ((b - r) / chroma + 2) * 60;
  else hue = ((r - g) / chroma + 4) * 60;
  if (hue < 0) hue += 360;
  // Dark reds, oranges and yellows are what people call brown.
  if (hue < 50 && lightness < 0.35 && max < 0.7) return 'brown';
  if (hue < 12 || hue >= 345) return lightness > 0.75 ? 'pink' : 'red';
  if (hue < 40) return 'orange';
  if (hue < 68) return 'yellow';
  if (hue < 165) return 'green';
  if (hue < 255) return 'blue';
  if (hue < 290) return 'purple';
  return 'pink';
}
