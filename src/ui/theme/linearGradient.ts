// Turns a style-sheet gradient (an angle and stops like "rgba(190, 100, 217, 1.0)-24.82%") into
// a gradient between two alignments of the unit square, with colours and stops.
import { WebColors, X11Colors } from './WebColors';

/** A point of the box: (-1, -1) is the top-left corner, (1, 1) the bottom-right one. */
export interface Alignment {
  x: number;
  y: number;
}

/** A linear gradient in the box's own coordinates; colours are 32-bit ARGB integers. */
export interface LinearGradient {
  begin: Alignment;
  end: Alignment;
  colors: number[];
  stops: number[];
}

export class GradientFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'GradientFormatError';
  }
}

const BAD_STOP = 'Bad stop format (Allow percentage strings like "12.34%").';
const BAD_RGBA = 'Bad color code format for rgba';
const BAD_CODE = 'Bad color code format (Allow web color name or color code that start with "#").';

const centerRight: Alignment = { x: 1, y: 0 };
const bottomCenter: Alignment = { x: 0, y: 1 };
const centerLeft: Alignment = { x: -1, y: 0 };
const topCenter: Alignment = { x: 0, y: -1 };

/** Rounds to 8 significant digits, as the stops and points are written and read back. */
const precision8 = (value: number) => Number(value.toPrecision(8));

/** `angle` in style-sheet degrees: 0 points up, 90 right, clockwise. */
export function linearGradient(angle: number, entries: readonly string[]): LinearGradient {
  const end = _getEndAlignment(angle);
  const { colors, stops } = _getColorsAndStops(entries);
  return { begin: { x: -end.x || 0, y: -end.y || 0 }, end, colors, stops };
}

export function _getEndAlignment(angle: number): Alignment {
  return _degreesToAlignment(angle - 90);
}

export function _degreesToAlignment(theta: number): Alignment {
  const axis = _getVerticalOrHorizontal(theta);
  if (axis) return axis;
  const x = _x(theta);
  const y = _y(theta);
  const inside = (v: number) => Math.abs(v) > 0 && Math.abs(v) < 1;
  if (!inside(x) && !inside(y)) return { x, y };
  const scale = Math.min(1 / Math.abs(x), 1 / Math.abs(y));
  return { x: x * scale, y: y * scale };
}

export function _getVerticalOrHorizontal(theta: number): Alignment | undefined {
  // The remainder keeps the sign of theta, so -90 and 270 both name the top.
  const r = theta % 360;
  if (r === 0) return centerRight;
  if (r === 90 || r === -270) return bottomCenter;
  if (r === 180 || r === -180) return centerLeft;
  if (r === 270 || r === -90) return topCenter;
  return undefined;
}

export const _x = (theta: number) => precision8(Math.cos((theta / 180) * Math.PI));
export const _y = (theta: number) => precision8(Math.sin((theta / 180) * Math.PI));

export function _getColorsAndStops(entries: readonly string[]): {
  colors: number[];
  stops: number[];
} {
  if (entries.length === 0) throw new GradientFormatError('A gradient needs at least one stop.');
  const colors: number[] = [];
  const stops: number[] = [];
  for (const entry of entries) {
    const parts = entry.split('-');
    if (parts.length < 1 || parts.length > 3) {
      throw new GradientFormatError(
        `Bad gradient stop "${entry}" (color-stop or color-stop-stop).`,
      );
    }
    const color = _codeToColor(parts[0]!);
    const stop = parts.length > 1 ? _percentageStringToStop(parts[1]!) : NaN;
    if (parts.length === 3) {
      // A hard band: one colour from the first stop to the second.
      colors.push(color, color);
      stops.push(stop, _percentageStringToStop(parts[2]!));
    } else {
      colors.push(color);
      stops.push(stop);
    }
  }
  if (Number.isNaN(stops[0])) stops[0] = 0;
  if (Number.isNaN(stops[stops.length - 1])) stops[stops.length - 1] = 1;
  fillMissingStops(stops);
  return { colors, stops };
}

/** Spreads each run of missing stops evenly between the known stops around it. */
function fillMissingStops(stops: number[]): void {
  let i = 1;
  while (i < stops.length) {
    if (!Number.isNaN(stops[i])) {
      i += 1;
      continue;
    }
    let next = i;
    while (Number.isNaN(stops[next])) next += 1;
    const before = stops[i - 1]!;
    const after = stops[next]!;
    const run = next - i;
    for (let j = 1; j <= run; j++) {
      stops[i + j - 1] = precision8(before + ((after - before) / (run + 1)) * j);
    }
    i = next + 1;
  }
}

const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

export function _percentageStringToStop(text: string): number {
  if (text === '') return NaN;
  if (!text.endsWith('%')) throw new GradientFormatError(BAD_STOP);
  const number = text.replaceAll('%', '').trim();
  if (!DECIMAL.test(number)) throw new GradientFormatError(BAD_STOP);
  return Number(number) / 100;
}

const INTEGER = /^[+-]?\d+$/;

export function _codeToColor(text: string): number {
  if (text.startsWith('rgba')) {
    const parts = text.trim().replace('rgba(', '').replaceAll(')', '').split(', ');
    if (parts.length < 4) throw new GradientFormatError(BAD_RGBA);
    const [red, green, blue, alpha] = parts.map((p) => p.trim()) as [
      string,
      string,
      string,
      string,
    ];
    if (![red, green, blue].every((p) => INTEGER.test(p)) || !DECIMAL.test(alpha)) {
      throw new GradientFormatError(BAD_RGBA);
    }
    const a = Math.trunc(Number(alpha) * 255);
    return argb(a, Number(red), Number(green), Number(blue));
  }
  const named = WebColors.of(text);
  if (named !== X11Colors.None) return WebColors.color(named);
  return _makeHexCode(text);
}

const HEX = /^#([A-Fa-f0-9]{6}|[A-Fa-f0-9]{3})$/;

export function _makeHexCode(text: string): number {
  const match = HEX.exec(text);
  if (!match) throw new GradientFormatError(BAD_CODE);
  const digits = match[1]!;
  const six = digits.length === 3 ? [...digits].map((d) => d + d).join('') : digits;
  return (0xff000000 | Number.parseInt(six, 16)) >>> 0;
}

function argb(a: number, r: number, g: number, b: number): number {
  return (((a & 0xff) << 24) | ((r & 0xff) << 16) | ((g & 0xff) << 8) | (b & 0xff)) >>> 0;
}
