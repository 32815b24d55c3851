// The faces of the tarot cards: one hand-drawn emblem per card on a shared frame, in the card
// proportions 163 : 246, with the card's number and name.

const W = 163;
/**
 * Drawing units rather than pixels: the viewBox is 163 by 246, which tarot.test.ts matches
 * literally, while the image's own size is twice that, 326 by 492.
 */
const H = 246;
const CX = W / 2;
/**
 * The middle of the sky panel, not of the card: the panel starts at y = 32 and is 160 high, so 32
 * + 80 = 112. Emblems are placed relative to this point, so the panel and CY have to move
 * together.
 */
const CY = 112;
const GOLD = '#F5C66A';
/**
 * Shared by all cards: the numeral, the name band and the dark foot of the sky gradient use it, as
 * do the eyes and mouth on the strength card.
 */
const INK = '#2B0F5E';

/** Points of a star with `points` tips around (cx, cy). */
function star(cx: number, cy: number, outer: number, inner: number, points: number): string {
  const out: string[] = [];
  for (let i = 0; i < points * 2; i += 1) {
    const r = i % 2 === 0 ? outer : inner;
    // The quarter turn subtracted here puts the first tip straight up, as y grows downwards in
    // SVG. Five tips make ten vertices 36 degrees apart, alternating between the two radii:
    // star(51.5, 82, 7, 3, 5) begins "51.5,75.0 53.3,79.6".
    const a = (Math.PI * i) / points - Math.PI / 2;
    out.push(`${(cx + r * Math.cos(a)).toFixed(1)},${(cy + r * Math.sin(a)).toFixed(1)}`);
  }
  return out.join(' ');
}

/** Lines from a circle of radius r1 to one of r2, `count` of them. */
function rays(cx: number, cy: number, r1: number, r2: number, count: number): string {
  return Array.from({ length: count }, (_, i) => {
    // The first ray points right and the others follow clockwise. Dividing by count leaves the
    // last ray one step short of a full turn, so it does not cover the first.
    const a = (2 * Math.PI * i) / count;
    const [c, s] = [Math.cos(a), Math.sin(a)];
    const p = (r: number) => `${(cx + r * c).toFixed(1)} ${(cy + r * s).toFixed(1)}`;
    // This is path data for a d attribute, unlike the list from star, which fits a polygon's
    // points. The lines enclose no area, so the path needs a stroke to be seen. An r1 of 0 gives
    // spokes from the hub, as in the chariot's wheels; rays(81.5, 74, 15, 22, 12) begins "M96.5
    // 74.0 L103.5 74.0".
    return `M${p(r1)} L${p(r2)}`;
  }).join(' ');
}

/**
 * Draws a lying figure eight that starts at the crossing, goes round the right loop, then the left
 * one, and ends at the crossing. Here w is half the width: with 22 around x = 81.5 the curve spans
 * 59.5 to 103.5.
 */
const lemniscate = (cx: number, cy: number, w: number) =>
  `<path d="M${cx} ${cy} C${cx + w * 0.3} ${cy - w * 0.35} ${cx + w} ${cy - w * 0.35} ${cx + w} ${cy} C${cx + w} ${cy + w * 0.35} ${cx + w * 0.3} ${cy + w * 0.35} ${cx} ${cy} C${cx - w * 0.3} ${cy - w * 0.35} ${cx - w} ${cy - w * 0.35} ${cx - w} ${cy} C${cx - w} ${cy + w * 0.35} ${cx - w * 0.3} ${cy + w * 0.35} ${cx} ${cy} Z" fill="none" stroke="${GOLD}" stroke-width="4"/>`;

/** A crescent of radius r whose horns point right. */
const crescent = (cx: number, cy: number, r: number) =>
  `<path d="M${cx} ${cy - r} A${r} ${r} 0 1 0 ${cx} ${cy + r} A${r * 0.6} ${r} 0 0 1 ${cx} ${cy - r} Z" fill="#F4F0E6"/>`;

/**
 * The centre is only a reference point: the lower tip lies 0.9 s below it and the notch 0.35 s
 * above. With cy = 118 and s = 22 that is y = 137.8 and y = 110.3.
 */
