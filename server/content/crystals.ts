import { fold } from './text';

// The crystals of the day: their names in both languages and a simple drawing of each, served
// under /images/crystal/<slug>.svg. The title the app shows holds both names (the Vietnamese one
// first), since a reading carries one crystal title whatever the app's language.

type Cut = 'faceted' | 'cabochon' | 'pearl' | 'point' | 'cube';

interface Crystal {
  en: string;
  vi: string;
  cut: Cut;
  /** Light, body and deep shades of the stone. */
  colors: readonly [string, string, string];
}

const list: readonly Crystal[] = [
  { en: 'Ruby', vi: 'Hồng ngọc', cut: 'faceted', colors: ['#ff8fa3', '#e0115f', '#7a0a2e'] },
  { en: 'Garnet', vi: 'Ngọc hồng lựu', cut: 'faceted', colors: ['#d9566b', '#8b1a2b', '#4a0c16'] },
  {
    en: 'Moonstone',
    vi: 'Đá mặt trăng',
    cut: 'cabochon',
    colors: ['#ffffff', '#dfe6f2', '#9aa8c7'],
  },
  { en: 'Pearl', vi: 'Ngọc trai', cut: 'pearl', colors: ['#ffffff', '#f3ece4', '#c9b9a8'] },
  { en: 'Citrine', vi: 'Thạch anh vàng', cut: 'point', colors: ['#fff3b0', '#f5b82e', '#b0700f'] },
  { en: 'Topaz', vi: 'Hoàng ngọc', cut: 'faceted', colors: ['#ffe0a3', '#f0a640', '#a35f12'] },
  { en: 'Jade', vi: 'Cẩm thạch', cut: 'cabochon', colors: ['#b8f0c8', '#3fa66b', '#1d5c39'] },
  { en: 'Tiger Eye', vi: 'Mắt hổ', cut: 'cabochon', colors: ['#f5c56b', '#b06f1c', '#4d2a08'] },
  {
    en: 'Aquamarine',
    vi: 'Ngọc xanh biển',
    cut: 'faceted',
    colors: ['#d4f6ff', '#6fd0e8', '#2a8aa6'],
  },
  { en: 'Turquoise', vi: 'Ngọc lam', cut: 'cabochon', colors: ['#b9fff4', '#2ec4b6', '#137a70'] },
  {
    en: 'Rose Quartz',
    vi: 'Thạch anh hồng',
    cut: 'point',
    colors: ['#ffe4ec', '#f7a8c0', '#c46a8a'],
  },
  { en: 'Sapphire', vi: 'Lam ngọc', cut: 'faceted', colors: ['#9fb6ff', '#2446c9', '#0f1f66'] },
  { en: 'Amethyst', vi: 'Thạch anh tím', cut: 'point', colors: ['#e3c4ff', '#9b4de0', '#4f1b85'] },
  { en: 'Fluorite', vi: 'Huỳnh thạch', cut: 'point', colors: ['#d6fff0', '#7fd6c2', '#6a55c9'] },
  { en: 'Onyx', vi: 'Mã não đen', cut: 'cabochon', colors: ['#6b6b7a', '#24242e', '#08080c'] },
  { en: 'Pyrite', vi: 'Vàng găm', cut: 'cube', colors: ['#fff0b8', '#c9a43c', '#6e5516'] },
  {
    en: 'Bloodstone',
    vi: 'Huyết thạch',
    cut: 'cabochon',
    colors: ['#4f9a72', '#1f5a3d', '#0d2a1c'],
  },
  {
    en: 'Lapis Lazuli',
    vi: 'Ngọc lưu ly',
    cut: 'cabochon',
    colors: ['#6f8cff', '#1f3fa8', '#0c1a52'],
  },
  {
    en: 'Clear Quartz',
    vi: 'Thạch anh trắng',
    cut: 'point',
    colors: ['#ffffff', '#e6f0ff', '#9fb3d1'],
  },
  { en: 'Emerald', vi: 'Ngọc lục bảo', cut: 'faceted', colors: ['#a8f5c4', '#1aa35a', '#0a5230'] },
];

export const crystalSlug = (en: string) => fold(en).replace(/ /g, '-');

const bySlug = new Map(list.map((c) => [crystalSlug(c.en), c]));
const byName = new Map(list.map((c) => [c.en, c]));

