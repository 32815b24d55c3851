// Vector sources of the other applications' icons listed at the end of the settings, rendered to
// PNG by render-png.ts. Each is a full square (the card rounds its corners) with a tinted
// gradient and one light glyph that says what the application does.
import type { Artwork } from './artwork';

// The card shows the icon at 58 design units: 192 px stays sharp on 3x screens.
const SIZE = 192;

/**
 * Each field is pasted into the SVG text or the file name as it stands, with no escaping, so a
 * colour must be valid inside a quoted attribute and a glyph must be well-formed SVG. The slug has
 * to differ from tile to tile: two tiles with the same slug would give the same file name, and
 * render-png.ts would write the second picture over the first.
 */
interface Tile {
  /** The slug of "more_app_<slug>.png". */
  slug: string;
  /** Top-left and bottom-right colours of the tile. */
  from: string;
  /**
   * Some glyphs repeat this colour as a literal to look cut through to the background, or to match
   * it: the hub of the fengshui compass is #0b3d36, and the lines and digits of sudoku are
   * #1b2d7a. Nothing links the two, so a new value here needs the same change inside the glyph.
   * The names and journal glyphs repeat their `from` colour in the same way.
   */
  to: string;
  /** The glyph, drawn on a 64 × 64 grid. */
  glyph: string;
}

/**
 * The ids are the same in every tile, which works because render-png.ts loads each SVG into a page
 * of its own; inlined together in one document, every url(#bg) would resolve to the first tile's
 * gradient. The bg and shine gradients use fractions of the square they fill, so shine is centred
 * near (18, 11.5) on the 64 grid and fades out 48 units away, leaving the bottom-right corner
 * untouched. The gold gradient uses grid coordinates instead, so all gold parts of a glyph share
 * one ramp from (12, 8) to (52, 58) rather than each restarting it.
 */
const defs = (tile: Tile) => `<defs>
  <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
    <stop offset="0" stop-color="${tile.from}"/><stop offset="1" stop-color="${tile.to}"/>
  </linearGradient>
  <radialGradient id="shine" cx="0.28" cy="0.18" r="0.75">
    <stop offset="0" stop-color="#ffffff" stop-opacity="0.28"/>
    <stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
  </radialGradient>
  <linearGradient id="gold" gradientUnits="userSpaceOnUse" x1="12" y1="8" x2="52" y2="58">
    <stop offset="0" stop-color="#fff4c4"/><stop offset="1" stop-color="#f2b441"/>
  </linearGradient>
</defs>`;

/**
 * SVG paints in document order, so the sequence matters: the opaque gradient first, the
 * translucent shine over it, and the glyph last so that the highlight does not wash over it. A
 * glyph can therefore use the ids that `defs` declares, as many do with url(#gold), and renaming
 * one there would leave those shapes without their paint.
 */
function tile(t: Tile): Artwork {
  // No `scale` is set, so render-png.ts falls back to 1 and writes a file of exactly 192 × 192
  // pixels. The viewBox maps the 64-unit grid onto that size at 3 pixels per unit: a stroke of 2
  // comes out 6 pixels wide. Without it the glyph would cover only the top-left 64 pixels. The
  // slug 'tarot' gives more_app_tarot.png, the name that the bench settings refer to in
  // VITE_OTHER_APPS.
  return {
    file: `more_app_${t.slug}.png`,
    width: SIZE,
    height: SIZE,
    svg: `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 64 64">${defs(t)}
<rect width="64" height="64" fill="url(#bg)"/>
<rect width="64" height="64" fill="url(#shine)"/>
${t.glyph}
</svg>`,
  };
}

/**
 * This must stay above `otherAppIcons`: the glyph templates are evaluated while the module loads,
 * and reading a const before its declaration has run throws a ReferenceError.
 */
const W = '#ffffff';

