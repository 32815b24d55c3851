/*
 * Turns a table of activities into finished SVG pictures and lets the rest of the server look the
 * entries up. Each entry's draw function returns only the inner shapes; activitySvg supplies the
 * frame, the title and the two colors around them. Two maps are built from the table when the
 * module loads: one by slug, for image requests, and one by exact English name, for the day table
 * in daily.ts. activitySlug makes both the map keys and the links that daily.ts sends out, so a
 * link and its picture agree as long as both go through it.
 */
import { fold } from './text';

// The activities of the day: their names in both languages and a small line drawing of each,
// served under /images/activity/<slug>.svg. Drawings use pale gold lines and one accent color
// on the app's round violet ground.

export interface Activity {
  /**
   * Doubles as the identity of the entry: daily.ts refers to it letter for letter, and the slug in
   * the image address is derived from it. Renaming an activity therefore means changing the day
   * table too, and moves its picture to a new address. It also goes unescaped into the SVG title,
   * so it must not contain & or <.
   */
  en: string;
  /**
   * Joined with commas into workTitleVN by dayData, as the English name is into workTitleEN, so
   * neither may contain a comma.
   */
  vi: string;
  /** The drawing inside a 96 x 96 box: `L` is the line color, `A` the accent. */
  draw: (L: string, A: string) => string;
  /**
   * Handed to draw as `A` by activitySvg; the line color is the same for all entries and is not
   * stored here.
   */
  accent: string;
}

/**
 * Gives attributes, not an element, so it belongs inside a tag. The explicit fill="none" matters
 * because SVG fills shapes with black by default, which would blot out an outline. A tag that uses
 * it must not set fill or stroke again: a repeated attribute makes the SVG malformed. The first
 * argument may be any color, and several drawings pass the accent.
 */
const line = (L: string, width = 4) =>
  `fill="none" stroke="${L}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"`;

/**
 * The order of entries has no effect on lookups, but names must be unique: in both maps a later
 * entry would replace an earlier one with the same key. Inside a drawing, order does count, since
 * later shapes are painted over earlier ones.
 */