/** The crystal of an English name; every name a day uses is in the list. */
export function crystalNamed(en: string): Crystal {
  const crystal = byName.get(en);
  if (!crystal) throw new Error(`No crystal named ${en}`);
  return crystal;
}

/** The title a reading carries: both names, the Vietnamese one first. No comma: titles are joined with commas. */
export const crystalTitle = (crystal: Crystal) => `${crystal.vi} (${crystal.en})`;

function body(cut: Cut, [light, mid, deep]: Crystal['colors']): string {
  switch (cut) {
    case 'faceted':
      // A brilliant seen from the side: the table and crown above the girdle, the pavilion below.
      return `<path d="M30 34 L38 24 H58 L66 34 L48 76 Z" fill="${mid}"/>
<path d="M30 34 H66 L48 76 Z" fill="${deep}" opacity="0.55"/>
<path d="M38 24 L44 34 H52 L58 24 Z" fill="${light}" opacity="0.8"/>
<path d="M30 34 L38 24 L44 34 Z M66 34 L58 24 L52 34 Z" fill="${light}" opacity="0.45"/>
<path d="M30 34 L38 24 H58 L66 34 L48 76 Z M30 34 H66 M44 34 L48 76 L52 34" fill="none" stroke="${light}" stroke-width="1.6" stroke-linejoin="round" opacity="0.9"/>`;
    case 'cabochon':
      return `<ellipse cx="48" cy="50" rx="22" ry="17" fill="${mid}"/>
<ellipse cx="48" cy="54" rx="20" ry="12" fill="${deep}" opacity="0.5"/>
<ellipse cx="42" cy="43" rx="9" ry="5" fill="${light}" opacity="0.75" transform="rotate(-18 42 43)"/>
<ellipse cx="48" cy="50" rx="22" ry="17" fill="none" stroke="${light}" stroke-width="1.6" opacity="0.7"/>`;
    case 'pearl':
      return `<defs><radialGradient id="g" cx="0.38" cy="0.34" r="0.7">
<stop offset="0" stop-color="${light}"/><stop offset="0.55" stop-color="${mid}"/><stop offset="1" stop-color="${deep}"/>
</radialGradient></defs>
<circle cx="48" cy="50" r="20" fill="url(#g)"/>
<circle cx="41" cy="42" r="4.5" fill="#ffffff" opacity="0.9"/>`;
    case 'point':
      // A six-sided crystal point standing on its base.
      return `<path d="M36 76 V40 L48 22 L60 40 V76 Z" fill="${mid}"/>
<path d="M48 22 L60 40 V76 H48 Z" fill="${deep}" opacity="0.45"/>
<path d="M36 40 L48 22 L48 46 Z" fill="${light}" opacity="0.7"/>
<path d="M36 76 V40 L48 22 L60 40 V76 Z M36 40 L48 46 L60 40 M48 46 V76" fill="none" stroke="${light}" stroke-width="1.6" stroke-linejoin="round" opacity="0.85"/>`;
    case 'cube':
      return `<path d="M48 26 L70 37 V61 L48 72 L26 61 V37 Z" fill="${mid}"/>
<path d="M48 48 L70 37 V61 L48 72 Z" fill="${deep}" opacity="0.6"/>
<path d="M48 26 L70 37 L48 48 L26 37 Z" fill="${light}" opacity="0.8"/>
<path d="M48 26 L70 37 V61 L48 72 L26 61 V37 Z M26 37 L48 48 L70 37 M48 48 V72" fill="none" stroke="${light}" stroke-width="1.6" stroke-linejoin="round" opacity="0.8"/>`;
  }
}

/** GET /images/crystal/<slug>.svg: the stone on a round violet ground; undefined for another slug. */
export function crystalSvg(slug: string): string | undefined {
  const crystal = bySlug.get(slug);
  if (!crystal) return undefined;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<title>${crystal.en}</title>
<circle cx="48" cy="48" r="45" fill="#2a0f5c"/>
<circle cx="48" cy="48" r="45" fill="none" stroke="#f7c24e" stroke-width="2" opacity="0.7"/>
<ellipse cx="48" cy="80" rx="20" ry="4" fill="#000000" opacity="0.25"/>
${body(crystal.cut, crystal.colors)}
<path d="M70 22 l1.5 3.5 3.5 1.5 -3.5 1.5 -1.5 3.5 -1.5 -3.5 -3.5 -1.5 3.5 -1.5 z" fill="#fff3c4" opacity="0.85"/>
</svg>
`;
}
