/*
 * Pins down how style-sheet gradient text becomes a `LinearGradient`. The angle gives two opposite
 * points on the border of the unit square, and each entry is cut at its hyphens into a colour and
 * up to two stops, with absent stops filled in afterwards. The helpers behind `linearGradient` are
 * also called directly, so that their error messages and edge values can be checked. The last
 * groups cover the colour names that the parser looks up and the theme's ready-made gradients.
 */
import { describe, expect, it } from 'vitest';
import {
  GradientFormatError,
  _codeToColor,
  _getColorsAndStops,
  _percentageStringToStop,
  linearGradient,
} from './linearGradient';
import { AppColor } from './AppColor';
import { WebColors, X11Colors } from './WebColors';

/**
 * These repeat the module's unexported messages. `toThrow` looks for the text inside the thrown
 * message, so a rewording there has to be made here too.
 */
const BAD_STOP = 'Bad stop format (Allow percentage strings like "12.34%").';
const BAD_RGBA = 'Bad color code format for rgba';
const BAD_CODE = 'Bad color code format (Allow web color name or color code that start with "#").';

describe('gradient end points', () => {
  // Angles are reduced by remainder after 90 is taken off: 450 becomes 360, then 0, the right-hand
  // side. Exact equality holds because axis angles return constants instead of a rounded cosine,
  // and because `linearGradient` turns -0 into 0, which `toEqual` tells apart.
  it.each([
    [180, { x: 0, y: -1 }, { x: 0, y: 1 }],
    [0, { x: 0, y: 1 }, { x: 0, y: -1 }],
    [90, { x: -1, y: 0 }, { x: 1, y: 0 }],
    [450, { x: -1, y: 0 }, { x: 1, y: 0 }],
    [270, { x: 1, y: 0 }, { x: -1, y: 0 }],
    [-90, { x: 1, y: 0 }, { x: -1, y: 0 }],
    [-180, { x: 0, y: -1 }, { x: 0, y: 1 }],
    [360, { x: 0, y: 1 }, { x: 0, y: -1 }],
  ])('angle %s runs from %o to %o', (angle, begin, end) => {
    const g = linearGradient(angle, ['red', 'blue']);
    expect(g.begin).toEqual(begin);
    expect(g.end).toEqual(end);
  });

  // For 120 the direction is (0.8660254, 0.5). The smaller of 1/0.866 and 1/0.5 is about 1.1547,
  // and scaling by it gives (1, 0.57735).
  it.each([
    // angle, end x, end y: off-axis ends are pushed out to the border of the square.
    [143.96, 0.7276097, 1],
    [174.96, 0.0881922, 1],
    [178, 0.0349208, 1],
    [45, 1, -1],
    [-45, -1, -1],
    [120, 1, 0.57735027],
  ])('angle %s ends at (%s, %s) on the border, begin opposite', (angle, x, y) => {
    const g = linearGradient(angle, ['red', 'blue']);
    expect(g.end.x).toBeCloseTo(x, 5);
    expect(g.end.y).toBeCloseTo(y, 5);
    // The larger coordinate must be 1: less would leave the end inside the square, more would put
    // it outside.
    expect(Math.max(Math.abs(g.end.x), Math.abs(g.end.y))).toBeCloseTo(1, 6);
    expect(g.begin.x).toBeCloseTo(-x, 5);
    expect(g.begin.y).toBeCloseTo(-y, 5);
  });
});

