// Vector sources of the raster images the app names (backgrounds and menu icons). Each is drawn
// as SVG and rendered to PNG by render-png.ts; the star fields are seeded so renders repeat.

export interface Artwork {
  /** File name under public/lib/app/res/image/png/. */
  file: string;
  width: number;
  height: number;
  svg: string;
  /** Pixels of the file per unit of width and height; 1 when not given. */
  scale?: number;
}

// Backgrounds are drawn at twice the design size of the screen.
const W = 750;
const H = 1334;

function random(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s + 0x6d2b79f5) >>> 0;
    let t = s;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

const f = (n: number) => n.toFixed(1);

function stars(seed: number, count: number, tint = '#ffffff'): string {
  const next = random(seed);
  const out: string[] = [];
  for (let i = 0; i < count; i++) {
    const x = next() * W;
    // Denser towards the top, where the sky is darkest.
    const y = Math.pow(next(), 1.35) * H;
    const r = 0.6 + Math.pow(next(), 3) * 2.2;
    const o = 0.25 + next() * 0.6;
    out.push(
      `<circle cx="${f(x)}" cy="${f(y)}" r="${r.toFixed(2)}" fill="${tint}" fill-opacity="${o.toFixed(2)}"/>`,
    );
  }
  // A few bright four-point sparkles in gold.
  for (let i = 0; i < 7; i++) {
    const x = next() * W;
    const y = next() * H * 0.8;
    const s = 6 + next() * 8;
    out.push(sparkle(x, y, s, 0.55 + next() * 0.35));
  }
  return out.join('');
}

function sparkle(x: number, y: number, s: number, opacity: number): string {
  const k = s * 0.22;
  return `<path d="M${f(x)} ${f(y - s)} L${f(x + k)} ${f(y - k)} L${f(x + s)} ${f(y)} L${f(x + k)} ${f(y + k)} L${f(x)} ${f(y + s)} L${f(x - k)} ${f(y + k)} L${f(x - s)} ${f(y)} L${f(x - k)} ${f(y - k)} Z" fill="#ffe7a3" fill-opacity="${opacity.toFixed(2)}"/>`;
}

interface Sky {
  top: string;
  middle: string;
  bottom: string;
  glowA: string;
  glowB: string;
}

const skies: Record<string, Sky> = {
  main: {
    top: '#140630',
    middle: '#2a0d5c',
    bottom: '#10041f',
    glowA: '#7b2fd0',
    glowB: '#c0368f',
  },
  numerology: {
    top: '#12052c',
    middle: '#311066',
    bottom: '#0d031d',
    glowA: '#8a3cf0',
    glowB: '#e0a63a',
  },
  daily: {
    top: '#0f0730',
    middle: '#2b1370',
    bottom: '#1a0730',
    glowA: '#5a3cf0',
    glowB: '#ff9d4a',
  },
  tarot: {
    top: '#14052a',
    middle: '#3a0f5e',
    bottom: '#0e031a',
    glowA: '#a13cd8',
    glowB: '#f0c060',
  },
  love: {
    top: '#1a0530',
    middle: '#4a0f5c',
    bottom: '#12031d',
    glowA: '#ff4fb0',
    glowB: '#a13cd8',
  },
  dream: {
    top: '#070a2e',
    middle: '#1d1466',
    bottom: '#0b0520',
    glowA: '#3c6df0',
    glowB: '#9a5cff',
  },
  life: {
    top: '#0b0b2c',
    middle: '#22125e',
    bottom: '#0a041c',
    glowA: '#2fb7c8',
    glowB: '#8a3cf0',
  },
  zodiac: {
    top: '#10052a',
    middle: '#2c0f62',
    bottom: '#0c031c',
    glowA: '#6d3cf0',
    glowB: '#e0a63a',
  },
};