export const activities: readonly Activity[] = [
  {
    en: 'Start a new project',
    vi: 'Bắt đầu một dự án mới',
    accent: '#ff7a59',
    // The flame is filled and also stroked in the same accent: a filled path has sharp corners,
    // and the 2-unit stroke with round joins softens them.
    draw: (L, A) => `<path d="M48 20 C60 28 62 46 56 60 H40 C34 46 36 28 48 20 Z" ${line(L)}/>
<circle cx="48" cy="40" r="5" fill="${A}"/>
<path d="M40 52 L32 62 L40 62 M56 52 L64 62 L56 62" ${line(L, 3.5)}/>
<path d="M44 64 L48 76 L52 64" fill="${A}" stroke="${A}" stroke-width="2" stroke-linejoin="round"/>`,
  },
  {
    en: 'Exercise in the morning',
    vi: 'Tập thể dục buổi sáng',
    accent: '#ffd15c',
    draw: (L, A) => `<circle cx="66" cy="28" r="7" fill="${A}"/>
<path d="M26 54 H70" ${line(L, 5)}/>
<rect x="20" y="42" width="8" height="24" rx="3" ${line(L)}/>
<rect x="68" y="42" width="8" height="24" rx="3" ${line(L)}/>
<path d="M30 46 V62 M66 46 V62" ${line(L, 4)}/>`,
  },
  {
    en: 'Have a heart-to-heart talk',
    vi: 'Trò chuyện chân thành',
    accent: '#ff6b8b',
    // The second bubble is left open on purpose of layout: its path starts at (68,40), right of
    // the first bubble, and stops at (46,62), below it. Outlines have no fill to hide what lies
    // behind, so a closed shape would show its lines through the first bubble.
    draw: (
      L,
      A,
    ) => `<path d="M22 28 H58 A6 6 0 0 1 64 34 V52 A6 6 0 0 1 58 58 H36 L26 66 V58 H22 A6 6 0 0 1 16 52 V34 A6 6 0 0 1 22 28 Z" ${line(L)}/>
<path d="M40 52 C30 46 30 38 35 37 C38 36 40 39 40 40 C40 39 42 36 45 37 C50 38 50 46 40 52 Z" fill="${A}"/>
<path d="M68 40 H74 A6 6 0 0 1 80 46 V60 A6 6 0 0 1 74 66 H72 V72 L64 66 H52 A6 6 0 0 1 46 62" ${line(L, 3.5)}/>`,
  },
  {
    en: 'Work in a team',
    vi: 'Làm việc nhóm',
    accent: '#7fd6c2',
    draw: (L, A) => `<circle cx="48" cy="34" r="8" fill="${A}"/>
<path d="M34 64 C34 52 40 46 48 46 C56 46 62 52 62 64" ${line(L)}/>
<circle cx="26" cy="40" r="6" ${line(L, 3.5)}/>
<path d="M14 66 C14 57 19 52 26 52 C29 52 31 53 33 54" ${line(L, 3.5)}/>
<circle cx="70" cy="40" r="6" ${line(L, 3.5)}/>
<path d="M82 66 C82 57 77 52 70 52 C67 52 65 53 63 54" ${line(L, 3.5)}/>`,
  },
  {
    en: 'Write or draw something',
    vi: 'Viết hoặc vẽ một điều gì đó',
    accent: '#ffd15c',
    draw: (L, A) => `<path d="M58 22 L72 36 L40 68 L24 72 L28 56 Z" ${line(L)}/>
<path d="M58 22 L72 36 L66 42 L52 28 Z" fill="${A}"/>
<path d="M28 56 L40 68" ${line(L, 3)}/>
<path d="M50 76 C56 72 62 78 70 74" ${line(A, 3.5)}/>`,
  },
  {
    en: 'Meet your friends',
    vi: 'Gặp gỡ bạn bè',
    accent: '#ff9f43',
    draw: (L, A) => `<circle cx="36" cy="34" r="9" ${line(L)}/>
<path d="M20 70 C20 56 27 49 36 49 C45 49 52 56 52 70" ${line(L)}/>
<circle cx="62" cy="36" r="8" fill="${A}"/>
<path d="M50 70 C50 58 55 51 62 51 C70 51 76 58 76 70" ${line(L)}/>`,
  },
  {
    en: 'Tidy your workspace',
    vi: 'Dọn dẹp góc làm việc',
    accent: '#7fd6c2',
    // The two sparkles use relative commands (lower-case l), so each can be moved by changing its
    // M point alone. The first starts at (72,30) and reaches from 65 to 79 across and from 30 to
    // 44 down.
    draw: (L, A) => `<path d="M60 18 L48 46" ${line(L, 4.5)}/>
<path d="M38 44 L58 52 L52 74 C44 74 30 70 26 62 Z" ${line(L)}/>
<path d="M34 60 L30 70 M42 62 L40 73 M50 62 L50 74" ${line(L, 3)}/>
<path d="M72 30 l2 5 5 2 -5 2 -2 5 -2 -5 -5 -2 5 -2 z M70 56 l1.5 3.5 3.5 1.5 -3.5 1.5 -1.5 3.5 -1.5 -3.5 -3.5 -1.5 3.5 -1.5 z" fill="${A}"/>`,
  },
  {
    en: 'Plan your budget',
    vi: 'Lập kế hoạch chi tiêu',
    accent: '#ffd15c',
    // The sign on the coin is drawn in #2a0f5c, the ground color used by activitySvg, so it looks
    // cut out of the accent disc. Change the two together.
    draw: (L, A) => `<rect x="22" y="24" width="32" height="46" rx="5" ${line(L)}/>
<path d="M30 36 H46 M30 46 H46 M30 56 H40" ${line(L, 3.5)}/>
<circle cx="64" cy="58" r="13" fill="${A}"/>
<path d="M64 51 V65 M60 54.5 C60 52 68 52 68 55 C68 58 60 58 60 61 C60 64 68 64 68 61.5" fill="none" stroke="#2a0f5c" stroke-width="2.4" stroke-linecap="round"/>`,
  },
  {
    en: 'Try a new route',
    vi: 'Thử một con đường mới',
    accent: '#ff7a59',
    draw: (L, A) => `<path d="M48 20 V78 M38 78 H58" ${line(L)}/>
<path d="M48 28 H70 L76 34 L70 40 H48 Z" fill="${A}"/>
<path d="M48 46 H28 L22 52 L28 58 H48" ${line(L)}/>`,
  },
  {
    en: 'Take a short trip',
    vi: 'Đi một chuyến ngắn',
    accent: '#5cc8ff',
    // The band sets its stroke by hand because line() would add round caps. At width 6 a cap
    // reaches 3 units further, to x = 21, past the outer edge of the case's outline at 22.
    draw: (L, A) => `<rect x="24" y="34" width="48" height="36" rx="6" ${line(L)}/>
<path d="M38 34 V26 A4 4 0 0 1 42 22 H54 A4 4 0 0 1 58 26 V34" ${line(L)}/>
<path d="M24 50 H72" stroke="${A}" stroke-width="6"/>
<path d="M32 70 V74 M64 70 V74" ${line(L)}/>`,
  },
  {
    en: 'Cook for your family',
    vi: 'Nấu ăn cho gia đình',
    accent: '#ff9f43',
    draw: (
      L,
      A,
    ) => `<path d="M24 46 H72 V62 A12 12 0 0 1 60 74 H36 A12 12 0 0 1 24 62 Z" ${line(L)}/>
<path d="M16 50 H24 M72 50 H80 M40 46 V42 H56 V46" ${line(L, 3.5)}/>
<path d="M38 34 C34 30 42 26 38 20 M48 34 C44 30 52 26 48 20 M58 34 C54 30 62 26 58 20" ${line(A, 3)}/>`,
  },
  {
    en: 'Visit someone you love',
    vi: 'Thăm người thân yêu',
    accent: '#ff6b8b',
    draw: (L, A) => `<path d="M20 46 L48 22 L76 46" ${line(L)}/>
<path d="M28 40 V74 H68 V40" ${line(L)}/>
<path d="M48 66 C36 58 36 48 42 47 C45 46 48 49 48 51 C48 49 51 46 54 47 C60 48 60 58 48 66 Z" fill="${A}"/>`,
  },
  {
    en: 'Read a good book',
    vi: 'Đọc một cuốn sách hay',
    accent: '#c3a6ff',
    draw: (
      L,
      A,
    ) => `<path d="M48 30 C40 24 28 24 18 28 V70 C28 66 40 66 48 72 C56 66 68 66 78 70 V28 C68 24 56 24 48 30 Z" ${line(L)}/>
<path d="M48 30 V72" ${line(L, 3)}/>
<path d="M26 40 C31 38 36 38 40 40 M26 50 C31 48 36 48 40 50 M56 40 C60 38 65 38 70 40" ${line(A, 3)}/>`,
  },
  {
    en: 'Meditate for ten minutes',
    vi: 'Thiền mười phút',
    accent: '#c3a6ff',
    draw: (L, A) => `<path d="M48 28 C56 38 56 52 48 64 C40 52 40 38 48 28 Z" fill="${A}"/>
<path d="M48 64 C38 62 28 54 26 42 C36 42 44 48 48 56" ${line(L)}/>
<path d="M48 64 C58 62 68 54 70 42 C60 42 52 48 48 56" ${line(L)}/>
<path d="M24 72 H72" ${line(L)}/>`,
  },
  {
    en: 'Review your finances',
    vi: 'Xem lại tài chính',
    accent: '#7fd6c2',
    // The bars stand on a common base at y = 70: 54 + 16, 44 + 26 and 34 + 36. To make a bar
    // taller, lower its y by as much as its height grows.
    draw: (L, A) => `<path d="M20 76 H78" ${line(L)}/>
<rect x="26" y="54" width="10" height="16" rx="2" ${line(L, 3.5)}/>
<rect x="43" y="44" width="10" height="26" rx="2" ${line(L, 3.5)}/>
<rect x="60" y="34" width="10" height="36" rx="2" fill="${A}"/>
<path d="M24 44 L40 32 L52 38 L70 22 M62 22 H70 V30" ${line(L, 3.5)}/>`,
  },
  {
    en: 'Negotiate a deal',
    vi: 'Đàm phán một thỏa thuận',
    accent: '#ffd15c',
    draw: (L, A) => `<path d="M28 20 H58 L70 32 V76 H28 Z" ${line(L)}/>
<path d="M58 20 V32 H70" ${line(L, 3.5)}/>
<path d="M36 42 H60 M36 52 H60" ${line(L, 3.5)}/>
<path d="M36 66 C40 60 44 70 48 64 C50 61 52 66 56 64" ${line(A, 3.5)}/>`,
  },
  {
    en: 'Help someone in need',
    vi: 'Giúp đỡ người đang cần',
    accent: '#ff6b8b',
    draw: (
      L,
      A,
    ) => `<path d="M48 46 C34 38 34 26 41 25 C45 24 48 28 48 30 C48 28 51 24 55 25 C62 26 62 38 48 46 Z" fill="${A}"/>
<path d="M16 58 H28 L40 64 H54 A4 4 0 0 1 54 72 H40" ${line(L)}/>
<path d="M28 74 L44 80 H60 L80 64 A4 4 0 0 0 74 58 L58 66" ${line(L)}/>`,
  },
  {
    en: 'Let go of old things',
    vi: 'Buông bỏ những thứ cũ',
    accent: '#5cc8ff',
    draw: (
      L,
      A,
    ) => `<path d="M54 18 C66 18 72 28 70 38 C68 48 58 54 54 56 C50 54 40 48 38 38 C36 28 42 18 54 18 Z" fill="${A}"/>
<path d="M54 56 L52 60 H56 Z" fill="${A}"/>
<path d="M54 60 C48 66 58 70 50 78" ${line(L, 3)}/>
<path d="M22 70 C26 64 30 64 34 70 M18 50 C21 46 24 46 27 50" ${line(L, 3)}/>`,
  },
  {
    en: 'Listen to your intuition',
    vi: 'Lắng nghe trực giác',
    accent: '#c3a6ff',
    // The pupil repeats the ground color, so it reads as a hole in the accent iris; it has to come
    // after the iris to be seen.
    draw: (
      L,
      A,
    ) => `<path d="M16 50 C26 34 38 28 48 28 C58 28 70 34 80 50 C70 66 58 72 48 72 C38 72 26 66 16 50 Z" ${line(L)}/>
<circle cx="48" cy="50" r="12" fill="${A}"/>
<circle cx="48" cy="50" r="4.5" fill="#2a0f5c"/>
<path d="M48 16 V22 M30 20 L33 25 M66 20 L63 25" ${line(L, 3)}/>`,
  },
  {
    en: 'Write down your dreams',
    vi: 'Ghi lại những giấc mơ',
    accent: '#ffd15c',
    // The moon is two arcs between the same end points, bulging to the same side with different
    // radii; the area between them is the crescent.
    draw: (L, A) => `<rect x="26" y="22" width="40" height="54" rx="5" ${line(L)}/>
<path d="M22 32 H30 M22 44 H30 M22 56 H30 M22 68 H30" ${line(L, 3)}/>
<path d="M54 30 A10 10 0 1 0 62 46 A8 8 0 1 1 54 30 Z" fill="${A}"/>
<path d="M36 56 H56 M36 64 H50" ${line(L, 3)}/>`,
  },
  {
    en: 'Sketch a long-term plan',
    vi: 'Phác thảo kế hoạch dài hạn',
    accent: '#ff7a59',
    // Written out by hand since line() has no dash setting. Round caps lengthen each dash: with a
    // 3.5 stroke, "2 7" shows marks 5.5 long with gaps of 3.5.
    draw: (L, A) => `<circle cx="24" cy="70" r="5" fill="${L}"/>
<path d="M28 66 C40 58 36 48 48 46 C60 44 58 34 66 30" fill="none" stroke="${L}" stroke-width="3.5" stroke-linecap="round" stroke-dasharray="2 7"/>
<path d="M66 40 V16" ${line(L)}/>
<path d="M66 17 L82 23 L66 29 Z" fill="${A}"/>`,
  },
  {
    en: 'Build something lasting',
    vi: 'Xây dựng điều bền vững',
    accent: '#ff9f43',
    // Bricks are 4 units apart in both directions. A 3.5 stroke takes 1.75 from each side of a
    // gap, leaving 0.5 clear between two outlined bricks, so a wider stroke would make them touch.
    draw: (L, A) => `<rect x="18" y="60" width="28" height="14" rx="2" ${line(L, 3.5)}/>
<rect x="50" y="60" width="28" height="14" rx="2" ${line(L, 3.5)}/>
<rect x="34" y="42" width="28" height="14" rx="2" fill="${A}"/>
<rect x="18" y="42" width="12" height="14" rx="2" ${line(L, 3.5)}/>
<rect x="66" y="42" width="12" height="14" rx="2" ${line(L, 3.5)}/>
<rect x="34" y="24" width="28" height="14" rx="2" ${line(L, 3.5)}/>`,
  },
];

