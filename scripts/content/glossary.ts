// One glossary for every zodiac text: sign names, elements, qualities and planets in both
// languages, so the sign tables, section texts and love-match files name things alike.

export const SIGN_KEYS = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
] as const;

export type SignKey = (typeof SIGN_KEYS)[number];
export type Language = 'en' | 'vi';
export type Element = 'fire' | 'earth' | 'air' | 'water';
export type Quality = 'cardinal' | 'fixed' | 'mutable';
export type Planet =
  | 'sun'
  | 'moon'
  | 'mercury'
  | 'venus'
  | 'mars'
  | 'jupiter'
  | 'saturn'
  | 'uranus'
  | 'neptune'
  | 'pluto';

export interface SignFacts {
  key: SignKey;
  element: Element;
  quality: Quality;
  /** Traditional ruler first, then the modern co-ruler where one is given. */
  rulers: readonly Planet[];
  /** Start and end as [month, day]. */
  from: readonly [number, number];
  to: readonly [number, number];
}

export const SIGNS: Readonly<Record<SignKey, SignFacts>> = {
  aries: {
    key: 'aries',
    element: 'fire',
    quality: 'cardinal',
    rulers: ['mars'],
    from: [3, 21],
    to: [4, 19],
  },
  taurus: {
    key: 'taurus',
    element: 'earth',
    quality: 'fixed',
    rulers: ['venus'],
    from: [4, 20],
    to: [5, 20],
  },
  gemini: {
    key: 'gemini',
    element: 'air',
    quality: 'mutable',
    rulers: ['mercury'],
    from: [5, 21],
    to: [6, 20],
  },
  cancer: {
    key: 'cancer',
    element: 'water',
    quality: 'cardinal',
    rulers: ['moon'],
    from: [6, 21],
    to: [7, 22],
  },
  leo: {
    key: 'leo',
    element: 'fire',
    quality: 'fixed',
    rulers: ['sun'],
    from: [7, 23],
    to: [8, 22],
  },
  virgo: {
    key: 'virgo',
    element: 'earth',
    quality: 'mutable',
    rulers: ['mercury'],
    from: [8, 23],
    to: [9, 22],
  },
  libra: {
    key: 'libra',
    element: 'air',
    quality: 'cardinal',
    rulers: ['venus'],
    from: [9, 23],
    to: [10, 22],
  },
  scorpio: {
    key: 'scorpio',
    element: 'water',
    quality: 'fixed',
    rulers: ['mars', 'pluto'],
    from: [10, 23],
    to: [11, 21],
  },
  sagittarius: {
    key: 'sagittarius',
    element: 'fire',
    quality: 'mutable',
    rulers: ['jupiter'],
    from: [11, 22],
    to: [12, 21],
  },
  capricorn: {
    key: 'capricorn',
    element: 'earth',
    quality: 'cardinal',
    rulers: ['saturn', 'uranus'],
    from: [12, 22],
    to: [1, 19],
  },
  aquarius: {
    key: 'aquarius',
    element: 'air',
    quality: 'fixed',
    rulers: ['saturn', 'uranus'],
    from: [1, 20],
    to: [2, 18],
  },
  pisces: {
    key: 'pisces',
    element: 'water',
    quality: 'mutable',
    rulers: ['jupiter', 'neptune'],
    from: [2, 19],
    to: [3, 20],
  },
};

export const SIGN_NAMES: Readonly<Record<Language, Readonly<Record<SignKey, string>>>> = {
  en: {
    aries: 'Aries',
    taurus: 'Taurus',
    gemini: 'Gemini',
    cancer: 'Cancer',
    leo: 'Leo',
    virgo: 'Virgo',
    libra: 'Libra',
    scorpio: 'Scorpio',
    sagittarius: 'Sagittarius',
    capricorn: 'Capricorn',
    aquarius: 'Aquarius',
    pisces: 'Pisces',
  },
  vi: {
    aries: 'Bạch Dương',
    taurus: 'Kim Ngưu',
    gemini: 'Song Tử',
    cancer: 'Cự Giải',
    leo: 'Sư Tử',
    virgo: 'Xử Nữ',
    libra: 'Thiên Bình',
    scorpio: 'Bọ Cạp',
    sagittarius: 'Nhân Mã',
    capricorn: 'Ma Kết',
    aquarius: 'Bảo Bình',
    pisces: 'Song Ngư',
  },
};

export const ELEMENT_NAMES: Readonly<Record<Language, Readonly<Record<Element, string>>>> = {
  en: { fire: 'Fire', earth: 'Earth', air: 'Air', water: 'Water' },
  vi: { fire: 'Lửa', earth: 'Đất', air: 'Khí', water: 'Nước' },
};

export const QUALITY_NAMES: Readonly<Record<Language, Readonly<Record<Quality, string>>>> = {
  en: { cardinal: 'Cardinal', fixed: 'Fixed', mutable: 'Mutable' },
  vi: { cardinal: 'Khởi xướng', fixed: 'Kiên định', mutable: 'Linh hoạt' },
};

export const PLANET_NAMES: Readonly<Record<Language, Readonly<Record<Planet, string>>>> = {
  en: {
    sun: 'the Sun',
    moon: 'the Moon',
    mercury: 'Mercury',
    venus: 'Venus',
    mars: 'Mars',
    jupiter: 'Jupiter',
    saturn: 'Saturn',
    uranus: 'Uranus',
    neptune: 'Neptune',
    pluto: 'Pluto',
  },
  vi: {
    sun: 'Mặt Trời',
    moon: 'Mặt Trăng',
    mercury: 'Sao Thủy',
    venus: 'Sao Kim',
    mars: 'Sao Hỏa',
    jupiter: 'Sao Mộc',
    saturn: 'Sao Thổ',
    uranus: 'Sao Thiên Vương',
    neptune: 'Sao Hải Vương',
    pluto: 'Sao Diêm Vương',
  },
};

/** Other recurring words, so every text says them the same way. */
export const TERMS: Readonly<Record<Language, Readonly<Record<string, string>>>> = {
  en: {
    sign: 'sign',
    zodiac: 'zodiac',
    element: 'element',
    quality: 'quality',
    ruler: 'ruling planet',
  },
  vi: {
    sign: 'cung',
    zodiac: 'hoàng đạo',
    element: 'nguyên tố',
    quality: 'tính chất',
    ruler: 'hành tinh chủ quản',
  },
};