function sky(s: Sky, seed: number, motif: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
<defs>
  <linearGradient id="sky" x1="0" y1="0" x2="0" y2="1">
    <stop offset="0" stop-color="${s.top}"/>
    <stop offset="0.55" stop-color="${s.middle}"/>
    <stop offset="1" stop-color="${s.bottom}"/>
  </linearGradient>
  <radialGradient id="glowA" cx="0.85" cy="0.12" r="0.75">
    <stop offset="0" stop-color="${s.glowA}" stop-opacity="0.55"/>
    <stop offset="1" stop-color="${s.glowA}" stop-opacity="0"/>
  </radialGradient>
  <radialGradient id="glowB" cx="0.05" cy="0.9" r="0.7">
    <stop offset="0" stop-color="${s.glowB}" stop-opacity="0.35"/>
    <stop offset="1" stop-color="${s.glowB}" stop-opacity="0"/>
  </radialGradient>
  <linearGradient id="gold" gradientUnits="userSpaceOnUse" x1="0" y1="0" x2="${W}" y2="${H}">
    <stop offset="0" stop-color="#ffe9a8"/>
    <stop offset="1" stop-color="#d9952b"/>
  </linearGradient>
</defs>
<rect width="${W}" height="${H}" fill="url(#sky)"/>
<rect width="${W}" height="${H}" fill="url(#glowA)"/>
<rect width="${W}" height="${H}" fill="url(#glowB)"/>
${stars(seed, 260)}
${motif}
</svg>`;
}

const goldLine = (opacity: number, width = 2) =>
  `fill="none" stroke="url(#gold)" stroke-opacity="${opacity}" stroke-width="${width}"`;

function crescent(cx: number, cy: number, r: number, opacity: number): string {
  const ix = cx + r * 0.42;
  const iy = cy - r * 0.22;
  return `<defs><mask id="moon" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}">
  <rect width="${W}" height="${H}" fill="#ffffff"/><circle cx="${ix}" cy="${iy}" r="${r * 0.86}" fill="#000000"/>
</mask></defs>
<g opacity="${opacity}">
  <circle cx="${cx}" cy="${cy}" r="${r * 2.2}" fill="#ffe7a3" fill-opacity="0.05"/>
  <circle cx="${cx}" cy="${cy}" r="${r * 1.45}" fill="#ffe7a3" fill-opacity="0.05"/>
  <circle cx="${cx}" cy="${cy}" r="${r}" fill="url(#gold)" mask="url(#moon)"/>
</g>`;
}

function constellation(points: [number, number][], opacity: number): string {
  const d = points.map(([x, y], i) => `${i ? 'L' : 'M'}${x} ${y}`).join(' ');
  const dots = points
    .map(
      ([x, y]) =>
        `<circle cx="${x}" cy="${y}" r="4" fill="#ffe7a3" fill-opacity="${opacity * 2.4}"/>`,
    )
    .join('');
  return `<path d="${d}" ${goldLine(opacity, 1.6)}/>${dots}`;
}

function numberRing(cx: number, cy: number, r: number): string {
  const digits = Array.from({ length: 9 }, (_, i) => {
    const a = (i / 9) * Math.PI * 2 - Math.PI / 2;
    const x = cx + Math.cos(a) * r;
    const y = cy + Math.sin(a) * r;
    return `<text x="${f(x)}" y="${f(y + 16)}" text-anchor="middle" font-family="Georgia, serif" font-size="46" fill="url(#gold)" fill-opacity="0.2">${i + 1}</text>`;
  }).join('');
  // The nine-pointed star through every fourth digit.
  const pts = Array.from({ length: 9 }, (_, i) => {
    const a = ((i * 4) / 9) * Math.PI * 2 - Math.PI / 2;
    return `${f(cx + Math.cos(a) * (r - 46))} ${f(cy + Math.sin(a) * (r - 46))}`;
  });
  return `<circle cx="${cx}" cy="${cy}" r="${r + 46}" ${goldLine(0.14)}/>
