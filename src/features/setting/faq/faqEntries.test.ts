import { describe, expect, it } from 'vitest';
import { oldStyleToneMarks } from '@core/i18n/toneMarks';
import { FAQ_ENTRIES } from './faqEntries';

const ENGLISH_TITLES = [
  'Q1. What is Numerology?',
  'Q2. What can I learn about myself/others through Numerology?',
  'Q3. Is Numerology based solely on my date of birth?',
  'Q4. If someone shares the same date of birth as me, does that mean we have similar destinies?',
  'Q5. How does Numerology differ from Astrology?',
  'Q6. How can Numerology help me to improve my life?',
  'Q7. How can Numerology help me to choose the right career?',
  'Q8. Can Numerology predict my future?',
  'Q9. Is there any number termed as a lucky number in Numerology?',
  'Q10. Why do I have to enter right birth time and birth place?',
  'Q12. What should I do if there is a spelling mistake on my birth certificate?',
  'Q13. Which name we should use to calculate the numerology chart – the birth certificate name or current name?',
  'Q14. Is there any number termed as a lucky number in numerology?',
  'Q15. If my numbers are not compatible with my partner’s number, then will the relationship fail?',
  'Q16. Are there certain numbers who can provide us an easier life?',
  'Q17. How much time do you take to predict our chart?',
  'Q18. I do not have my date of birth; should I do numerological consultation?',
  'Q19. What will be the result if the babies not named properly (or) having unlucky names?',
  'Q20.I have already named my baby with my own calculation. Is it possible to correct the baby name as per numerology?',
  'Q21. What is the use of lucky business name?',
  'Q22. I am running my business, but it is not healthy. Should I alter the business name?',
  'Q23. What is the use of lucky brand names?',
  'Q24. What is the use of lucky vehicle registration number?',
  'Q25. What is the use of selecting wedding date as per numerology?',
  'Q26. My marriage life is not happy and wedding date is also not as per numerology. Is there any remedy?',
  'Q27. Can numerology predict winning lottery numbers and a person’s day of passing?',
  'Q28. Is number 13 really an unlucky number?',
  'Q29. How can Numerology help me to understand my relationship?',
  'Q30. How can Numerology help me to improve my business?',
  'Q31. How can Numerology help me to plan better?',
  'Q32. How can Numerology help me to make more money?',
  'Q33. How can Numerology help me to understand my failures?',
  'Q34. How can Numerology help me to make better lifestyle choices?',
];

/** Letters only Vietnamese writes: a text without one has lost its diacritics. */
const VIETNAMESE_LETTER = /[àáảãạăằắẳẵặâầấẩẫậđèéẻẽẹêềếểễệìíỉĩịòóỏõọôồốổỗộơờớởỡợùúủũụưừứửữựỳýỷỹỵ]/i;

/** Sentences end with a stop, a question or an exclamation mark before a blank or the end. */
const sentences = (text: string) => text.split(/(?<=[.!?…])\s+/).filter((s) => s.trim() !== '');

const number = (title: string) => /^Q(\d+)\./.exec(title)?.[1];

describe('the FAQ entries', () => {
  it('has the 33 questions with their English titles, in order', () => {
    expect(FAQ_ENTRIES.map((e) => e.titleEN)).toEqual(ENGLISH_TITLES);
  });

  it.each(FAQ_ENTRIES.map((entry) => [entry.titleEN, entry] as const))(
    '%s: both languages, the same number, short answers',
    (_, entry) => {
      for (const text of Object.values(entry)) {
        expect(text.trim()).not.toBe('');
        expect(text).toBe(text.normalize('NFC'));
        expect(text).not.toMatch(/\s{2}|^\s|\s$/);
      }
      expect(number(entry.titleVN)).toBe(number(entry.titleEN));
      for (const vietnamese of [entry.titleVN, entry.contentVN]) {
        expect(vietnamese).toMatch(VIETNAMESE_LETTER);
        expect(oldStyleToneMarks(vietnamese)).toEqual([]);
      }
      expect(entry.contentVN).not.toBe(entry.contentEN);
      for (const answer of [entry.contentEN, entry.contentVN]) {
        expect(sentences(answer).length).toBeLessThanOrEqual(3);
        expect(answer).toMatch(/[.!?]$/);
      }
    },
  );

  it('writes its English answers in American spelling', () => {
    const british =
      /\b\w*(?:colour|favourite|centre|counsell|behaviour|practis|analys(?:e|ed|ing)\b|(?:recogn|organ|real)is(?:e|ed|es|ing|ation))\w*/gi;
    expect(FAQ_ENTRIES.flatMap((e) => e.contentEN.match(british) ?? [])).toEqual([]);
  });

  it('speaks of a birth time or place only to say the app never asks for one', () => {
    const mentions = FAQ_ENTRIES.filter((e) =>
      /birth time|birth place|giờ sinh|nơi sinh/i.test(e.contentEN + e.contentVN),
    );
    expect(mentions.map((e) => [e.contentEN, e.contentVN])).toEqual([
      [
        expect.stringMatching(
          /^You don’t: this app never asks for a birth time or a birth place\./,
        ),
        expect.stringMatching(
          /^Bạn không cần làm vậy: ứng dụng không bao giờ hỏi giờ sinh hay nơi sinh\./,
        ),
      ],
    ]);
  });
});
