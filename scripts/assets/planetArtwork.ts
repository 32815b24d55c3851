// Vector sources of the ruling-planet images on the symbol screen, rendered to PNG by
// render-png.ts. Each planet is lit from the upper left, on a transparent background, with a
// soft halo so it reads on the dark zodiac sky.
import type { Artwork } from './artwork';

/**
 * The centre is (128, 128). Many surface marks below use literal coordinates in this 256-pixel
 * square, so changing the size would not move or scale them.
 */
const SIZE = 256;
const C = SIZE / 2;

/**
 * Values are inserted into the SVG text unchanged: colours as attribute values, and `surface`,
 * `back` and `front` as ready markup. A missing optional part becomes an empty string.
 */
interface Body {
  /** Lit side, middle and shadowed rim of the disc. */
  light: string;
  /**
   * Reached at 55 percent of the disc gradient, whose centre sits up and to the left.
   */
  base: string;
  /**
   * Holds from the end of the gradient outwards, which gives the lower right its darker edge.
   */
  dark: string;
  /** Colour of the halo around the disc. */
  glow: string;
  /**
   * The halo adds 22 to this, so the sum has to stay within 128 to avoid being cut off. The
   * largest disc here, 96, reaches 118.
   */
  radius: number;
  /** Surface marks drawn inside the disc (clipped to it). */
  surface?: string;
  /** Drawn behind the disc, then in front of it (rings). */
  back?: string;
  /**
   * Painted last, over the shading and the rim line, and not clipped to the disc.
   */
  front?: string;
}

/**
 * Builds a complete SVG document for one body. The gradient and clip ids are the same for every
 * planet, which works because each document stands alone; several placed inline in one page would
 * clash.
 */
function planet(body: Body): string {
  const r = body.radius;
  // SVG paints in document order: halo, back half of the rings, disc, clipped surface, shade, rim
  // line, front half. The opaque disc hides the ring behind it, and the shade must follow the
  // surface so that the marks darken with the globe. The halo begins to fade right at the disc's
  // edge: for radius 96 the first stop is 96 / 118 = 0.814. The rim line has radius r - 0.8 and
  // width 1.6, so its outer edge meets the disc's edge exactly.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
<defs>
  <radialGradient id="disc" cx="0.36" cy="0.34" r="0.78">
    <stop offset="0" stop-color="${body.light}"/>
    <stop offset="0.55" stop-color="${body.base}"/>
    <stop offset="1" stop-color="${body.dark}"/>
  </radialGradient>
  <radialGradient id="shade" cx="0.3" cy="0.28" r="0.95">
    <stop offset="0.5" stop-color="#000000" stop-opacity="0"/>
    <stop offset="1" stop-color="#0a0320" stop-opacity="0.62"/>
  </radialGradient>
  <radialGradient id="halo" cx="0.5" cy="0.5" r="0.5">
    <stop offset="${(r / (r + 22)).toFixed(3)}" stop-color="${body.glow}" stop-opacity="0.45"/>
    <stop offset="1" stop-color="${body.glow}" stop-opacity="0"/>
  </radialGradient>
  <clipPath id="inside"><circle cx="${C}" cy="${C}" r="${r}"/></clipPath>
</defs>
<circle cx="${C}" cy="${C}" r="${r + 22}" fill="url(#halo)"/>
${body.back ?? ''}
<circle cx="${C}" cy="${C}" r="${r}" fill="url(#disc)"/>
<g clip-path="url(#inside)">${body.surface ?? ''}</g>
<circle cx="${C}" cy="${C}" r="${r}" fill="url(#shade)"/>
<circle cx="${C}" cy="${C}" r="${r - 0.8}" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="1.6"/>
${body.front ?? ''}
</svg>`;
}

const circle = (x: number, y: number, r: number, fill: string, opacity: number) =>
  `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}" fill-opacity="${opacity}"/>`;

/** A crater: a dark bowl with a lit lower-right rim. */
function crater(x: number, y: number, r: number, dark: string): string {
  // The rim runs from lower left to upper right. Sweep flag 0 takes it anticlockwise on screen,
  // through the lower right; a 1 would light the opposite side. The stroke is 0.18 of the radius
  // but at least 1, so small craters keep a visible rim: radius 17 gives 3.1, radius 5 gives 1.0.
  return `${circle(x, y, r, dark, 0.35)}<path d="M${x - r * 0.7} ${y + r * 0.7} A${r} ${r} 0 0 0 ${x + r * 0.7} ${y - r * 0.7}" fill="none" stroke="#ffffff" stroke-opacity="0.25" stroke-width="${Math.max(1, r * 0.18).toFixed(1)}"/>`;
}

