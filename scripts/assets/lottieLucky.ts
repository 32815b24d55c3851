// The lucky-number dialog's animation: a gold four-leaf clover that spins up inside a pulsing
// glow, a ring of orbiting stars, twinkling sparkles and a closing burst, 3 s at 30 fps. Vector
// shapes only, so the player needs no image assets. Run with tsx to write the shipped JSON.
import { writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
/**
 * Resolved from this module's own directory, so the working directory of the caller doesn't
 * matter.
 */
export const LOTTIE_LUCKY_FILE = resolve(
  here,
  '../../public/lib/app/res/image/lottie/lottie_lucky.json',
);

export const FPS = 30;
/**
 * 90 frames at 30 fps give 3 s. Many keys below use literal frames such as 70 or 78, so changing
 * this moves only the closing keys and leaves those where they are.
 */
export const FRAMES = 90;
const SIZE = 360;
const C = SIZE / 2;

type Vec = number[];
type Rgb = [number, number, number];

/**
 * Lottie colour channels run from 0 to 1: '#f7c24e' gives 247/255, 194/255 and 78/255, rounded to
 * [0.969, 0.761, 0.306].
 */
const hex = (h: string): Rgb => [
  round(parseInt(h.slice(1, 3), 16) / 255, 3),
  round(parseInt(h.slice(3, 5), 16) / 255, 3),
  round(parseInt(h.slice(5, 7), 16) / 255, 3),
];

/**
 * Keeps floating-point noise out of the JSON, such as the tiny non-zero cosine of a right angle.
 * It is a hoisted declaration, so the colour constants can already use it through `hex` while the
 * module loads.
 */
function round(n: number, digits = 2): number {
  const f = 10 ** digits;
  return Math.round(n * f) / f;
}

const GOLD = hex('#f7c24e');
const LIGHT_GOLD = hex('#fff0b3');
const DEEP_GOLD = hex('#d98a22');
const PINK = hex('#ff6fc8');
const VIOLET = hex('#9b6bff');
const WHITE = hex('#ffffff');

const fixed = (k: number | Vec) => ({ a: 0, k });

interface Key {
  t: number;
  s: number | Vec;
}

/** An eased animated property; every segment eases in and out. */
function keys(list: readonly Key[]) {
  return {
    a: 1,
    k: list.map(({ t, s }, index) => {
      // Keyframe values are arrays even for a single number, so a rotation of 720 becomes [720].
      const value = Array.isArray(s) ? s : [s];
      // The last key starts no segment, so it carries no easing handles.
      if (index === list.length - 1) return { t, s: value };
      // One handle entry per component: a three-part scale gets x of [0.42, 0.42, 0.42]. `o`
      // shapes the departure from this key and `i` the arrival at the next.
      const dims = value.map(() => 0);
      return {
        t,
        s: value,
        o: { x: dims.map(() => 0.42), y: dims.map(() => 0) },
        i: { x: dims.map(() => 0.58), y: dims.map(() => 1) },
      };
    }),
  };
}

type Prop = ReturnType<typeof fixed> | ReturnType<typeof keys>;

interface LayerMotion {
  p?: Prop;
  s?: Prop;
  r?: Prop;
  o?: Prop;
}

function groupTransform(p: Vec = [0, 0], r = 0, s = 100) {
  return {
    ty: 'tr',
    p: fixed(p),
    a: fixed([0, 0]),
    s: fixed([s, s]),
    r: fixed(r),
    o: fixed(100),
    sk: fixed(0),
    sa: fixed(0),
  };
}

const fill = (c: Rgb, opacity = 100) => ({
  ty: 'fl',
  c: fixed([...c, 1]),
  o: fixed(opacity),
  r: 1,
});
/**
 * Width is a plain number but opacity is a ready-made property, so a caller can pass the result of
 * `keys` to animate it.
 */
const stroke = (c: Rgb, width: number, opacity: Prop = fixed(100)) => ({
  ty: 'st',
  c: fixed([...c, 1]),
  o: opacity,
  w: fixed(width),
  lc: 2,
  lj: 2,
});
const ellipse = (d: number) => ({ ty: 'el', d: 1, p: fixed([0, 0]), s: fixed([d, d]) });
/** A four-pointed sparkle. */
const sparkle = (outer: number) => ({
  ty: 'sr',
  sy: 1,
  d: 1,
  pt: fixed(4),
  p: fixed([0, 0]),
  r: fixed(0),
  ir: fixed(round(outer * 0.28)),
  is: fixed(0),
  or: fixed(outer),
  os: fixed(0),
});

/**
 * The transform goes last in `it`, where the Lottie format expects a group's transform.
 */
function group(name: string, items: object[], p?: Vec, r?: number, s?: number) {
  return { ty: 'gr', nm: name, it: [...items, groupTransform(p, r, s)] };
}

/**
 * Shared by all calls to `layer`, which increment it first, so numbering starts at 1.
 * `buildLottieLucky` resets it.
 */
let index = 0;
/**
 * Shapes are drawn around (0, 0), which is also the anchor. The default position puts that point
 * at the canvas centre (180, 180), and scale and rotation pivot on it.
 */
function layer(name: string, shapes: object[], motion: LayerMotion = {}) {
  return {
    ddd: 0,
    ind: ++index,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: motion.o ?? fixed(100),
      r: motion.r ?? fixed(0),
      p: motion.p ?? fixed([C, C, 0]),
      a: fixed([0, 0, 0]),
      s: motion.s ?? fixed([100, 100, 100]),
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

/** One heart-shaped leaf of the clover: its tip at the centre, its lobes pointing up. */
function leaf(scale: number, color: Rgb) {
  // Two vertices make the whole heart: the tip and the notch between the lobes. Negative y is up.
  const v = [
    [0, 0],
    [0, -28],
  ];
  // Handles are offsets from their vertex. The left lobe leaves the tip towards (-34, -14) and
  // reaches the notch from (-20, -46); the right lobe mirrors it.
  const o = [
    [-34, -14],
    [20, -18],
  ];
  const i = [
    [34, -14],
    [-20, -18],
  ];
  // Vertices and handles need the same factor, or the outline would change shape with size.
  const times = (list: number[][]) => list.map(([x, y]) => [x! * scale, y! * scale]);
  return [
    { ty: 'sh', d: 1, ks: fixed({ i: times(i), o: times(o), v: times(v), c: true } as never) },
    fill(color),
  ];
}

/** The clover's stem, curving down to the right. */
function stem() {
  const path = {
    v: [
      [0, 0],
      [30, 78],
    ],
    o: [
      [4, 30],
      [0, 0],
    ],
    i: [
      [0, 0],
      [-18, -14],
    ],
    c: false,
  };
  return [{ ty: 'sh', d: 1, ks: fixed(path as never) }, stroke(DEEP_GOLD, 7)];
}

/**
 * Scale is in percent; depth stays at 100.
 */
const scale3 = (n: number): Vec => [n, n, 100];

function glow() {
  // The largest disc is listed first and so lies on top; its low opacity lets the smaller ones
  // show through. At the 112 peak it is 280 across, inside the 360 canvas.
  return layer(
    'glow',
    [
      group('outer', [ellipse(250), fill(VIOLET, 16)]),
      group('middle', [ellipse(190), fill(PINK, 18)]),
      group('inner', [ellipse(130), fill(GOLD, 26)]),
    ],
    {
      s: keys([
        { t: 0, s: scale3(92) },
        { t: 22, s: scale3(108) },
        { t: 44, s: scale3(94) },
        { t: 66, s: scale3(112) },
        { t: FRAMES, s: scale3(100) },
      ]),
    },
  );
}

function orbit() {
  // Stars sit 45 degrees apart on a radius of 138, large and small in turn. For k = 1 the position
  // is (97.58, 97.58), and the star is turned by the same 45 degrees.
  const stars = Array.from({ length: 8 }, (_, k) => {
    const angle = (k / 8) * Math.PI * 2;
    const at = [round(Math.cos(angle) * 138), round(Math.sin(angle) * 138)];
    const big = k % 2 === 0;
    return group(
      `star${k}`,
      [sparkle(big ? 11 : 7), fill(big ? LIGHT_GOLD : WHITE, big ? 100 : 80)],
      at,
      round((k / 8) * 360),
    );
  });
  return layer('orbit', stars, {
    r: keys([
      { t: 0, s: 0 },
      { t: FRAMES, s: 300 },
    ]),
    o: keys([
      { t: 0, s: 70 },
      { t: 45, s: 100 },
      { t: FRAMES, s: 85 },
    ]),
  });
}

function clover() {
  // 45 and 225 leave 45 modulo 180 and are gold; 135 and 315 leave 135 and are light gold.
  // Opposite leaves therefore match.
  const leaves = [45, 135, 225, 315].map((r) =>
    group(`leaf${r}`, leaf(1.9, r % 180 === 45 ? GOLD : LIGHT_GOLD), [0, 0], r),
  );
  // The clover makes two full turns by frame 78 and holds there through two equal keys. With the
  // scale back at 100, its last pose looks like its first.
  return layer(
    'clover',
    // Shapes listed first are drawn on top.
    [
      group('shine', [ellipse(8), fill(WHITE, 90)], [-4, -4]),
      group('heart', [ellipse(22), fill(DEEP_GOLD)]),
      ...leaves,
      group('stem', stem()),
    ],
    {
      r: keys([
        { t: 0, s: 0 },
        { t: 78, s: 720 },
        { t: FRAMES, s: 720 },
      ]),
      s: keys([
        { t: 0, s: scale3(100) },
        { t: 12, s: scale3(84) },
        { t: 70, s: scale3(104) },
        { t: 80, s: scale3(122) },
        { t: FRAMES, s: scale3(100) },
      ]),
    },
  );
}

/** Sparkles that twinkle in turn; each starts part-way through its twinkle, so frame 0 shows some. */
function sparkles() {
  const spots: [number, number, number, number][] = [
    // x, y, size, phase in frames
    [-96, -88, 14, 0],
    [104, -70, 10, 8],
    [86, 98, 16, 16],
    [-110, 62, 9, 4],
    [8, -126, 8, 20],
    [-24, 124, 11, 12],
  ];
  return spots.map(([x, y, size, phase], k) => {
    const list: Key[] = [];
    // Each 24-frame twinkle grows for 12 frames and shrinks for 12. With phase 16 the keys start
    // at -16, -4 and 8, so frame 0 falls while the sparkle is shrinking.
    for (let t = -phase; t < FRAMES; t += 24) {
      list.push({ t, s: scale3(0) }, { t: t + 12, s: scale3(100) });
    }
    // Closes the last twinkle at or after frame 90: phase 0 ends at 96, phase 16 at 104. The list
    // can't be empty, because the first start is never above 0.
    list.push({ t: list[list.length - 1]!.t + 12, s: scale3(0) });
    return layer(`sparkle${k}`, [group('spark', [sparkle(size), fill(WHITE)])], {
      p: fixed([C + x, C + y, 0]),
      s: keys(list),
    });
  });
}

function burst() {
  // The ring waits invisible at 40 percent until frame 70, when the clover starts its final swell.
  // It then grows from 48 to 300 across, peaking in opacity at frame 76.
  return layer('burst', [group('ring', [ellipse(120), stroke(LIGHT_GOLD, 5)])], {
    s: keys([
      { t: 0, s: scale3(40) },
      { t: 70, s: scale3(40) },
      { t: FRAMES, s: scale3(250) },
    ]),
    o: keys([
      { t: 0, s: 0 },
      { t: 70, s: 0 },
      { t: 76, s: 90 },
      { t: FRAMES, s: 0 },
    ]),
  });
}

/** The animation as the player reads it. */
export function buildLottieLucky(): object {
  // Without the reset, a second build in the same process would number its ten layers from 11, and
  // its text would differ from the committed file.
  index = 0;
  // The first layer is drawn on top.
  const layers = [burst(), ...sparkles(), clover(), orbit(), glow()];
  return {
    v: '5.7.0',
    nm: 'lottie_lucky',
    fr: FPS,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    ddd: 0,
    assets: [],
    layers,
  };
}

/**
 * The closing newline is part of the text that the test compares.
 */
export const lottieLuckyText = (): string => `${JSON.stringify(buildLottieLucky())}\n`;

// Writes only when run as a script. An import, as in the test, must not replace the committed file
// before it is compared.
if (process.argv[1] && fileURLToPath(import.meta.url) === process.argv[1]) {
  writeFileSync(LOTTIE_LUCKY_FILE, lottieLuckyText(), 'utf8');
  console.log(`Wrote ${LOTTIE_LUCKY_FILE}`);
}