describe('colours and stops', () => {
  // Gaps are shared evenly: between 0.1 and 0.7, two missing stops step by 0.6 / 3 to 0.3 and 0.5.
  // A missing first stop becomes 0 before the last is looked at, so a single colour gets 0, not 1.
  it.each<[string, string[], number[], number[]]>([
    ['a hard band', ['yellow-40%-60%'], [0xffffff00, 0xffffff00], [0.4, 0.6]],
    [
      'three without stops',
      ['red', 'green', 'blue'],
      [0xffff0000, 0xff008000, 0xff0000ff],
      [0, 0.5, 1],
    ],
    [
      'four without stops',
      ['red', 'green', 'blue', 'white'],
      [0xffff0000, 0xff008000, 0xff0000ff, 0xffffffff],
      [0, 0.33333333, 0.66666667, 1],
    ],
    [
      'a run between known stops',
      ['red-10%', 'green', 'blue', 'white-70%'],
      [0xffff0000, 0xff008000, 0xff0000ff, 0xffffffff],
      [0.1, 0.3, 0.5, 0.7],
    ],
    [
      'two runs',
      ['red', 'green-20%', 'blue', 'white'],
      [0xffff0000, 0xff008000, 0xff0000ff, 0xffffffff],
      [0, 0.2, 0.6, 1],
    ],
    [
      'stops kept unsorted and unclamped',
      ['red-80%', 'blue-150%', 'lime-20%'],
      [0xffff0000, 0xff0000ff, 0xff00ff00],
      [0.8, 1.5, 0.2],
    ],
    ['one colour', ['red'], [0xffff0000], [0]],
    [
      'a band then a plain stop',
      ['#abc-0%-25%', 'rgba(0, 0, 0, 0.5)'],
      [0xffaabbcc, 0xffaabbcc, 0x7f000000],
      [0, 0.25, 1],
    ],
  ])('%s', (_name, entries, colors, stops) => {
    // Exact comparison works because filled stops are rounded to 8 significant digits, which also
    // removes floating-point noise.
    expect(_getColorsAndStops(entries)).toEqual({ colors, stops });
  });

  // Rows with `undefined` check the error class only. In `red-%` nothing is left once the sign is
  // removed, and `Number('')` would pass as 0 if the decimal pattern did not refuse it first.
  it.each([
    ['no entries', [], undefined],
    ['four parts', ['red-10%-20%-30%'], undefined],
    ['a stop without a percent sign', ['red-50'], BAD_STOP],
    ['a stop that is not a number', ['red-abc%'], BAD_STOP],
    ['a percent sign alone', ['red-%'], BAD_STOP],
    ['an unknown colour word', ['reddish'], BAD_CODE],
  ])('%s is a format error', (_name, entries, message) => {
    const build = () => _getColorsAndStops(entries);
    expect(build).toThrow(GradientFormatError);
    if (message) expect(build).toThrow(message);
  });

  it.each([
    ['50%', 0.5],
    ['150%', 1.5],
    ['12.34%', 0.1234],
    ['0%', 0],
    ['', NaN],
  ])('the stop "%s" is %s', (text, stop) => {
    // `toBe` treats NaN as equal to itself. NaN marks a missing stop for the caller to fill, so
    // `red-` parses like plain `red`.
    expect(_percentageStringToStop(text)).toBe(stop);
  });
});

describe('colour codes', () => {
  // Alpha is truncated, not rounded: 0.5 * 255 = 127.5 gives 0x7f. Channels keep their low 8 bits,
  // so 300 becomes 44 (0x2c), and parts after the fourth are ignored.
  it.each([
    ['#abc', 0xffaabbcc],
    ['#AABBCC', 0xffaabbcc],
    ['#5C27FE', 0xff5c27fe],
    ['RED', 0xffff0000],
    ['Red', 0xffff0000],
    ['red', 0xffff0000],
    ['', 0xffffffff],
    ['MediumVioletRed', 0xffc71585],
    ['aqua', 0xff00ffff],
    ['cyan', 0xff00ffff],
    ['rgba(0, 0, 0, 0.5)', 0x7f000000],
    ['rgba(165, 87, 189, 0.75)', 0xbfa557bd],
    ['rgba(255, 255, 255, 0)', 0x00ffffff],
    ['rgba(300, 0, 0, 1)', 0xff2c0000],
    ['rgba(255, 0, 0, 1, 9)', 0xffff0000],
  ])('%s is %s', (code, argb) => {
    expect(_codeToColor(code)).toBe(argb);
  });

  // The `rgba` prefix is tested before trimming, so a leading space sends the text on to the name
  // and hex checks. Parts are split at a comma plus a space; `rgba(255,0,0,1)` therefore counts as
  // one part.
  it.each([
    ['#abcd', BAD_CODE],
    ['abc', BAD_CODE],
    ['#abcdef0', BAD_CODE],
    ['grey', BAD_CODE],
    [' rgba(0, 0, 0, 1)', BAD_CODE],
    ['rgba(255,0,0,1)', BAD_RGBA],
    ['rgba(255, 0, 0)', BAD_RGBA],
    ['rgba(x, 0, 0, 1)', BAD_RGBA],
  ])('%s is a format error: %s', (code, message) => {
    expect(() => _codeToColor(code)).toThrow(message);
  });
});

