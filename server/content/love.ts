/*
 * Turns the numbers of two people and their match percentage into five bilingual items, one per
 * entry of the comparisons table. For each entry loveReading picks the two people's values by
 * field name and hands them to loveText, which joins four paragraphs from the number meanings, the
 * love styles, the pairing of the two numbers and a closing on the percentage. Nothing is kept
 * between calls: the tables are constants, so the same input gives the same texts. The input has
 * to hold every name in loveFields, because the lookups have no fallback.
 */
import { family, meaningOf } from './numbers';
import type { Bilingual } from './text';

// The love reading of two people: one item per compared number, each a few paragraphs on how the
// two numbers meet, what each person brings and how the pair tends to get along.

export const loveFields = [
  'lifePathNum',
  'lifePathNum2',
  'destinyNum',
  'destinyNum2',
  'soulNum',
  'soulNum2',
  'personalityNum',
  'personalityNum2',
  'birthdayNum',
  'birthdayNum2',
  'matchPercent',
] as const;

/** How a number loves, as a phrase that follows "You bring" and "Your crush brings". */
const loveStyles: Readonly<Record<number, Bilingual>> = {
  0: {
    en: 'an open, unhurried heart that lets love take its own shape, and feelings that sometimes wait a long time before they are spoken.',
    vi: 'một trái tim rộng mở, không vội vàng, để tình yêu tự tìm lấy hình hài của nó, cùng những cảm xúc đôi khi phải chờ rất lâu mới được nói thành lời.',
  },
  1: {
    en: 'a bold, direct way of loving: the first message, the first plan, the first step. Under the confidence lies a wish to be admired and to be given room to lead.',
    vi: 'một cách yêu táo bạo và thẳng thắn: tin nhắn đầu tiên, kế hoạch đầu tiên, bước chân đầu tiên. Bên dưới sự tự tin ấy là mong muốn được ngưỡng mộ và được tự do dẫn dắt.',
  },
  2: {
    en: 'tenderness and patience, a knack for sensing a mood before a word is said, and a deep wish for closeness. Harsh words land hard on such a gentle soul.',
    vi: 'sự dịu dàng và kiên nhẫn, khả năng cảm nhận tâm trạng trước cả khi lời nói cất lên, cùng khao khát được gần gũi. Những lời nói nặng dễ làm một tâm hồn nhạy cảm như vậy tổn thương.',
  },
  3: {
    en: 'laughter, compliments and spontaneous plans, with a talent for turning an ordinary evening into a small celebration. Boredom is the real enemy here, more than any quarrel.',
    vi: 'tiếng cười, những lời khen và các kế hoạch bất chợt, cùng tài biến một buổi tối bình thường thành một bữa tiệc nhỏ. Kẻ thù thật sự ở đây là sự nhàm chán, hơn bất kỳ cuộc cãi vã nào.',
  },
  4: {
    en: 'loyalty that shows in deeds rather than words: remembering the small things, keeping promises, building something solid. Surprises are welcome, as long as they come slowly.',
    vi: 'sự chung thủy thể hiện bằng việc làm hơn lời nói: nhớ những điều nhỏ nhặt, giữ đúng lời hứa, cùng nhau xây dựng điều gì đó vững chắc. Bất ngờ vẫn được chào đón, miễn là chúng đến từ từ.',
  },
  5: {
    en: 'curiosity and a taste for adventure, from a newly opened café to a trip decided at the last minute. This love needs plenty of air: too many rules make a free spirit restless.',
    vi: 'sự tò mò và niềm đam mê khám phá, từ quán cà phê mới mở đến chuyến đi quyết định vào phút chót. Tình yêu này cần nhiều khoảng thở: quá nhiều khuôn phép sẽ khiến một tâm hồn tự do thấy bồn chồn.',
  },
  6: {
    en: 'warmth and care, the kind of love that cooks, listens and makes a home out of any place. The gift is generous; the lesson is to let the other person care back.',
    vi: 'sự ấm áp và chăm sóc, kiểu tình yêu biết nấu một bữa cơm, biết lắng nghe và biến mọi nơi thành tổ ấm. Món quà ấy thật hào phóng; bài học là hãy để người kia được chăm sóc lại mình.',
  },
  7: {
    en: 'depth and quiet attention: long talks, books read side by side, a bond that grows slowly and then runs deep. Time alone is not a lack of love, only a way to recharge.',
    vi: 'chiều sâu và sự quan tâm lặng lẽ: những cuộc trò chuyện dài, những cuốn sách cùng đọc, một sợi dây gắn kết lớn lên chậm rãi rồi trở nên sâu sắc. Những lúc cần ở một mình không phải là thiếu yêu thương, chỉ là cách để nạp lại năng lượng.',
  },
  8: {
    en: 'strength and ambition, and the wish to build a shared future with real plans behind it. Respect matters as much as romance, and a word of thanks for the effort goes a long way.',
    vi: 'sức mạnh và hoài bão, cùng mong muốn xây dựng một tương lai chung có kế hoạch rõ ràng. Sự tôn trọng quan trọng chẳng kém sự lãng mạn, và một lời ghi nhận cho những nỗ lực sẽ có sức nặng rất lớn.',
  },
  9: {
    en: 'a big, forgiving heart that sees the best in people and loves with a touch of idealism. Keeping a little of that kindness for oneself is part of the journey.',
    vi: 'một trái tim rộng lượng, bao dung, luôn nhìn thấy điều tốt đẹp ở người khác và yêu bằng một chút lý tưởng. Giữ lại một phần sự tử tế ấy cho chính mình cũng là một phần của hành trình.',
  },
  11: {
    en: 'intuition and inspiration, a love that can feel like recognizing someone from long ago. Moods rise high and sink low, so steady reassurance is a precious gift.',
    vi: 'trực giác và cảm hứng, một tình yêu có khi giống như nhận ra một người mình đã quen từ rất lâu. Cảm xúc lúc dâng cao, lúc chùng xuống, nên sự vỗ về đều đặn là món quà quý giá.',
  },
  22: {
    en: 'a builder’s love: big dreams for the two of you and the patience to lay them down brick by brick. Work can crowd out tenderness unless someone plans an evening just for two.',
    vi: 'tình yêu của người kiến tạo: những giấc mơ lớn cho cả hai và sự kiên nhẫn để xây chúng từng viên gạch một. Công việc có thể lấn át sự dịu dàng nếu không ai chủ động dành ra một buổi tối chỉ cho hai người.',
  },
};

