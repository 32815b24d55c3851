/*
 * Holds the bilingual meaning of each basic number and answers two separate questions about a
 * number: what it stands for and which family it belongs to. meaningOf reduces its input until the
 * table has an entry, whereas family knows only a fixed set of values and reduces nothing. The
 * reminder texts and the love reading both take their words from here.
 */
import type { Bilingual } from './text';

// What each number stands for. Master numbers 11 and 22 have their own; 0 appears as a challenge,
// a repeated digit or "nothing missing".
export interface NumberMeaning {
  /**
   * A phrase without a capital or a final period, because the reminder texts place it after a
   * colon and add the period themselves.
   */
  essence: Bilingual;
  /**
   * A complete sentence with its own punctuation; the reminder texts put it last and add nothing.
   */
  advice: Bilingual;
  /** One word for the love comparisons. */
  keyword: Bilingual;
}

/**
 * The keys 0 to 9 must all stay, since the digit sum of a single digit is that digit and meaningOf
 * would never get past a gap. A further key changes how numbers are read: with an entry for 33,
 * meaningOf(33) would stop there instead of going on to 6. The love styles and the portraits have
 * tables of their own with the same keys, so such a change concerns them too.
 */
export const meanings: Readonly<Record<number, NumberMeaning>> = {
  0: {
    essence: {
      en: 'pure potential, an open space where any path can begin',
      vi: 'tiềm năng thuần khiết, một khoảng trống nơi mọi con đường đều có thể bắt đầu',
    },
    advice: {
      en: 'Listen to yourself: every door is open to you.',
      vi: 'Hãy lắng nghe chính mình: mọi cánh cửa đều mở ra với bạn.',
    },
    keyword: { en: 'openness', vi: 'sự cởi mở' },
  },
  1: {
    essence: {
      en: 'independence, leadership and new beginnings',
      vi: 'sự độc lập, khả năng lãnh đạo và những khởi đầu mới',
    },
    advice: {
      en: 'Take the first step yourself instead of waiting for others.',
      vi: 'Hãy tự mình đi bước đầu tiên thay vì chờ đợi người khác.',
    },
    keyword: { en: 'independence', vi: 'sự độc lập' },
  },
  2: {
    essence: {
      en: 'cooperation, sensitivity and harmony with others',
      vi: 'sự hợp tác, nhạy cảm và hòa hợp với người khác',
    },
    advice: {
      en: 'Listen carefully and look for the middle way.',
      vi: 'Hãy lắng nghe kỹ và tìm con đường dung hòa.',
    },
    keyword: { en: 'gentleness', vi: 'sự dịu dàng' },
  },
  3: {
    essence: {
      en: 'creativity, self-expression and joy',
      vi: 'sự sáng tạo, khả năng thể hiện bản thân và niềm vui',
    },
    advice: {
      en: 'Share your ideas: your words lift the people around you.',
      vi: 'Hãy chia sẻ ý tưởng: lời nói của bạn tiếp thêm sức cho những người xung quanh.',
    },
    keyword: { en: 'joy', vi: 'niềm vui' },
  },
  4: {
    essence: { en: 'stability, hard work and order', vi: 'sự ổn định, chăm chỉ và ngăn nắp' },
    advice: {
      en: 'Build step by step: patience is your strength.',
      vi: 'Hãy xây dựng từng bước: kiên nhẫn là sức mạnh của bạn.',
    },
    keyword: { en: 'steadiness', vi: 'sự vững vàng' },
  },
  5: {
    essence: { en: 'freedom, change and adventure', vi: 'sự tự do, thay đổi và phiêu lưu' },
    advice: {
      en: 'Welcome the new, but finish what you start.',
      vi: 'Hãy đón nhận điều mới, nhưng làm trọn những gì đã bắt đầu.',
    },
    keyword: { en: 'freedom', vi: 'sự tự do' },
  },
  6: {
    essence: {
      en: 'love, responsibility and care for home and family',
      vi: 'tình yêu thương, trách nhiệm và sự chăm lo cho gia đình',
    },
    advice: {
      en: 'Care for others without forgetting to care for yourself.',
      vi: 'Hãy chăm sóc người khác nhưng đừng quên chăm sóc chính mình.',
    },
    keyword: { en: 'devotion', vi: 'sự tận tụy' },
  },
  7: {
    essence: {
      en: 'reflection, wisdom and the search for truth',
      vi: 'sự chiêm nghiệm, trí tuệ và hành trình tìm kiếm sự thật',
    },
    advice: {
      en: 'Give yourself quiet time: the answers come from within.',
      vi: 'Hãy dành cho mình những phút tĩnh lặng: câu trả lời đến từ bên trong.',
    },
    keyword: { en: 'depth', vi: 'chiều sâu' },
  },
  8: {
    essence: {
      en: 'ambition, authority and a drive for material success',
      vi: 'tham vọng, quyền lực và khát khao thành công về vật chất',
    },
    advice: {
      en: 'Aim high and use your power fairly.',
      vi: 'Hãy đặt mục tiêu cao và dùng sức mạnh của mình một cách công bằng.',
    },
    keyword: { en: 'ambition', vi: 'tham vọng' },
  },
  9: {
    essence: {
      en: 'compassion, generosity and completion',
      vi: 'lòng trắc ẩn, sự bao dung và việc khép lại trọn vẹn một chặng đường',
    },
    advice: {
      en: 'Let go of what is finished and give freely.',
      vi: 'Hãy buông bỏ những gì đã kết thúc và cho đi một cách rộng lượng.',
    },
    keyword: { en: 'compassion', vi: 'lòng trắc ẩn' },
  },
  11: {
    essence: {
      en: 'intuition, inspiration and spiritual insight',
      vi: 'trực giác, nguồn cảm hứng và sự thấu hiểu tâm linh',
    },
    advice: {
      en: 'Trust your inner voice and let your light guide others.',
      vi: 'Hãy tin vào tiếng nói bên trong và để ánh sáng của bạn dẫn lối cho người khác.',
    },
    keyword: { en: 'intuition', vi: 'trực giác' },
  },
  22: {
    essence: {
      en: 'a great vision turned into lasting work',
      vi: 'tầm nhìn lớn được biến thành những công trình bền vững',
    },
    advice: {
      en: 'Think big, then build it brick by brick.',
      vi: 'Hãy nghĩ lớn, rồi đặt từng viên gạch một.',
    },
    keyword: { en: 'vision', vi: 'tầm nhìn' },
  },
};

/** The meaning of a number; others than 0-9, 11 and 22 are read through their digit sum. */
export function meaningOf(value: number): NumberMeaning {
  // Leaves only digits for the sum below, so -15 is read as 15 and then as 6. Needs a finite
  // number.
  let n = Math.abs(Math.trunc(value));
  // Stops at the first sum that has an entry: 29 gives 11 and stays there, while 48 gives 12 and
  // then 3.
  while (!(n in meanings)) n = [...String(n)].reduce((sum, d) => sum + Number(d), 0);
  // This is the shared table entry, so callers should read it and not change it.
  return meanings[n]!;
}

/** Which numbers get along easily: the same family of energies. */
export function family(value: number): number {
  // The master numbers join the family of their digit sum, 11 as 2 and 22 as 4, which puts both in
  // family 2.
  const n = value === 11 ? 2 : value === 22 ? 4 : value;
  if ([1, 5, 7].includes(n)) return 1;
  if ([2, 4, 8].includes(n)) return 2;
  if ([3, 6, 9].includes(n)) return 3;
  // No family: 0 ends up here, and so does any number above 9 except 11 and 22, as there is no
  // digit sum. Callers must not take two zeros for a match; pairing checks for that.
  return 0;
}