/**
 * Only spaces are replaced here; any other character is left as fold returns it.
 */
export const activitySlug = (en: string) => fold(en).replace(/ /g, '-');

/**
 * A Map rather than a plain object, so a requested slug such as "constructor" finds nothing
 * instead of an inherited property.
 */
const bySlug = new Map(activities.map((a) => [activitySlug(a.en), a]));
/**
 * Keys are the names as written, without fold, so the lookup is sensitive to case and spacing.
 */
const byName = new Map(activities.map((a) => [a.en, a]));

/** The activity of an English name; every name a day uses is in the list. */
export function activityNamed(en: string): Activity {
  const activity = byName.get(en);
  // A misspelt name in the day table shows up here, when dayData is called for that day, not when
  // the server starts.
  if (!activity) throw new Error(`No activity named ${en}`);
  return activity;
}

/** GET /images/activity/<slug>.svg; undefined for another slug. */
export function activitySvg(slug: string): string | undefined {
  // The slug is looked up as given, without folding, so it must already have the form activitySlug
  // produces.
  const activity = bySlug.get(slug);
  if (!activity) return undefined;
  // Ground first, then the ring, then the drawing, so the lines lie on top. The ring's radius of
  // 45 plus half its stroke of 2 reaches 46, inside the 48 that the box allows from its center.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96" viewBox="0 0 96 96">
<title>${activity.en}</title>
<circle cx="48" cy="48" r="45" fill="#2a0f5c"/>
<circle cx="48" cy="48" r="45" fill="none" stroke="#f7c24e" stroke-width="2" opacity="0.7"/>
${activity.draw('#fff3c4', activity.accent)}
</svg>
`;
}