const heart = (cx: number, cy: number, s: number, fill: string) =>
  `<path d="M${cx} ${cy + s * 0.9} C${cx - s * 1.4} ${cy - s * 0.1} ${cx - s * 0.8} ${cy - s * 1.1} ${cx} ${cy - s * 0.35} C${cx + s * 0.8} ${cy - s * 1.1} ${cx + s * 1.4} ${cy - s * 0.1} ${cx} ${cy + s * 0.9} Z" fill="${fill}"/>`;

interface Face {
  /**
   * The number printed on the card, not its position in the deck: The Lovers carry VI but are the
   * fifth entry in tarot.ts.
   */
  numeral: string;
  /** Sky color behind the emblem. */
  sky: string;
  /**
   * Raw SVG markup in card units, inserted without escaping, so it must be well formed by itself.
   */
  emblem: string;
}

/**
 * Keys must equal the slugs in tarot.ts. The emblem strings are built once, when the module loads,
 * so the constants and arrow helpers they use have to be defined above this table. Within an
 * emblem later shapes cover earlier ones, as the second heart of the-lovers does the first. Some
 * positions are computed: the-empress spreads seven stars over the upper half circle, 30 degrees
 * apart.
 */
const faces: Readonly<Record<string, Face>> = {
  'the-fool': {
    numeral: '0',
    sky: '#3A7BD5',
    emblem: `<circle cx="${CX + 24}" cy="${CY - 26}" r="16" fill="${GOLD}"/>
<path d="M34 ${CY + 48} L34 ${CY + 8} L${CX + 6} ${CY + 22} L${CX + 10} ${CY + 48} Z" fill="#6B4A2B"/>
<path d="M${CX - 20} ${CY + 16} L${CX - 6} ${CY - 30}" stroke="#FFFFFF" stroke-width="3" stroke-linecap="round"/>
<circle cx="${CX - 4}" cy="${CY - 34}" r="7" fill="#E8505B"/>
<polygon points="${star(CX - 30, CY - 30, 7, 3, 5)}" fill="#FFFFFF"/>`,
  },
  'the-magician': {
    numeral: 'I',
    sky: '#7B2FF7',
    emblem: `${lemniscate(CX, CY - 34, 22)}
<path d="M${CX} ${CY - 14} L${CX} ${CY + 26}" stroke="#FFFFFF" stroke-width="5" stroke-linecap="round"/>
<rect x="${CX - 44}" y="${CY + 30}" width="88" height="8" rx="3" fill="#6B4A2B"/>
<circle cx="${CX - 30}" cy="${CY + 22}" r="6" fill="${GOLD}"/>
<path d="M${CX + 24} ${CY + 16} h12 l-2 12 h-8 z" fill="#E8505B"/>`,
  },
  'the-high-priestess': {
    numeral: 'II',
    sky: '#1F3A93',
    emblem: `<rect x="${CX - 46}" y="${CY - 40}" width="14" height="84" fill="#1B1B1B" stroke="${GOLD}" stroke-width="2"/>
<rect x="${CX + 32}" y="${CY - 40}" width="14" height="84" fill="#F4F0E6" stroke="${GOLD}" stroke-width="2"/>
${crescent(CX + 6, CY - 14, 22)}
<path d="M${CX - 14} ${CY + 22} h28 M${CX} ${CY + 12} v22" stroke="${GOLD}" stroke-width="4"/>`,
  },
  'the-empress': {
    numeral: 'III',
    sky: '#2E8B57',
    emblem: `${Array.from({ length: 7 }, (_, i) => {
      const a = Math.PI + (Math.PI * i) / 6;
      return `<polygon points="${star(CX + 40 * Math.cos(a), CY - 10 + 40 * Math.sin(a), 6, 2.6, 5)}" fill="#FFFFFF"/>`;
    }).join('')}
<circle cx="${CX}" cy="${CY - 4}" r="16" fill="none" stroke="${GOLD}" stroke-width="5"/>
<path d="M${CX} ${CY + 12} v28 M${CX - 12} ${CY + 28} h24" stroke="${GOLD}" stroke-width="5" stroke-linecap="round"/>`,
  },
  'the-lovers': {
    numeral: 'VI',
    sky: '#D6457A',
    emblem: `<circle cx="${CX}" cy="${CY - 38}" r="12" fill="${GOLD}"/>
<path d="${rays(CX, CY - 38, 15, 22, 12)}" stroke="${GOLD}" stroke-width="2"/>
${heart(CX - 14, CY + 6, 22, '#FFFFFF')}
${heart(CX + 14, CY + 10, 22, '#E8505B')}`,
  },
  'the-chariot': {
    numeral: 'VII',
    sky: '#34495E',
    emblem: `<rect x="${CX - 40}" y="${CY - 42}" width="80" height="14" rx="3" fill="#1F3A93"/>
${[-26, -8, 10, 28].map((dx) => `<polygon points="${star(CX + dx, CY - 35, 4, 1.8, 5)}" fill="#FFFFFF"/>`).join('')}
<rect x="${CX - 34}" y="${CY - 22}" width="68" height="40" rx="4" fill="${GOLD}"/>
<circle cx="${CX - 26}" cy="${CY + 30}" r="14" fill="none" stroke="#FFFFFF" stroke-width="4"/>
<circle cx="${CX + 26}" cy="${CY + 30}" r="14" fill="none" stroke="#FFFFFF" stroke-width="4"/>
<path d="${rays(CX - 26, CY + 30, 0, 13, 6)} ${rays(CX + 26, CY + 30, 0, 13, 6)}" stroke="#FFFFFF" stroke-width="2"/>`,
  },
  strength: {
    numeral: 'VIII',
    sky: '#E67E22',
    emblem: `${lemniscate(CX, CY - 46, 16)}
<polygon points="${star(CX, CY + 6, 40, 28, 16)}" fill="#B5651D"/>
<circle cx="${CX}" cy="${CY + 6}" r="24" fill="${GOLD}"/>
<circle cx="${CX - 9}" cy="${CY}" r="3" fill="${INK}"/><circle cx="${CX + 9}" cy="${CY}" r="3" fill="${INK}"/>
<path d="M${CX - 6} ${CY + 14} Q${CX} ${CY + 19} ${CX + 6} ${CY + 14}" fill="none" stroke="${INK}" stroke-width="2.5" stroke-linecap="round"/>`,
  },
  'the-hermit': {
    numeral: 'IX',
    sky: '#2C3E50',
    emblem: `<path d="M${CX + 26} ${CY - 44} L${CX + 26} ${CY + 48}" stroke="#C8A26B" stroke-width="5" stroke-linecap="round"/>
<path d="M${CX - 10} ${CY - 34} v10" stroke="${GOLD}" stroke-width="3"/>
<polygon points="${CX - 22},${CY - 20} ${CX + 2},${CY - 20} ${CX + 8},${CY + 2} ${CX + 2},${CY + 24} ${CX - 22},${CY + 24} ${CX - 28},${CY + 2}" fill="#3B2A1A" stroke="${GOLD}" stroke-width="3"/>
<polygon points="${star(CX - 10, CY + 2, 13, 5, 6)}" fill="#FFF4C2"/>`,
  },
  'wheel-of-fortune': {
    numeral: 'X',
    sky: '#16A085',
    emblem: `<circle cx="${CX}" cy="${CY}" r="46" fill="none" stroke="${GOLD}" stroke-width="6"/>
<circle cx="${CX}" cy="${CY}" r="30" fill="none" stroke="#FFFFFF" stroke-width="3"/>
<path d="${rays(CX, CY, 8, 46, 8)}" stroke="${GOLD}" stroke-width="4"/>
<circle cx="${CX}" cy="${CY}" r="8" fill="${GOLD}"/>`,
  },
  'the-star': {
    numeral: 'XVII',
    sky: '#0B1F4D',
    emblem: `<polygon points="${star(CX, CY - 8, 40, 15, 8)}" fill="${GOLD}"/>
${[
  [-50, -40],
  [48, -42],
  [-44, 34],
  [46, 30],
  [-20, 46],
  [22, 48],
]
  .map(([dx, dy]) => `<polygon points="${star(CX + dx!, CY + dy!, 8, 3, 8)}" fill="#FFFFFF"/>`)
  .join('')}`,
  },
  'the-moon': {
    numeral: 'XVIII',
    sky: '#1A1446',
    emblem: `${crescent(CX + 12, CY - 20, 30)}
<rect x="${CX - 58}" y="${CY + 14}" width="20" height="40" fill="#7F8C8D"/>
<rect x="${CX + 38}" y="${CY + 14}" width="20" height="40" fill="#7F8C8D"/>
<path d="M${CX - 58} ${CY + 14} h20 M${CX + 38} ${CY + 14} h20" stroke="${GOLD}" stroke-width="3"/>
${[-16, 0, 16].map((dx) => `<circle cx="${CX + dx}" cy="${CY + 32 + Math.abs(dx) / 2}" r="3" fill="${GOLD}"/>`).join('')}`,
  },
  'the-sun': {
    numeral: 'XIX',
    sky: '#F39C12',
    emblem: `<path d="${rays(CX, CY, 34, 52, 16)}" stroke="#FFF4C2" stroke-width="5" stroke-linecap="round"/>
<circle cx="${CX}" cy="${CY}" r="30" fill="#FFD93B" stroke="#FFF4C2" stroke-width="3"/>
<circle cx="${CX - 10}" cy="${CY - 6}" r="3.5" fill="#B5651D"/><circle cx="${CX + 10}" cy="${CY - 6}" r="3.5" fill="#B5651D"/>
<path d="M${CX - 12} ${CY + 8} Q${CX} ${CY + 18} ${CX + 12} ${CY + 8}" fill="none" stroke="#B5651D" stroke-width="3" stroke-linecap="round"/>`,
  },
};

