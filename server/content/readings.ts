/*
 * Turns the numbers of a chart into bilingual paragraphs and wraps them in the items that the two
 * endpoints return. A request body first goes through a check that yields exactly the listed
 * fields; the reading functions rely on that and look fields up without testing for absence. For
 * each field they fill an opening template with the number's meaning, then add the text of its
 * place and the number's portrait. Reiterate and missing numbers are read digit by digit instead,
 * and some zeros and the milestones have their own composition. The module keeps no state between
 * calls.
 */
import { meaningOf } from './numbers';
import { portraitOf } from './portraits';
import { positions, type Position } from './positions';
import { fill, join, type Bilingual } from './text';
import { dayData } from './daily';

// Readings of the numerology and fortune endpoints, built from the numbers the app sends (the
// love reading is in ./love). Each reading is a few paragraphs: its opening line (the screens'
// preview), what its place in the chart tells, the number's bright and shadow sides, and a small
// practice with a closing line, so the full reading adds to the preview.

export type Numbers = Readonly<Record<string, number>>;

/**
 * The literal types from "as const" make a misspelled field in selfCodes a compile error. Item
 * order and ids come from selfCodes, not from this list. Despite its name, currentName is a number
 * here like the others.
 */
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

/**
 * Order matters: position plus one becomes the item id, so yearOfWorld is 1, milestone1 is 8 and
 * challengeNumOfMilestone4 is 19. The names are also parsed below, by their "milestone",
 * "pinnacle" and "challenge" beginnings, so renaming one can change which text it gets.
 */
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
  // typeof also says "object" for null and arrays, hence the two extra tests.
  if (typeof body !== 'object' || body === null || Array.isArray(body)) return undefined;
  const record = body as Record<string, unknown>;
  const numbers: Record<string, number> = {};
  // Copies just the requested fields, so extra ones in the body are dropped, and the first bad
  // field rejects the whole body.
  for (const field of fields) {
    const value = record[field];
    // The string "5", 1.5 and NaN are refused. There is no range check: negative and large
    // integers pass.
    if (typeof value !== 'number' || !Number.isInteger(value)) return undefined;
    numbers[field] = value;
  }
  return numbers;
}

/** Paragraphs in both languages, one blank line apart. */
function paragraphs(...parts: Bilingual[]): Bilingual {
  // Both languages get the same number of paragraphs in the same order, since each part carries
  // both.
  return { en: parts.map((p) => p.en).join('\n\n'), vi: parts.map((p) => p.vi).join('\n\n') };
}

/** The opening, the place's paragraph, the number's two sides, its practice and the closing. */
function portrait(opening: Bilingual, place: Position, n: number): Bilingual {
  const { bright, shadow, practice } = portraitOf(n);
  return paragraphs(opening, place.about, bright, shadow, practice, place.closing);
}

/**
 * The template is filled twice, once with English and once with Vietnamese values, and only the
 * matching half of each result is kept. One call could not serve both, because {essence} and
 * {advice} take a single value per call.
 */
function explain(template: Bilingual, n: number): Bilingual {
  const { essence, advice } = meaningOf(n);
  return {
    en: fill(template, { n, essence: essence.en, advice: advice.en }).en,
    vi: fill(template, { n, essence: essence.vi, advice: advice.vi }).vi,
  };
}

/**
 * Reiterate and missing numbers have no entry because they build their own openings. Keep the
 * first ": " directly after {n}: item() cuts the English text there to get the short description.
 */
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
    vi: 'Số trưởng thành {n}: càng thêm tuổi, bạn càng sống trọn với {essence}. {advice}',
  },
  currentName: {
    en: 'Current name {n}: the name you use today brings you {essence}. {advice}',
    vi: 'Số tên hiện tại {n}: cái tên bạn đang dùng mang đến cho bạn {essence}. {advice}',
  },
};

/**
 * Distinct digits in order of first appearance: 15 gives [1, 5], 91 gives [9, 1], 11 gives [1],
 * and the sign of a negative number is dropped. 0 gives [0], so callers for which 0 means "none"
 * must handle it first.
 */
const digitsOf = (n: number) => [...new Set(String(Math.abs(n)))].map(Number);

/** "Title n:" followed by one sentence per digit, the first one after the colon in lower case. */
function perDigit(title: Bilingual, n: number, say: (d: number) => Bilingual): Bilingual {
  const upper = (t: string) => t.charAt(0).toUpperCase() + t.slice(1);
  return join(
    fill(title, { n }),
    ...digitsOf(n).map((d, i) => {
      // For 15 the first sentence stays "the digit 1 …" because it follows the colon, and the
      // second becomes "The digit 5 …". Callers therefore write their sentences in lower case.
      const text = say(d);
      return i === 0 ? text : { en: upper(text.en), vi: upper(text.vi) };
    }),
  );
}

