import { meaningOf } from './numbers';
import { fill, join, type Bilingual } from './text';
import { dayData } from './daily';

// Readings of the numerology and fortune endpoints, built from the numbers the app sends (the
// love reading is in ./love).

export type Numbers = Readonly<Record<string, number>>;

export const selfFields = [
  'lifePathNum',
  'destinyNum',
  'soulNum',
  'personalityNum',
  'birthdayNum',
  'attitudeNum',
  'reiterateNum',
  'maturityNum',
  'currentName',
  'missingNum',
] as const;

export const fortuneFields = [
  'yearOfWorld',
  'yearOfPersonal',
  'monthOfPersonal',
  'dayOfPersonal',
  'majorLifeCycles',
  'majorLifeCycles2',
  'majorLifeCycles3',
  'milestone1',
  'pinnacleNumOfMilestone1',
  'challengeNumOfMilestone1',
  'milestone2',
  'pinnacleNumOfMilestone2',
  'challengeNumOfMilestone2',
  'milestone3',
  'pinnacleNumOfMilestone3',
  'challengeNumOfMilestone3',
  'milestone4',
  'pinnacleNumOfMilestone4',
  'challengeNumOfMilestone4',
] as const;

/** The named integer fields of a request body, or undefined when one is missing or not an integer. */
export function readNumbers(body: unknown, fields: readonly string[]): Numbers | undefined {
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  const numbers: Record<string, number> = {};
  for (const field of fields) {
    const value = record[field];
    if (typeof value !== 'number' || !Number.isInteger(value)) return undefined;
    numbers[field] = value;
  }
  return numbers;
}

function explain(template: Bilingual, n: number): Bilingual {
  const { essence, advice } = meaningOf(n);
  return {
    en: fill(template, { n, essence: essence.en, advice: advice.en }).en,
    vi: fill(template, { n, essence: essence.vi, advice: advice.vi }).vi,
  };
}

const selfTemplates: Readonly<Record<string, Bilingual>> = {
  lifePath: {
    en: 'Life path {n}: your road through life is one of {essence}. {advice}',
    vi: 'Số đường đời {n}: con đường đời của bạn gắn với {essence}. {advice}',
  },
  destiny: {
    en: 'Destiny {n}: you are here to express {essence}. {advice}',
    vi: 'Số sứ mệnh {n}: bạn đến với cuộc đời để thể hiện {essence}. {advice}',
  },
  soul: {
    en: 'Soul {n}: deep in your heart you long for {essence}. {advice}',
    vi: 'Số linh hồn {n}: sâu thẳm trong tim, bạn khao khát {essence}. {advice}',
  },
  personality: {
    en: 'Personality {n}: others first see in you {essence}. {advice}',
    vi: 'Số nhân cách {n}: người khác nhìn thấy ở bạn {essence}. {advice}',
  },
  birthday: {
    en: 'Birthday {n}: your special gift is {essence}. {advice}',
    vi: 'Số ngày sinh {n}: món quà đặc biệt của bạn là {essence}. {advice}',
  },
  attitude: {
    en: 'Attitude {n}: you meet the world with {essence}. {advice}',
    vi: 'Số thái độ {n}: bạn đón nhận thế giới bằng {essence}. {advice}',
  },
  maturity: {
    en: 'Maturity {n}: with the years you grow into {essence}. {advice}',
    vi: 'Số trưởng thành {n}: theo năm tháng, bạn trưởng thành trong {essence}. {advice}',
  },
  currentName: {
    en: 'Current name {n}: the name you use today brings you {essence}. {advice}',
    vi: 'Số tên hiện tại {n}: cái tên bạn dùng hôm nay mang đến cho bạn {essence}. {advice}',
  },
};

const digitsOf = (n: number) => [...new Set(String(Math.abs(n)))].map(Number);

/** "Title n:" followed by one sentence per digit, the first one after the colon in lower case. */
function perDigit(title: Bilingual, n: number, say: (d: number) => Bilingual): Bilingual {
  const upper = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);
  return join(
    fill(title, { n }),
    ...digitsOf(n).map((d, i) => {
      const text = say(d);
      return i === 0 ? text : { en: upper(text.en), vi: upper(text.vi) };
    }),
  );
}

function reiterate(n: number): Bilingual {
  return perDigit({ en: 'Reiterate {n}:', vi: 'Số lặp lại {n}:' }, n, (d) => {
    const { essence } = meaningOf(d);
    return {
      en: `the digit ${d} repeats in your chart and strengthens ${essence.en}.`,
      vi: `chữ số ${d} lặp lại trong biểu đồ của bạn và củng cố ${essence.vi}.`,
    };
  });
}

function missing(n: number): Bilingual {
  if (n === 0) {
    return {
      en: 'Missing number 0: no number is missing from your chart; you carry every energy you need.',
      vi: 'Số còn thiếu 0: biểu đồ của bạn không thiếu con số nào; bạn mang đủ mọi năng lượng cần thiết.',
    };
  }
  return perDigit({ en: 'Missing number {n}:', vi: 'Số còn thiếu {n}:' }, n, (d) => {
    const { essence } = meaningOf(d);
    return {
      en: `the energy of ${d} (${essence.en}) is a lesson still to learn.`,
      vi: `năng lượng của số ${d} (${essence.vi}) là bài học bạn cần học thêm.`,
    };
  });
}