/** The style of a number; others than 0-9, 11 and 22 are read through their digit sum. */
function loveStyleOf(value: number): Bilingual {
  // The sign and any fraction go first, because the loop below turns each character into a digit
  // and "-" or "." would make the sum NaN. So -6 is read as 6 and 4.9 as 4. The value has to be a
  // finite number.
  let n = Math.abs(Math.trunc(value));
  // Testing the table before summing lets 11 and 22 keep their own style. 33 becomes 6, 29 stops
  // at 11, and 99 goes through 18 to 9. The digit sum of a number above 9 is smaller than the
  // number, so the loop comes down to a single digit at the latest, and the table has to hold all
  // ten of them.
  while (!(n in loveStyles)) n = [...String(n)].reduce((sum, d) => sum + Number(d), 0);
  // The loop ends only on a key of the table, so the assertion holds. The entry itself is
  // returned, not a copy.
  return loveStyles[n]!;
}

/**
 * One row of the reading: which two inputs to compare and the fixed words that surround them.
 */
interface Comparison {
  /**
   * Identifies the item in the result; the tests find an item by it rather than by position.
   */
  typeCode: string;
  /**
   * Name of the first person's input. The second person's is the same name with "2" appended, as
   * in soulNum and soulNum2, so both must be listed in loveFields. The type is a plain string,
   * which means the compiler will not notice a misspelled name here.
   */
  field: string;
  /**
   * Opens the first paragraph, directly before the two numbers, and its English form is also sent
   * as descriptionsEN.
   */
  label: Bilingual;
  /** What this pair of numbers speaks about. */
  about: Bilingual;
}

/**
 * The order here is the order of the result and also sets the ids: lifePath gets 1 and birthday
 * gets 5. Inserting or moving a row renumbers those after it. A new row needs its two field names
 * added to loveFields as well.
 */