describe('web colours', () => {
  it('holds the 140 keywords without the grey spellings, then None', () => {
    const members = Object.values(X11Colors).filter((v) => typeof v === 'number');
    expect(members).toHaveLength(141);
    expect(members.at(-1)).toBe(X11Colors.None);
    expect(members.map((m) => WebColors.name(m)).filter((n) => n.includes('grey'))).toEqual([]);
  });

  // `None` has a colour of its own, opaque white, so callers must compare the member to notice an
  // unknown name, as `_codeToColor` does before trying hex. Empty text is `White`, not `None`.
  it.each([
    ['PapayaWhip', X11Colors.PapayaWhip, 'papayawhip', 0xffffefd5],
    ['firebrick', X11Colors.Firebrick, 'firebrick', 0xffb22222],
    ['LIGHTGOLDENRODYELLOW', X11Colors.LightGoldenrodYellow, 'lightgoldenrodyellow', 0xfffafad2],
    ['fuchsia', X11Colors.Fuchsia, 'fuchsia', 0xffff00ff],
    ['magenta', X11Colors.Magenta, 'magenta', 0xffff00ff],
    ['', X11Colors.White, 'white', 0xffffffff],
    ['rebeccapurple', X11Colors.None, 'none', 0xffffffff],
    ['none', X11Colors.None, 'none', 0xffffffff],
  ])('%s is %s (%s, %s)', (text, member, name, argb) => {
    expect(WebColors.of(text)).toBe(member);
    expect(WebColors.name(member)).toBe(name);
    expect(WebColors.color(member)).toBe(argb);
  });
});

describe('theme gradients', () => {
  it.each([
    ['linearGradient01', AppColor.linearGradient01, [0xbfa557bd, 0xbf471cca], [0.1678, 0.7995]],
    ['linearGradient02', AppColor.linearGradient02, [0xfff00851, 0xff7f016d], [0.0855, 0.7518]],
    ['linearGradient03', AppColor.linearGradient03, [0xffbe64d9, 0xff9250ff], [0.2482, 0.8423]],
    ['linearGradient04', AppColor.linearGradient04, [0xcc00faeb, 0xcc2e54d9], [0.1678, 0.7995]],
    ['linearGradient05', AppColor.linearGradient05, [0xff893055, 0xff17005e], [0, 0.9314]],
    [
      'linearGradientLineH',
      AppColor.linearGradientLineH,
      [0x00ffffff, 0x7fffffff, 0x00ffffff],
      [0, 0.4948, 1],
    ],
    ['linearGradientDialog', AppColor.linearGradientDialog, [0xcc430569, 0xcc7f07c8], [0, 1]],
  ])('%s', (_name, gradient, colors, stops) => {
    expect(gradient.colors).toEqual(colors);
    // Stops get a tolerance because dividing a percentage by 100 can leave floating-point noise;
    // the colours are integers and match exactly.
    gradient.stops.forEach((stop, i) => expect(stop).toBeCloseTo(stops[i]!, 10));
  });

  it('builds each gradient once', () => {
    // `useGradientBackground` has the gradient as its callback's dependency, so a new object on
    // each read would detach and reattach the background at every render.
    expect(AppColor.linearGradient03).toBe(AppColor.linearGradient03);
  });
});