interface Item {
  [key: string]: string | number | null;
}

function item(
  id: number,
  typeCode: string,
  valueKey: 'value' | 'value1',
  value: number,
  text: Bilingual,
): Item {
  return {
    id,
    typeCode,
    [valueKey]: value,
    value2: null,
    contentsVN: text.vi,
    contentsEN: text.en,
    descriptionsEN: text.en.split(': ')[0] ?? '',
  };
}

const selfCodes: ReadonlyArray<[string, (typeof selfFields)[number]]> = [
  ['lifePath', 'lifePathNum'],
  ['destiny', 'destinyNum'],
  ['soul', 'soulNum'],
  ['personality', 'personalityNum'],
  ['birthday', 'birthdayNum'],
  ['attitude', 'attitudeNum'],
  ['reiterate', 'reiterateNum'],
  ['maturity', 'maturityNum'],
  ['currentName', 'currentName'],
  ['missingNum', 'missingNum'],
];

/** POST /numerology: one item per number of the person. */
export function numerologyReading(numbers: Numbers): { result: Item[] } {
  return {
    result: selfCodes.map(([code, field], index) => {
      const n = numbers[field]!;
      const text =
        code === 'reiterate'
          ? reiterate(n)
          : code === 'missingNum'
            ? missing(n)
            : explain(selfTemplates[code]!, n);
      return item(index + 1, code, 'value', n, text);
    }),
  };
}

const fortuneTemplates: Readonly<Record<string, Bilingual>> = {
  yearOfWorld: {
    en: 'World year {n}: the whole world moves through a year of {essence}.',
    vi: 'Năm thế giới {n}: cả thế giới đi qua một năm của {essence}.',
  },
  yearOfPersonal: {
    en: 'Personal year {n}: this year brings you {essence}. {advice}',
    vi: 'Năm cá nhân {n}: năm nay mang đến cho bạn {essence}. {advice}',
  },
  monthOfPersonal: {
    en: 'Personal month {n}: this month favours {essence}. {advice}',
    vi: 'Tháng cá nhân {n}: tháng này thuận lợi cho {essence}. {advice}',
  },
  dayOfPersonal: {
    en: 'Personal day {n}: today is a day of {essence}. {advice}',
    vi: 'Ngày cá nhân {n}: hôm nay là ngày của {essence}. {advice}',
  },
  majorLifeCycles: {
    en: 'First major cycle {n}: your formative years are shaped by {essence}. {advice}',
    vi: 'Chu kỳ lớn thứ nhất {n}: những năm tháng hình thành của bạn được định hình bởi {essence}. {advice}',
  },
  majorLifeCycles2: {
    en: 'Second major cycle {n}: your productive years are guided by {essence}. {advice}',
    vi: 'Chu kỳ lớn thứ hai {n}: những năm tháng phát triển của bạn được dẫn dắt bởi {essence}. {advice}',
  },
  majorLifeCycles3: {
    en: 'Third major cycle {n}: the harvest of your life is coloured by {essence}. {advice}',
    vi: 'Chu kỳ lớn thứ ba {n}: mùa thu hoạch của cuộc đời bạn mang sắc màu của {essence}. {advice}',
  },
  pinnacle: {
    en: 'Pinnacle {n}: in this period you can reach the height of {essence}. {advice}',
    vi: 'Đỉnh cao {n}: trong giai đoạn này, bạn có thể đạt đến đỉnh cao của {essence}. {advice}',
  },
  challenge: {
    en: 'Challenge {n}: in this period you learn to handle {essence} with balance. {advice}',
    vi: 'Thử thách {n}: trong giai đoạn này, bạn học cách cân bằng {essence}. {advice}',
  },
};

/** POST /numerology-fortune: the date numbers, with the day's colours, crystals and activities. */
export function fortuneReading(numbers: Numbers, imageBase: string): { result: Item[] } {
  const result = fortuneFields.map((field, index) => {
    const n = numbers[field]!;
    const milestone = /^milestone(\d)$/.exec(field);
    let text: Bilingual;
    if (milestone) {
      text = fill(
        {
          en: 'Milestone {k}: a new period of your life begins at the age of {n}.',
          vi: 'Cột mốc {k}: một giai đoạn mới của cuộc đời bạn bắt đầu ở tuổi {n}.',
        },
        { k: milestone[1]!, n },
      );
    } else {
      const key = field.startsWith('pinnacle')
        ? 'pinnacle'
        : field.startsWith('challenge')
          ? 'challenge'
          : field;
      text = explain(fortuneTemplates[key]!, n);
    }
    const entry = item(index + 1, field, 'value1', n, text);
    if (field === 'dayOfPersonal') Object.assign(entry, dayData(n, imageBase));
    return entry;
  });
  return { result };
}