/** One paragraph with a line per digit of `n`. */
function everyDigit(n: number, say: (d: number) => Bilingual): Bilingual {
  return join(...digitsOf(n).map(say));
}

/**
 * The value is a list of digits written as one number: 15 means that both 1 and 5 repeat, not the
 * number fifteen.
 */
function reiterate(n: number): Bilingual {
  const place = positions.reiterate!;
  // 0: no digit from 1 to 9 comes back five times (a zero that does is not counted as one).
  if (n === 0) {
    // The place's closing is left out, as it speaks of an abundance that this chart does not have.
    return paragraphs(
      {
        en: 'Reiterate 0: none of the digits 1 to 9 comes back five times or more in your chart. Your energies are spread fairly evenly, and no single one takes over.',
        vi: 'Số lặp lại 0: trong biểu đồ của bạn, không chữ số nào từ 1 đến 9 xuất hiện từ năm lần trở lên. Các nguồn năng lượng được phân bổ khá đều, không nguồn nào lấn át.',
      },
      {
        en: 'That balance lets you move between very different roles without being pulled one way. Here the other numbers of your chart say more about you than any repetition would.',
        vi: 'Sự cân bằng ấy giúp bạn chuyển qua những vai trò rất khác nhau mà không bị kéo lệch về một phía. Ở đây, các con số khác trong biểu đồ sẽ nói về bạn nhiều hơn bất kỳ sự lặp lại nào.',
      },
      place.about,
    );
  }
  const opening = perDigit({ en: 'Reiterate {n}:', vi: 'Số lặp lại {n}:' }, n, (d) => {
    const { essence } = meaningOf(d);
    return {
      en: `the digit ${d} comes back five times or more in your chart and strengthens ${essence.en}.`,
      vi: `chữ số ${d} xuất hiện từ năm lần trở lên trong biểu đồ của bạn và củng cố ${essence.vi}.`,
    };
  });
  // The bright and shadow sides of all the digits share one paragraph, so the reading has four
  // paragraphs however many digits repeat.
  const sides = everyDigit(n, (d) => {
    const { bright, shadow } = portraitOf(d);
    return {
      en: `${bright.en} With so much of ${d}, mind its other side too. ${shadow.en}`,
      vi: `${bright.vi} Khi số ${d} có mặt nhiều như vậy, bạn cũng nên để ý mặt còn lại của nó. ${shadow.vi}`,
    };
  });
  return paragraphs(opening, place.about, sides, place.closing);
}

/**
 * Reads its value as a list of digits, like reiterate, but gives each digit a practice instead of
 * its two sides: a lesson still to learn calls for an exercise.
 */
function missing(n: number): Bilingual {
  const place = positions.missingNum!;
  if (n === 0) {
    return paragraphs(
      {
        en: 'Missing number 0: no number is missing from your chart; you carry every energy you need.',
        vi: 'Số còn thiếu 0: biểu đồ của bạn không thiếu con số nào; bạn mang đủ mọi năng lượng cần thiết.',
      },
      place.about,
      {
        en: 'Nothing missing does not mean nothing to learn: you can draw on any energy when you need it, and the work is choosing which one fits the moment.',
        vi: 'Không thiếu số nào không có nghĩa là không còn gì để học: bạn có thể tìm đến bất kỳ nguồn năng lượng nào khi cần, và điều cần rèn luyện là chọn đúng nguồn cho từng lúc.',
      },
    );
  }
  const opening = perDigit({ en: 'Missing number {n}:', vi: 'Số còn thiếu {n}:' }, n, (d) => {
    const { essence } = meaningOf(d);
    return {
      en: `the energy of ${d} (${essence.en}) is a lesson still to learn.`,
      vi: `năng lượng của số ${d} (${essence.vi}) là bài học bạn cần học thêm.`,
    };
  });
  // Each practice is a sentence of its own, so its capital is lowered to follow "To practice 5,
  // …".
  const practice = everyDigit(n, (d) => ({
    en: `To practice ${d}, ${lowerFirst(portraitOf(d).practice.en)}`,
    vi: `Để rèn luyện số ${d}, ${lowerFirst(portraitOf(d).practice.vi)}`,
  }));
  return paragraphs(opening, place.about, practice, place.closing);
}

/**
 * Declared after its use in missing(), which works because that function runs only once the module
 * has loaded. An empty text stays empty.
 */
const lowerFirst = (text: string) => text.charAt(0).toLowerCase() + text.slice(1);

interface Item {
  [key: string]: string | number | null;
}