/** Horizontal cloud bands across a gas giant, top to bottom as [y, height, colour, opacity]. */
function bands(rows: [number, number, string, number][], wave = 0): string {
  // Each band spans the full image width and relies on the clip in `planet` to be cut to the disc.
  // Later rows are painted over earlier ones where they overlap.
  return rows
    .map(([y, h, colour, opacity]) => {
      // `y` counts from the disc's centre, with negative values above it: a row of [-70, 16]
      // covers 58 to 74 before any wave.
      const top = C + y;
      // With no wave the band is a plain rectangle. Otherwise `T` mirrors the previous control
      // point, so the upper edge rises in the left half and dips in the right. The lower edge is
      // drawn back from right to left with its control points shifted the same way, which keeps
      // the thickness even. A quadratic curve reaches half its control offset, so a wave of 10
      // moves the edges by 5.
      const d =
        wave === 0
          ? `M0 ${top} H${SIZE} V${top + h} H0 Z`
          : `M0 ${top} Q${C / 2} ${top - wave} ${C} ${top} T${SIZE} ${top} V${top + h} Q${C * 1.5} ${top + h + wave} ${C} ${top + h} T0 ${top + h} Z`;
      return `<path d="${d}" fill="${colour}" fill-opacity="${opacity}"/>`;
    })
    .join('');
}

/** A flat ring seen at a tilt; the half behind the disc is drawn first. */
function rings(rx: number, ry: number, tilt: number, colour: string, width: number) {
  // Draws one half of the ring system, so that the caller can place the disc between the two
  // halves.
  const ring = (half: 'back' | 'front') => {
    // Both arcs run from the left end to the right end. Sweep 1 goes over the top, which is the
    // far half; 0 goes underneath, which is the near half.
    const sweep = half === 'back' ? 1 : 0;
    // Three nested ellipses, each smaller by a share of the full size. For rx 118 the half-widths
    // are 118, 103.84 and 84.96, so even the innermost clears Saturn's disc of radius 64 at the
    // sides.
    const arcs = [0, 0.12, 0.28]
      .map((inset, i) => {
        const a = rx * (1 - inset);
        const b = ry * (1 - inset);
        // Matched to the insets by position, so a new inset needs a new opacity here. The middle
        // ellipse is also drawn at half width.
        const opacity = [0.85, 0.55, 0.7][i];
        return `<path d="M${C - a} ${C} A${a} ${b} 0 0 ${sweep} ${C + a} ${C}" fill="none" stroke="${colour}" stroke-opacity="${opacity}" stroke-width="${width * (i === 1 ? 0.5 : 1)}"/>`;
      })
      .join('');
    // Both halves turn about the disc's centre by the same tilt, so their ends still meet. A
    // negative angle turns anticlockwise and lifts the right side.
    return `<g transform="rotate(${tilt} ${C} ${C})">${arcs}</g>`;
  };
  return { back: ring('back'), front: ring('front') };
}

/**
 * Computed before `planets`, whose entries are built as soon as the module loads and read these
 * constants then. At the sides the outer stroke reaches 118 + 4.5 = 122.5 from the centre, just
 * inside the image.
 */
const saturnRings = rings(118, 30, -16, '#f1dcaa', 9);
const uranusRings = rings(104, 16, -78, '#d9fbff', 2.4);

/**
 * Every `svg` is a finished string by the time the import completes. Band rows are measured from
 * the disc's centre, while craters, ellipses and paths use absolute image coordinates. Marks may
 * cross the edge of the disc, since `planet` clips them: the pale ellipse on Mars starts at y 39,
 * but the disc of radius 84 only at 44.
 */