<circle cx="${cx}" cy="${cy}" r="${r - 46}" ${goldLine(0.12)}/>
<path d="M${pts.join(' L')} Z" ${goldLine(0.1, 1.5)}/>${digits}`;
}

function sunrise(): string {
  const rays = Array.from({ length: 13 }, (_, i) => {
    const a = Math.PI + (i / 12) * Math.PI;
    const x1 = 375 + Math.cos(a) * 190;
    const y1 = 1180 + Math.sin(a) * 190;
    const x2 = 375 + Math.cos(a) * 330;
    const y2 = 1180 + Math.sin(a) * 330;
    return `<path d="M${f(x1)} ${f(y1)} L${f(x2)} ${f(y2)}" ${goldLine(0.18, 3)} stroke-linecap="round"/>`;
  }).join('');
  return `<defs><radialGradient id="sun" cx="0.5" cy="0.5" r="0.5">
  <stop offset="0" stop-color="#ffd27a" stop-opacity="0.5"/><stop offset="1" stop-color="#ff8a3d" stop-opacity="0"/>
</radialGradient></defs>
<circle cx="375" cy="1180" r="420" fill="url(#sun)"/>
<circle cx="375" cy="1180" r="150" ${goldLine(0.3, 3)}/>
${rays}
<path d="M0 1180 H750" ${goldLine(0.22, 2)}/>`;
}

function tarotCards(): string {
  const card = (x: number, y: number, rotate: number, opacity: number) => `
<g transform="translate(${x} ${y}) rotate(${rotate})" opacity="${opacity}">
  <rect x="-95" y="-160" width="190" height="320" rx="16" fill="#ffffff" fill-opacity="0.03" ${goldLine(1, 2.5)}/>
  <rect x="-78" y="-143" width="156" height="286" rx="10" ${goldLine(0.7, 1.5)}/>
  <circle r="42" ${goldLine(0.9, 2)}/>
  <path d="M0 -62 L12 -12 L62 0 L12 12 L0 62 L-12 12 L-62 0 L-12 -12 Z" fill="url(#gold)" fill-opacity="0.5"/>
</g>`;
  return card(200, 1010, -14, 0.2) + card(375, 980, 0, 0.24) + card(550, 1010, 14, 0.2);
}

function hearts(): string {
  const heart = (x: number, y: number, s: number, opacity: number) =>
    `<path transform="translate(${x} ${y}) scale(${s})" d="M0 30 C-26 12 -34 -2 -34 -14 C-34 -26 -25 -34 -15 -34 C-8 -34 -3 -30 0 -25 C3 -30 8 -34 15 -34 C25 -34 34 -26 34 -14 C34 -2 26 12 0 30 Z" fill="#ff7ccd" fill-opacity="${opacity}"/>`;
  return [
    heart(120, 300, 1.6, 0.1),
    heart(640, 520, 2.4, 0.08),
    heart(560, 1100, 3.6, 0.09),
    heart(150, 940, 2.2, 0.1),
    heart(380, 720, 1.2, 0.12),
    heart(690, 200, 1.0, 0.14),
  ].join('');
}

function clouds(): string {
  const cloud = (x: number, y: number, s: number, opacity: number) =>
    `<path transform="translate(${x} ${y}) scale(${s})" d="M-60 20 C-80 20 -90 8 -90 -4 C-90 -18 -78 -28 -64 -26 C-60 -44 -44 -56 -24 -56 C-2 -56 14 -42 18 -24 C22 -26 26 -26 30 -26 C46 -26 58 -14 58 0 C58 12 48 20 34 20 Z" fill="#dcd0ff" fill-opacity="${opacity}"/>`;
  return [cloud(160, 1080, 2.4, 0.08), cloud(600, 1180, 3, 0.07), cloud(420, 980, 1.6, 0.06)].join(
    '',
  );
}

function orbits(): string {
  const ring = (rx: number, ry: number, opacity: number) =>
    `<ellipse cx="375" cy="760" rx="${rx}" ry="${ry}" ${goldLine(opacity, 2)}/>`;
  const planet = (x: number, y: number, r: number, color: string) =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${color}" fill-opacity="0.55"/>`;
  return `${ring(140, 52, 0.22)}${ring(250, 96, 0.18)}${ring(360, 140, 0.14)}
<circle cx="375" cy="760" r="44" fill="url(#gold)" fill-opacity="0.35"/>
${planet(512, 770, 12, '#9be8f2')}${planet(140, 720, 16, '#c9a7ff')}${planet(650, 840, 20, '#ffd27a')}`;
}