/**
 * The ampersand has to go first, or the "&" of a fresh "&lt;" would be escaped again into
 * "&amp;lt;". Quotes stay as they are, so the result suits element text but not attribute values.
 */
const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** The face of the card `slug` with its English name, or undefined for a card not drawn here. */
export function tarotFaceSvg(slug: string, name: string): string | undefined {
  // The own-property check keeps inherited names such as "constructor" from being taken for a
  // card.
  const face = Object.hasOwn(faces, slug) ? faces[slug] : undefined;
  if (!face) return undefined;
  // Long names are squeezed into the name band rather than cut.
  const long = name.length > 14;
  // Elements paint in document order: paper, sky panel, numeral, emblem, then the name band, which
  // would cover an emblem reaching down that far. The name is upper-cased before escaping, because
  // "&amp;" turned into "&AMP;" is no valid XML entity. In the present deck two names exceed 14
  // characters, "The High Priestess" with 18 and "Wheel of Fortune" with 16; they are fitted to
  // 127 units, leaving 6 free on each side of the 139-unit band.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W * 2}" height="${H * 2}" viewBox="0 0 ${W} ${H}">
<defs>
<linearGradient id="paper" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#FFF8E7"/><stop offset="1" stop-color="#F1DDB0"/></linearGradient>
<linearGradient id="sky" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="${face.sky}"/><stop offset="1" stop-color="${INK}"/></linearGradient>
</defs>
<rect x="1.5" y="1.5" width="${W - 3}" height="${H - 3}" rx="10" fill="url(#paper)" stroke="${GOLD}" stroke-width="3"/>
<rect x="12" y="32" width="${W - 24}" height="160" rx="4" fill="url(#sky)" stroke="#B8860B" stroke-width="1.5"/>
<text x="${CX}" y="24" font-family="Georgia, 'DejaVu Serif', serif" font-size="15" font-weight="700" fill="${INK}" text-anchor="middle">${face.numeral}</text>
${face.emblem}
<rect x="12" y="202" width="${W - 24}" height="30" rx="4" fill="${INK}"/>
<text x="${CX}" y="222" font-family="Georgia, 'DejaVu Serif', serif" font-size="${long ? 11 : 13}" font-weight="700" fill="${GOLD}" text-anchor="middle"${long ? ' textLength="127" lengthAdjust="spacingAndGlyphs"' : ' letter-spacing="0.5"'}>${escape(name.toUpperCase())}</text>
</svg>
`;
}