export const planets: Artwork[] = [
  {
    file: 'sun.png',
    width: SIZE,
    height: SIZE,
    svg: (() => {
      // The sun is assembled here and not by `planet`, so it gets no shade or clipping. Its 16
      // rays are 22.5 degrees apart, the first pointing right.
      const rays = Array.from({ length: 16 }, (_, i) => {
        const a = (i / 16) * Math.PI * 2;
        // Even rays are the long ones. With the round cap of 2.5 they reach 124.5, still inside
        // the corona's radius of 126.
        const long = i % 2 === 0 ? 122 : 108;
        // Rays start at 90, which leaves a gap of 10 to the disc of radius 80, less the round cap.
        // The first ray runs from (218.0, 128.0) to (250.0, 128.0).
        const x1 = C + Math.cos(a) * 90;
        const y1 = C + Math.sin(a) * 90;
        const x2 = C + Math.cos(a) * long;
        const y2 = C + Math.sin(a) * long;
        return `<path d="M${x1.toFixed(1)} ${y1.toFixed(1)} L${x2.toFixed(1)} ${y2.toFixed(1)}" stroke="#ffd77a" stroke-opacity="0.55" stroke-width="5" stroke-linecap="round"/>`;
      }).join('');
      // The corona lies under the rays and the disc above both. Its fade starts at 0.55 of 126,
      // about 69, so it is already under way where it emerges from behind the disc. The rim line
      // of radius 79 and width 2 ends exactly at the disc's edge.
      return `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">
<defs>
  <radialGradient id="core" cx="0.42" cy="0.4" r="0.7">
    <stop offset="0" stop-color="#fffbe6"/>
    <stop offset="0.35" stop-color="#ffe27a"/>
    <stop offset="0.8" stop-color="#ffab2e"/>
    <stop offset="1" stop-color="#f07a12"/>
  </radialGradient>
  <radialGradient id="corona" cx="0.5" cy="0.5" r="0.5">
    <stop offset="0.55" stop-color="#ffcf5c" stop-opacity="0.55"/>
    <stop offset="1" stop-color="#ff9a2e" stop-opacity="0"/>
  </radialGradient>
</defs>
<circle cx="${C}" cy="${C}" r="126" fill="url(#corona)"/>
${rays}
<circle cx="${C}" cy="${C}" r="80" fill="url(#core)"/>
${circle(104, 146, 14, '#ff9d2a', 0.25)}${circle(156, 104, 10, '#ff9d2a', 0.2)}${circle(150, 160, 7, '#ff9d2a', 0.22)}
<circle cx="${C}" cy="${C}" r="79" fill="none" stroke="#fff6cf" stroke-opacity="0.5" stroke-width="2"/>
</svg>`;
    })(),
  },
  {
    file: 'moon.png',
    width: SIZE,
    height: SIZE,
    svg: planet({
      light: '#fbfaf5',
      base: '#d6d3cb',
      dark: '#8f8b97',
      glow: '#e9e6ff',
      radius: 92,
      surface:
        // Dark plains, then craters.
        `<path d="M70 96 C84 72 120 70 134 88 C146 104 128 122 106 122 C88 122 60 116 70 96 Z" fill="#9c98a0" fill-opacity="0.45"/>
<path d="M138 136 C156 124 184 132 186 152 C188 172 164 182 146 174 C132 168 126 146 138 136 Z" fill="#9c98a0" fill-opacity="0.4"/>
<path d="M92 152 C102 146 116 152 114 164 C112 174 98 176 90 168 C84 162 86 156 92 152 Z" fill="#9c98a0" fill-opacity="0.35"/>` +
        crater(160, 84, 12, '#8a8690') +
        crater(96, 190, 9, '#8a8690') +
        crater(186, 116, 7, '#8a8690') +
        crater(120, 140, 6, '#8a8690') +
        crater(66, 140, 8, '#8a8690'),
    }),
  },
  {
    file: 'mercury.png',
    width: SIZE,
    height: SIZE,
    svg: planet({
      light: '#e6ddd2',
      base: '#a89a8c',
      dark: '#5e5260',
      glow: '#d8c8ff',
      radius: 78,
      surface:
        crater(104, 102, 14, '#6e6058') +
        crater(150, 92, 9, '#6e6058') +
        crater(140, 146, 17, '#6e6058') +
        crater(96, 156, 8, '#6e6058') +
        crater(170, 124, 6, '#6e6058') +
        crater(122, 72, 5, '#6e6058') +
        crater(74, 128, 6, '#6e6058'),
    }),
  },
  {
    file: 'venus.png',
    width: SIZE,
    height: SIZE,
    svg: planet({
      light: '#fff8e2',
      base: '#f0d7a0',
      dark: '#b0875a',
      glow: '#ffe8b0',
      radius: 90,
      surface: bands(
        [
          [-70, 16, '#fff3d6', 0.35],
          [-40, 22, '#d9b577', 0.3],
          [-6, 14, '#fff3d6', 0.3],
          [20, 24, '#d9b577', 0.28],
          [56, 14, '#fff3d6', 0.3],
        ],
        10,
      ),
    }),
  },
  {
    file: 'mars.png',
    width: SIZE,
    height: SIZE,
    svg: planet({
      light: '#ffc49a',
      base: '#e0683a',
      dark: '#8c2a1c',
      glow: '#ff8a5c',
      radius: 84,
      surface: `<path d="M64 120 C84 104 110 118 124 110 C140 100 160 108 170 124 C176 136 158 142 140 138 C118 134 104 146 84 142 C70 140 58 132 64 120 Z" fill="#9e3520" fill-opacity="0.5"/>
<path d="M110 166 C124 158 146 164 150 176 C152 186 132 190 118 184 C108 180 102 172 110 166 Z" fill="#9e3520" fill-opacity="0.4"/>
<path d="M150 80 C160 74 178 82 176 94 C174 102 160 102 152 96 C146 92 144 84 150 80 Z" fill="#a63c22" fill-opacity="0.35"/>
<ellipse cx="122" cy="48" rx="30" ry="9" fill="#fff4ee" fill-opacity="0.85"/>`,
    }),
  },
  {
    file: 'jupiter.png',
    width: SIZE,
    height: SIZE,
    svg: planet({
      light: '#fbeedb',
      base: '#d8b48a',
      dark: '#8a5a3c',
      glow: '#ffd8a8',
      radius: 96,
      surface:
        bands(
          [
            [-80, 14, '#a8734c', 0.55],
            [-56, 10, '#f6e3c8', 0.6],
            [-38, 18, '#b47a4e', 0.6],
            [-12, 12, '#f8ead6', 0.65],
            [6, 20, '#a86a42', 0.55],
            [32, 10, '#f6e3c8', 0.55],
            [48, 16, '#b47a4e', 0.5],
            [72, 12, '#a8734c', 0.45],
          ],
          5,
        ) +
        `<ellipse cx="158" cy="150" rx="20" ry="11" fill="#c4502e" fill-opacity="0.85"/>
<ellipse cx="158" cy="150" rx="12" ry="6" fill="#e07a52" fill-opacity="0.7"/>`,
    }),
  },
  {
    file: 'saturn.png',
    width: SIZE,
    height: SIZE,
    svg: planet({
      light: '#fff4d6',
      base: '#e6c98c',
      dark: '#9a7446',
      glow: '#ffe6a8',
      radius: 64,
      surface: bands(
        [
          [-50, 10, '#c9a26a', 0.5],
          [-30, 8, '#fff1cc', 0.5],
          [-14, 14, '#c9a26a', 0.45],
          [10, 8, '#fff1cc', 0.45],
          [26, 12, '#b88e58', 0.4],
        ],
        3,
      ),
      back: saturnRings.back,
      front: saturnRings.front,
    }),
  },
  {
    file: 'uranus.png',
    width: SIZE,
    height: SIZE,
    svg: planet({
      light: '#e8ffff',
      base: '#8fe0e6',
      dark: '#3a8a9e',
      glow: '#a8f4ff',
      radius: 78,
      surface: bands(
        [
          [-30, 10, '#ffffff', 0.12],
          [18, 14, '#5fbccb', 0.2],
        ],
        0,
      ),
      back: uranusRings.back,
      front: uranusRings.front,
    }),
  },
  {
    file: 'neptune.png',
    width: SIZE,
    height: SIZE,
    svg: planet({
      light: '#9fc4ff',
      base: '#3f6fe0',
      dark: '#1a2a8a',
      glow: '#6f9cff',
      radius: 84,
      surface:
        bands(
          [
            [-52, 8, '#7fa8ff', 0.35],
            [-20, 12, '#2a4cc0', 0.35],
            [30, 8, '#7fa8ff', 0.3],
          ],
          6,
        ) +
        `<ellipse cx="146" cy="112" rx="17" ry="8" fill="#1a2670" fill-opacity="0.7"/>
<path d="M132 124 C144 128 160 127 170 122" fill="none" stroke="#e8f0ff" stroke-opacity="0.65" stroke-width="3.5" stroke-linecap="round"/>
<path d="M70 160 H112" stroke="#e8f0ff" stroke-opacity="0.4" stroke-width="3" stroke-linecap="round"/>
<path d="M84 88 H118" stroke="#e8f0ff" stroke-opacity="0.35" stroke-width="2.5" stroke-linecap="round"/>`,
    }),
  },
  {
    file: 'pluto.png',
    width: SIZE,
    height: SIZE,
    svg: planet({
      light: '#f4e2cc',
      base: '#c49a78',
      dark: '#6e4a40',
      glow: '#f0d0b0',
      radius: 70,
      surface:
        // The bright heart-shaped plain.
        `<path d="M128 176 C110 162 96 150 96 134 C96 122 106 116 116 118 C122 119 126 124 128 128 C130 124 134 119 140 118 C150 116 160 122 160 134 C160 150 146 162 128 176 Z" fill="#fff6ea" fill-opacity="0.75"/>
<path d="M58 116 C74 104 92 112 88 126 C84 138 66 136 58 128 Z" fill="#7a4a3a" fill-opacity="0.45"/>
<path d="M64 150 C80 146 92 156 96 170 C84 176 70 168 64 150 Z" fill="#7a4a3a" fill-opacity="0.35"/>` +
        crater(176, 150, 6, '#7a5a4a'),
    }),
  },
];