const comparisons: readonly Comparison[] = [
  {
    typeCode: 'lifePath',
    field: 'lifePathNum',
    label: { en: 'Life path', vi: 'Số đường đời' },
    about: {
      en: 'Life path numbers describe the long road: how two people grow, choose and change over the years.',
      vi: 'Số đường đời nói về chặng đường dài: cách hai người lớn lên, lựa chọn và thay đổi qua năm tháng.',
    },
  },
  {
    typeCode: 'destiny',
    field: 'destinyNum',
    label: { en: 'Destiny', vi: 'Số sứ mệnh' },
    about: {
      en: 'Destiny numbers come from your names and speak about what each of you wants to achieve.',
      vi: 'Số sứ mệnh được tính từ họ tên, cho biết điều mà mỗi người muốn đạt được trong đời.',
    },
  },
  {
    typeCode: 'soul',
    field: 'soulNum',
    label: { en: 'Soul', vi: 'Số linh hồn' },
    about: {
      en: 'Soul numbers listen to the heart’s quiet wishes, the things you rarely say out loud.',
      vi: 'Số linh hồn lắng nghe những mong ước thầm kín của trái tim, những điều ít khi được nói thành lời.',
    },
  },
  {
    typeCode: 'personality',
    field: 'personalityNum',
    label: { en: 'Personality', vi: 'Số nhân cách' },
    about: {
      en: 'Personality numbers describe the side you show each other from day to day, first impressions included.',
      vi: 'Số nhân cách cho thấy con người mà hai bạn thể hiện với nhau mỗi ngày, kể cả ấn tượng đầu tiên.',
    },
  },
  {
    typeCode: 'birthday',
    field: 'birthdayNum',
    label: { en: 'Birthday', vi: 'Số ngày sinh' },
    about: {
      en: 'Birthday numbers point to the small talents each of you brings into everyday life together.',
      vi: 'Số ngày sinh chỉ ra những tài lẻ mà mỗi người mang vào cuộc sống thường ngày bên nhau.',
    },
  },
];

/**
 * Chooses the paragraph on how two numbers meet, from the closest relation to the loosest: equal,
 * same family, different. Swapping the two arguments gives the same text, since both tests are
 * symmetric.
 */
function pairing(a: number, b: number): Bilingual {
  // Has to come before the family test, because equal numbers that have a family would pass that
  // one too. It also covers 0 with 0, which has no family but still counts as the same number.
  if (a === b) {
    return {
      en: 'With the same number on both sides, you understand each other almost without words. Your shared strengths shine twice as bright, and your shared blind spots hide twice as well, so take turns being the one who notices them.',
      vi: 'Khi cả hai có cùng một con số, hai bạn hiểu nhau gần như không cần lời. Điểm mạnh chung sáng gấp đôi, nhưng điểm mù chung cũng khuất gấp đôi, vì vậy hãy thay phiên nhau làm người nhận ra chúng.',
    };
  }
  // Family 0 means "no family", so two numbers without one must not count as related: 0 and 33
  // both give 0 and fall through to the last text. 11 and 22 are different numbers but count as 2
  // and 4, both in family 2, so they are answered here.
  if (family(a) !== 0 && family(a) === family(b)) {
    return {
      en: 'Your numbers belong to the same family of energies, so trust tends to grow naturally. On the surface you may want different things, yet you often walk in the same direction.',
      vi: 'Hai con số của bạn thuộc cùng một nhóm năng lượng, nên niềm tin thường đến thật tự nhiên. Bề ngoài mỗi người có thể muốn một điều khác nhau, nhưng hai bạn thường cùng bước về một hướng.',
    };
  }
  // Reached by numbers of two different families, such as 1 and 8, and by unequal pairs in which a
  // number has no family, such as 0 and 5.
  return {
    en: 'Your numbers look at the world through different windows. On busy days that can rub a little, but it also brings balance: one of you notices what the other misses. Patience and a sense of humor can turn the differences into a shared strength.',
    vi: 'Hai con số của bạn nhìn thế giới qua những ô cửa khác nhau. Những ngày bận rộn, điều đó có thể gây chút va chạm, nhưng cũng mang lại sự cân bằng: người này nhận ra điều người kia bỏ lỡ. Sự kiên nhẫn và một chút hài hước có thể biến khác biệt thành sức mạnh chung.',
  };
}

/**
 * Picks the last paragraph by the size of the match. The percentage is printed as it arrives,
 * without rounding or clamping, so the caller decides how it looks.
 */