function zodiacWheel(cx: number, cy: number, r: number): string {
  const ticks = Array.from({ length: 72 }, (_, i) => {
    const a = (i / 72) * Math.PI * 2;
    const inner = i % 6 === 0 ? r - 150 : r - 18;
    return `<path d="M${f(cx + Math.cos(a) * inner)} ${f(cy + Math.sin(a) * inner)} L${f(cx + Math.cos(a) * r)} ${f(cy + Math.sin(a) * r)}" ${goldLine(i % 6 === 0 ? 0.18 : 0.12, i % 6 === 0 ? 2 : 1.2)}/>`;
  }).join('');
  return `<circle cx="${cx}" cy="${cy}" r="${r}" ${goldLine(0.2, 2.5)}/>
<circle cx="${cx}" cy="${cy}" r="${r - 18}" ${goldLine(0.14)}/>
<circle cx="${cx}" cy="${cy}" r="${r - 150}" ${goldLine(0.16)}/>
<circle cx="${cx}" cy="${cy}" r="${r - 220}" ${goldLine(0.1)}/>
${ticks}`;
}

// Soft skies behind the screens' content: drawn at the screen's design size, a quarter of the
// pixels, which a phone's upscaling keeps smooth.
const BACKGROUND_SCALE = 0.5;

export const backgrounds: Artwork[] = (<Artwork[]>[
  {
    file: 'background_main.png',
    width: W,
    height: H,
    svg: sky(
      skies.main!,
      11,
      crescent(600, 170, 62, 0.85) +
        constellation(
          [
            [70, 420],
            [150, 380],
            [230, 410],
            [300, 350],
            [390, 370],
          ],
          0.18,
        ),
    ),
  },
  {
    file: 'numerology_bg.png',
    width: W,
    height: H,
    svg: sky(skies.numerology!, 23, numberRing(375, 900, 250)),
  },
  { file: 'daily_number_bg.png', width: W, height: H, svg: sky(skies.daily!, 37, sunrise()) },
  { file: 'daily_tarot_bg.png', width: W, height: H, svg: sky(skies.tarot!, 41, tarotCards()) },
  { file: 'love_bg.png', width: W, height: H, svg: sky(skies.love!, 53, hearts()) },
  {
    file: 'dream_bg.png',
    width: W,
    height: H,
    svg: sky(skies.dream!, 67, crescent(560, 250, 100, 0.6) + clouds()),
  },
  { file: 'life_cycle_bg.png', width: W, height: H, svg: sky(skies.life!, 71, orbits()) },
  {
    file: 'zodiac_bg.png',
    width: W,
    height: H,
    svg: sky(skies.zodiac!, 89, zodiacWheel(375, 930, 330)),
  },
]).map((art) => ({ ...art, scale: BACKGROUND_SCALE }));

// Menu icons: 64-unit art rendered at 576 px, three times the largest size a screen draws them
// at (the intro's), so they stay sharp on 3x screens.
const ICON = 576;

const iconDefs = `<defs>
  <linearGradient id="gold" gradientUnits="userSpaceOnUse" x1="8" y1="4" x2="46" y2="64">
    <stop offset="0" stop-color="#fff0b3"/><stop offset="0.5" stop-color="#f7c24e"/><stop offset="1" stop-color="#d98a22"/>
  </linearGradient>
  <linearGradient id="violet" gradientUnits="userSpaceOnUse" x1="8" y1="4" x2="34" y2="64">
    <stop offset="0" stop-color="#efe4ff"/><stop offset="1" stop-color="#b48cff"/>
  </linearGradient>
  <linearGradient id="card" x1="0" y1="0" x2="0.5" y2="1">
    <stop offset="0" stop-color="#8b4dff"/><stop offset="1" stop-color="#4b14b8"/>
  </linearGradient>
  <linearGradient id="leaf" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="#9ff7c8"/><stop offset="1" stop-color="#1fae78"/>
  </linearGradient>
</defs>`;

const icon = (body: string) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${ICON}" height="${ICON}" viewBox="0 0 64 64">${iconDefs}${body}</svg>`;