/**
 * Numerology items carry their number under "value" and fortune items under "value1"; the other
 * key is absent, not null. The English description is what precedes the first ": ", for example
 * "Life path 7" or "Milestone 2". Without that separator it would be the whole text.
 */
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

/**
 * Pairs a place code with its request field. The code picks the template and the position and
 * becomes the typeCode; the order sets the ids 1 to 10.
 */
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
            : portrait(explain(selfTemplates[code]!, n), positions[code]!, n);
      return item(index + 1, code, 'value', n, text);
    }),
  };
}

/**
 * Milestones are absent because their number is an age, which has no meaning to look up. One
 * pinnacle and one challenge entry serve all four periods.
 */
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
    en: 'Personal month {n}: this month favors {essence}. {advice}',
    vi: 'Tháng cá nhân {n}: tháng này thuận lợi cho {essence}. {advice}',
  },
  dayOfPersonal: {
    en: 'Personal day {n}: today is a day of {essence}. {advice}',
    vi: 'Ngày cá nhân {n}: hôm nay là ngày của {essence}. {advice}',
  },
  majorLifeCycles: {
    en: 'First major cycle {n}: your formative years are shaped by {essence}. {advice}',
    vi: 'Chu kỳ lớn thứ nhất {n}: những năm tháng đầu đời của bạn mang dấu ấn của {essence}. {advice}',
  },
  majorLifeCycles2: {
    en: 'Second major cycle {n}: your productive years are guided by {essence}. {advice}',
    vi: 'Chu kỳ lớn thứ hai {n}: những năm tháng sung sức nhất của bạn xoay quanh {essence}. {advice}',
  },
  majorLifeCycles3: {
    en: 'Third major cycle {n}: the harvest of your life is colored by {essence}. {advice}',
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

/** POST /numerology-fortune: the date numbers, with the day's colors, crystals and activities. */
export function fortuneReading(numbers: Numbers, imageBase: string): { result: Item[] } {
  const result = fortuneFields.map((field, index) => {
    const n = numbers[field]!;
    // The anchors keep pinnacleNumOfMilestone1 from matching; the captured digit becomes the
    // milestone's rank in the text.
    const milestone = /^milestone(\d)$/.exec(field);
    let text: Bilingual;
    if (milestone) {
      const place = positions.milestone!;
      // With milestone2 at 38 this gives "Milestone 2: a new period of your life begins at the age
      // of 38."
      const opening = fill(
        {
          en: 'Milestone {k}: a new period of your life begins at the age of {n}.',
          vi: 'Cột mốc {k}: một giai đoạn mới của cuộc đời bạn bắt đầu ở tuổi {n}.',
        },
        { k: milestone[1]!, n },
      );
      text = paragraphs(opening, place.about, place.closing);
    } else {
      // challengeNumOfMilestone3 becomes "challenge", while a field such as yearOfPersonal is
      // already its own key.
      const key = field.startsWith('pinnacle')
        ? 'pinnacle'
        : field.startsWith('challenge')
          ? 'challenge'
          : field;
      const place = positions[key]!;
      if (key === 'yearOfWorld') {
        // The same for everyone: no portrait of a person.
        text = paragraphs(explain(fortuneTemplates[key]!, n), place.about, place.closing);
      } else if (key === 'challenge' && n === 0) {
        // Replaces the opening and the two sides of the portrait, but keeps the practice of 0. A
        // pinnacle of 0 gets no such treatment and takes the ordinary path below.
        text = paragraphs(
          {
            en: 'Challenge 0: no single lesson is set for this period; the challenge is to choose for yourself among many open doors, and to keep going once you have.',
            vi: 'Thử thách 0: giai đoạn này không đặt ra một bài học riêng nào; thử thách là tự mình chọn lấy một trong nhiều cánh cửa đang mở, và kiên trì bước tiếp khi đã chọn.',
          },
          place.about,
          {
            en: 'The risk is drifting: with every door open, it is easy to wait for a sign instead of walking through one, and a whole period can pass without a direction.',
            vi: 'Điều cần tránh là sự trôi dạt: khi cánh cửa nào cũng mở, ta dễ ngồi chờ một dấu hiệu thay vì bước qua một cánh, và cả một giai đoạn có thể trôi qua không định hướng.',
          },
          portraitOf(0).practice,
          place.closing,
        );
      } else {
        text = portrait(explain(fortuneTemplates[key]!, n), place, n);
      }
    }
    // The full field name is the typeCode, not the shortened key, so the four pinnacles stay
    // distinct in the result.
    const entry = item(index + 1, field, 'value1', n, text);
    // The day's fields are merged into the item itself and would overwrite a field of the same
    // name, so their keys must differ from the ones item() sets.
    if (field === 'dayOfPersonal') Object.assign(entry, dayData(n, imageBase));
    return entry;
  });
  return { result };
}