function closing(percent: number): Bilingual {
  // The lower bounds are inclusive and tested from the top down: 75 lands here, 74 in the middle
  // text, 45 still in the middle text and 44 in the last one.
  if (percent >= 75) {
    return {
      en: `Your overall match is ${percent} %: a lively spark worth looking after. Enjoy it, and remember that numbers are a playful mirror, not a promise.`,
      vi: `Mức hợp nhau chung của hai bạn là ${percent} %: một tia lửa rực rỡ đáng được nâng niu. Hãy tận hưởng, và nhớ rằng các con số chỉ là một tấm gương vui, không phải lời hứa hẹn.`,
    };
  }
  if (percent >= 45) {
    return {
      en: `Your overall match is ${percent} %: plenty of common ground and a few puzzles to solve together. Numbers are only a playful mirror; the story is yours to write.`,
      vi: `Mức hợp nhau chung của hai bạn là ${percent} %: nhiều điểm chung và vài câu đố để cùng nhau giải. Các con số chỉ là một tấm gương vui; câu chuyện là do hai bạn viết nên.`,
    };
  }
  return {
    en: `Your overall match is ${percent} %: an unusual pair, and unusual pairs often tell the most interesting stories. Numbers are only a playful mirror, never a verdict on two people.`,
    vi: `Mức hợp nhau chung của hai bạn là ${percent} %: một cặp đôi khác thường, mà những cặp đôi khác thường lại hay có những câu chuyện thú vị nhất. Các con số chỉ là một tấm gương vui, không bao giờ là lời phán quyết về hai con người.`,
  };
}

/** The paragraphs of one comparison, a blank line between them. */
function loveText(c: Comparison, a: number, b: number, percent: number): Bilingual {
  // One keyword per person for the opening line. A life path of 6 and 8 starts with "Life path 6
  // and 8: devotion meets ambition."
  const [ka, kb] = [meaningOf(a).keyword, meaningOf(b).keyword];
  // The styles are phrases that complete "You bring" and "Your crush brings" and carry their own
  // full stop, so the templates add none after them.
  const [sa, sb] = [loveStyleOf(a), loveStyleOf(b)];
  // Works on the numbers as given, while the keywords and styles above go through the digit sum.
  // 33 therefore borrows the words of 6, but family does not place it with 6.
  const pair = pairing(a, b);
  const end = closing(percent);
  // Both languages are built from the same four parts in the same order, so a paragraph added to
  // one belongs in the other too. The blank line is the only paragraph mark, so no part may
  // contain one itself.
  return {
    // The first paragraph runs past the preview's four lines, so its cut falls inside a sentence.
    en: [
      `${c.label.en} ${a} and ${b}: ${ka.en} meets ${kb.en}. You bring ${sa.en}`,
      `Your crush brings ${sb.en}`,
      `${c.about.en} ${pair.en}`,
      end.en,
    ].join('\n\n'),
    vi: [
      `${c.label.vi} ${a} và ${b}: ${ka.vi} gặp gỡ ${kb.vi}. Bạn mang đến ${sa.vi}`,
      `Người ấy mang đến ${sb.vi}`,
      `${c.about.vi} ${pair.vi}`,
      end.vi,
    ].join('\n\n'),
  };
}

/** POST /numerology-love: one item per comparison, with both people's numbers. */
export function loveReading(numbers: Readonly<Record<string, number>>): {
  /**
   * The value type allows null, but each item built here has only strings and numbers.
   */
  result: Record<string, string | number | null>[];
} {
  // One percentage serves the whole reading, so all five items end with the same closing
  // paragraph.
  const percent = numbers['matchPercent']!;
  return {
    result: comparisons.map((c, index) => {
      // The assertion only satisfies the compiler and checks nothing at run time: a missing name
      // would pass undefined on to the texts. The caller has to supply the full set of fields.
      const a = numbers[c.field]!;
      const b = numbers[`${c.field}2`]!;
      const text = loveText(c, a, b, percent);
      // value1 and value2 carry the numbers as they came in, not their digit sums, so they agree
      // with the numbers printed in the opening line.
      return {
        id: index + 1,
        typeCode: c.typeCode,
        value1: a,
        value2: b,
        contentsVN: text.vi,
        contentsEN: text.en,
        descriptionsEN: c.label.en,
      };
    }),
  };
}