export const icons: Artwork[] = [
  {
    // Numerology: the digits of a birth date inside a golden frame.
    file: 'ic_frame_by_time.png',
    width: ICON,
    height: ICON,
    svg: icon(`
<path d="M32 4 L56 18 V46 L32 60 L8 46 V18 Z" fill="#ffffff" fill-opacity="0.07" stroke="url(#gold)" stroke-width="2.6" stroke-linejoin="round"/>
<path d="M32 12 L49 22 V42 L32 52 L15 42 V22 Z" fill="none" stroke="url(#violet)" stroke-width="1.4" stroke-opacity="0.8" stroke-linejoin="round"/>
<text x="32" y="40.5" text-anchor="middle" font-family="Georgia, 'Times New Roman', serif" font-size="22" font-weight="700" fill="url(#gold)">9</text>
<circle cx="32" cy="4" r="2.6" fill="#fff0b3"/><circle cx="56" cy="18" r="2" fill="#fff0b3"/><circle cx="8" cy="18" r="2" fill="#fff0b3"/>
<circle cx="56" cy="46" r="2" fill="#fff0b3"/><circle cx="8" cy="46" r="2" fill="#fff0b3"/><circle cx="32" cy="60" r="2.6" fill="#fff0b3"/>`),
  },
  {
    // Tarot: two fanned cards with a star on their backs.
    file: 'ic_tarot.png',
    width: ICON,
    height: ICON,
    svg: icon(`
<g transform="rotate(-14 24 36)">
  <rect x="10" y="12" width="28" height="44" rx="4" fill="url(#card)" stroke="url(#gold)" stroke-width="1.8"/>
  <rect x="14" y="16" width="20" height="36" rx="2" fill="none" stroke="#f7c24e" stroke-opacity="0.6" stroke-width="1"/>
</g>
<g transform="rotate(12 40 34)">
  <rect x="26" y="10" width="28" height="44" rx="4" fill="url(#card)" stroke="url(#gold)" stroke-width="1.8"/>
  <rect x="30" y="14" width="20" height="36" rx="2" fill="none" stroke="#f7c24e" stroke-opacity="0.6" stroke-width="1"/>
  <path d="M40 21 L42.4 29.6 L51 32 L42.4 34.4 L40 43 L37.6 34.4 L29 32 L37.6 29.6 Z" fill="url(#gold)"/>
  <circle cx="40" cy="32" r="8.5" fill="none" stroke="#fff0b3" stroke-opacity="0.7" stroke-width="0.9"/>
</g>`),
  },
  {
    // Life cycle: a sprout inside the arrows of a turning cycle.
    file: 'ic_life.png',
    width: ICON,
    height: ICON,
    svg: icon(`
<path d="M32 8 A24 24 0 0 1 55.4 26.5" fill="none" stroke="url(#gold)" stroke-width="3" stroke-linecap="round"/>
<path d="M55.6 37.6 A24 24 0 0 1 19.5 52.4" fill="none" stroke="url(#gold)" stroke-width="3" stroke-linecap="round"/>
<path d="M12.2 45 A24 24 0 0 1 22.4 10" fill="none" stroke="url(#gold)" stroke-width="3" stroke-linecap="round"/>
<path d="M51.5 22.6 L56 27.4 L59.6 21.8" fill="none" stroke="url(#gold)" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M24.2 55.6 L18.6 52.8 L21.6 47.2" fill="none" stroke="url(#gold)" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M17 12.8 L22.8 9.8 L23.6 16" fill="none" stroke="url(#gold)" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
<path d="M32 46 V30" stroke="#1fae78" stroke-width="2.8" stroke-linecap="round"/>
<path d="M32 33 C32 25 26 21 19 22 C19 29 24 33 32 33 Z" fill="url(#leaf)"/>
<path d="M32 29 C32 22 37 18 44 18.5 C44 25 40 29 32 29 Z" fill="url(#leaf)"/>
<path d="M24 46 H40" stroke="url(#violet)" stroke-width="2.4" stroke-linecap="round"/>`),
  },
];