/**
 * Shapes inside a glyph also rely on paint order. In lunar, a white circle of radius 7 covers the
 * upper right of a gold one of radius 8, leaving a crescent, and a square strip from y 21 to 25
 * hides the rounded lower corners of the calendar's header. In sudoku, the 40-unit board starts at
 * 12 and is cut into thirds, which puts the lines at 25.3 and 38.7 and the digit centres at 18.7,
 * 32 and 45.3. The palm's thumb is a round-capped stroke of 5.6, the same width as the fingers.
 */
export const otherAppIcons: Artwork[] = [
  tile({
    // A tarot card with a star on its back.
    slug: 'tarot',
    from: '#6a2bd9',
    to: '#2a0b6b',
    glyph: `
<rect x="20" y="10" width="24" height="42" rx="3.5" fill="#3b1190" stroke="url(#gold)" stroke-width="2"/>
<rect x="23.5" y="13.5" width="17" height="35" rx="2" fill="none" stroke="#f2b441" stroke-opacity="0.55"/>
<path d="M32 22 L34.2 29.2 L41.5 31 L34.2 32.8 L32 40 L29.8 32.8 L22.5 31 L29.8 29.2 Z" fill="url(#gold)"/>`,
  }),
  tile({
    // A crescent moon resting on a cloud.
    slug: 'dreams',
    from: '#2b3f9e',
    to: '#130b45',
    glyph: `
<path d="M36 12 A16 16 0 1 0 50 36 A12.5 12.5 0 1 1 36 12 Z" fill="url(#gold)"/>
<path d="M14 50 C10 50 9 44 13.5 43 C13.5 38 20 36.5 22.5 40 C24.5 36 31 37 31 42 C35 42 35.5 50 31 50 Z" fill="${W}" fill-opacity="0.9"/>
<circle cx="47" cy="14" r="1.4" fill="${W}"/><circle cx="53" cy="22" r="1" fill="${W}"/>`,
  }),
  tile({
    // A calendar page with a moon phase.
    slug: 'lunar',
    from: '#d2433f',
    to: '#7a1020',
    glyph: `
<rect x="13" y="15" width="38" height="36" rx="4" fill="${W}" fill-opacity="0.95"/>
<rect x="13" y="15" width="38" height="10" rx="4" fill="#ffd36b"/>
<rect x="13" y="21" width="38" height="4" fill="#ffd36b"/>
<path d="M22 11 V19 M42 11 V19" stroke="${W}" stroke-width="3" stroke-linecap="round"/>
<circle cx="32" cy="38" r="8" fill="#f2b441"/>
<circle cx="35.5" cy="35.5" r="7" fill="${W}"/>`,
  }),
  tile({
    // A compass rose inside an octagon.
    slug: 'fengshui',
    from: '#1f8a6a',
    to: '#0b3d36',
    glyph: `
<path d="M24.5 12 H39.5 L52 24.5 V39.5 L39.5 52 H24.5 L12 39.5 V24.5 Z" fill="none" stroke="url(#gold)" stroke-width="2.2" stroke-linejoin="round"/>
<circle cx="32" cy="32" r="12.5" fill="none" stroke="${W}" stroke-opacity="0.6" stroke-width="1.2"/>
<path d="M32 17 L35 32 L32 47 L29 32 Z" fill="url(#gold)"/>
<path d="M17 32 L32 29.5 L47 32 L32 34.5 Z" fill="${W}" fill-opacity="0.85"/>
<circle cx="32" cy="32" r="2.3" fill="#0b3d36"/>`,
  }),
  tile({
    // An open palm with its three main lines.
    slug: 'palm',
    from: '#e08a4a',
    to: '#8f3a1c',
    glyph: `
<g fill="${W}">
  <rect x="20" y="12" width="5.6" height="22" rx="2.8"/>
  <rect x="26.6" y="8.5" width="5.6" height="25" rx="2.8"/>
  <rect x="33.2" y="10" width="5.6" height="24" rx="2.8"/>
  <rect x="39.8" y="14.5" width="5.6" height="20" rx="2.8"/>
  <path d="M20 28 H45.4 V41 C45.4 48 40 53 33 53 H31 C24 53 20 47.5 20 41 Z"/>
</g>
<path d="M22.5 46 L13.5 31" stroke="${W}" stroke-width="5.6" stroke-linecap="round"/>
<path d="M26 35.5 C31 37.5 37 37 43 33.5 M24 41 C29.5 40 34 41 38.5 44.5 M28 35 C24.5 40 25.5 46.5 29.5 51" fill="none" stroke="#b4532a" stroke-width="1.4" stroke-linecap="round"/>`,
  }),
  tile({
    // A name tag with a letter and a number.
    slug: 'names',
    from: '#c33c8f',
    to: '#5a1257',
    glyph: `
<rect x="10" y="19" width="44" height="28" rx="5" fill="${W}" fill-opacity="0.95"/>
<path d="M10 27 H54" stroke="#c33c8f" stroke-width="2"/>
<text x="24" y="42.5" text-anchor="middle" font-family="Georgia, 'Times New Roman', serif" font-size="15" font-weight="700" fill="#5a1257">A</text>
<circle cx="42" cy="37.5" r="6.5" fill="url(#gold)"/>
<text x="42" y="41.6" text-anchor="middle" font-family="Georgia, 'Times New Roman', serif" font-size="11" font-weight="700" fill="#5a1257">7</text>`,
  }),
  tile({
    // A faceted gem.
    slug: 'crystals',
    from: '#2fa3c9',
    to: '#173c7a',
    glyph: `
<path d="M20 16 H44 L53 27 L32 52 L11 27 Z" fill="${W}" fill-opacity="0.2" stroke="${W}" stroke-width="2" stroke-linejoin="round"/>
<path d="M11 27 H53 M20 16 L26 27 L32 52 L38 27 L44 16 M26 27 L32 16 L38 27" fill="none" stroke="${W}" stroke-width="1.5" stroke-linejoin="round"/>
<path d="M20 16 L26 27 L11 27 Z" fill="${W}" fill-opacity="0.45"/>
<path d="M32 16 L38 27 H26 Z" fill="${W}" fill-opacity="0.3"/>`,
  }),
  tile({
    // A lotus over calm water.
    slug: 'calm',
    from: '#7cc6b0',
    to: '#2c6e82',
    glyph: `
<path d="M32 16 C38 22 38 33 32 40 C26 33 26 22 32 16 Z" fill="${W}" fill-opacity="0.95"/>
<path d="M32 40 C24 39 18 33 17 25 C24 26 30 31 32 40 Z" fill="${W}" fill-opacity="0.75"/>
<path d="M32 40 C40 39 46 33 47 25 C40 26 34 31 32 40 Z" fill="${W}" fill-opacity="0.75"/>
<path d="M14 46 C19 43.5 23 48.5 28 46 C33 43.5 37 48.5 42 46 C45 44.5 48 45 50 46" fill="none" stroke="${W}" stroke-width="2" stroke-linecap="round"/>`,
  }),
  tile({
    // An open notebook and a pen.
    slug: 'journal',
    from: '#9a6b4f',
    to: '#4a2b20',
    glyph: `
<path d="M10 18 C17 16 25 17 32 21 V50 C25 46 17 45 10 47 Z" fill="${W}" fill-opacity="0.95"/>
<path d="M54 18 C47 16 39 17 32 21 V50 C39 46 47 45 54 47 Z" fill="${W}" fill-opacity="0.82"/>
<path d="M15 26 H26 M15 31 H26 M15 36 H23" stroke="#9a6b4f" stroke-width="1.4" stroke-linecap="round"/>
<path d="M49 9 L53 13 L40 36 L35.5 38.5 L36 33.5 Z" fill="url(#gold)" stroke="#4a2b20" stroke-width="1" stroke-linejoin="round"/>`,
  }),
  tile({
    // A heart inside the rays of a rising sun.
    slug: 'affirm',
    from: '#f28c6b',
    to: '#c2346b',
    glyph: `
<path d="M32 10 V15 M18 15.5 L21 19.5 M46 15.5 L43 19.5 M10 28 H15 M54 28 H49" stroke="url(#gold)" stroke-width="2.6" stroke-linecap="round"/>
<path d="M32 52 C20 44 14 37 14 29.5 C14 24 18 20.5 22.5 20.5 C26.5 20.5 29.5 23 32 26.5 C34.5 23 37.5 20.5 41.5 20.5 C46 20.5 50 24 50 29.5 C50 37 44 44 32 52 Z" fill="${W}" fill-opacity="0.95"/>`,
  }),
  tile({
    // A number grid.
    slug: 'sudoku',
    from: '#3f6fd8',
    to: '#1b2d7a',
    glyph: `
<rect x="12" y="12" width="40" height="40" rx="3" fill="${W}" fill-opacity="0.95"/>
<path d="M25.3 12 V52 M38.7 12 V52 M12 25.3 H52 M12 38.7 H52" stroke="#1b2d7a" stroke-width="1.4"/>
<g font-family="Georgia, 'Times New Roman', serif" font-size="9.5" font-weight="700" text-anchor="middle" fill="#1b2d7a">
  <text x="18.7" y="22">5</text><text x="45.3" y="22">3</text><text x="32" y="35.4">9</text>
  <text x="18.7" y="48.7">1</text><text x="45.3" y="48.7">8</text>
</g>
<rect x="25.3" y="38.7" width="13.4" height="13.3" fill="#f2b441" fill-opacity="0.55"/>`,
  }),
  tile({
    // Letter tiles under a magnifying glass.
    slug: 'words',
    from: '#3aa55c',
    to: '#135a3a',
    glyph: `
<g font-family="Arial, Helvetica, sans-serif" font-size="10" font-weight="700" text-anchor="middle" fill="#135a3a">
  <rect x="10" y="12" width="13" height="13" rx="2.5" fill="${W}"/><text x="16.5" y="22">C</text>
  <rect x="25.5" y="12" width="13" height="13" rx="2.5" fill="${W}"/><text x="32" y="22">H</text>
  <rect x="41" y="12" width="13" height="13" rx="2.5" fill="${W}" fill-opacity="0.7"/><text x="47.5" y="22">Ữ</text>
  <rect x="10" y="27.5" width="13" height="13" rx="2.5" fill="${W}" fill-opacity="0.7"/><text x="16.5" y="37.5">W</text>
</g>
<circle cx="37" cy="39" r="9" fill="${W}" fill-opacity="0.25" stroke="url(#gold)" stroke-width="3"/>
<path d="M43.5 45.5 L52 54" stroke="url(#gold)" stroke-width="4.5" stroke-linecap="round"/>`,
  }),
  tile({
    // A constellation over the horizon.
    slug: 'stars',
    from: '#23165e',
    to: '#05051c',
    glyph: `
<path d="M14 22 L25 16 L35 24 L47 14 M35 24 L40 36 L51 40" fill="none" stroke="${W}" stroke-opacity="0.6" stroke-width="1.2"/>
<circle cx="14" cy="22" r="2.2" fill="${W}"/><circle cx="25" cy="16" r="2.6" fill="url(#gold)"/>
<circle cx="35" cy="24" r="2.2" fill="${W}"/><circle cx="47" cy="14" r="2.8" fill="url(#gold)"/>
<circle cx="40" cy="36" r="2" fill="${W}"/><circle cx="51" cy="40" r="2.4" fill="${W}"/>
<path d="M0 54 C14 47 26 46 36 49 C46 52 55 50 64 46 V64 H0 Z" fill="#120a3a"/>
<circle cx="20" cy="35" r="1" fill="${W}" fill-opacity="0.7"/><circle cx="10" cy="42" r="0.9" fill="${W}" fill-opacity="0.6"/>`,
  }),
];
