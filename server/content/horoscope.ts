import { fold, hash } from './text';

// The horoscope service's plain-text answers, varying with the sign, the period and the date.

const signs: Readonly<Record<string, { name: string; planet: string; trait: string }>> = {
  aries: { name: 'Aries', planet: 'Mars', trait: 'bold' },
  taurus: { name: 'Taurus', planet: 'Venus', trait: 'patient' },
  gemini: { name: 'Gemini', planet: 'Mercury', trait: 'curious' },
  cancer: { name: 'Cancer', planet: 'the Moon', trait: 'caring' },
  leo: { name: 'Leo', planet: 'the Sun', trait: 'generous' },
  virgo: { name: 'Virgo', planet: 'Mercury', trait: 'careful' },
  libra: { name: 'Libra', planet: 'Venus', trait: 'fair' },
  scorpio: { name: 'Scorpio', planet: 'Pluto', trait: 'determined' },
  sagittarius: { name: 'Sagittarius', planet: 'Jupiter', trait: 'optimistic' },
  capricorn: { name: 'Capricorn', planet: 'Saturn', trait: 'disciplined' },
  aquarius: { name: 'Aquarius', planet: 'Uranus', trait: 'inventive' },
  pisces: { name: 'Pisces', planet: 'Neptune', trait: 'intuitive' },
};

const periods: Readonly<
  Record<string, { lead: string; offsetDays: number; span: 'day' | 'week' | 'month' }>
> = {
  today: { lead: 'Today', offsetDays: 0, span: 'day' },
  yesterday: { lead: 'Yesterday', offsetDays: -1, span: 'day' },
  week: { lead: 'This week', offsetDays: 0, span: 'week' },
  month: { lead: 'This month', offsetDays: 0, span: 'month' },
};

const lines = [
  '{planet} may give you the energy to finish a task you have put off.',
  'A frank conversation can clear up a misunderstanding; say what you mean, kindly.',
  'Money matters ask for patience: compare before you buy.',
  'Someone close needs your attention more than your advice.',
  'An unexpected idea deserves to be written down before it slips away.',
  'Rest is productive too: give your body the sleep it asks for.',
  'Your {trait} nature can help you move forward while others hesitate.',
  'A small risk, taken with care, can be worth it.',
  'An old friend may be glad to hear from you; answer the message you have been keeping.',
  'Keep your plans to yourself a little longer; they need time to grow.',
  'A walk without a goal may bring the answer a long meeting could not.',
  'Tidy one corner of your home and your thoughts may follow.',
  'Listen twice before you reply; the real question is not the first one asked.',
  'A compliment you give freely may come back in a way you do not expect.',
  'Let go of a small worry that is not yours to carry.',
  'Learning something new, even for ten minutes, can lift the whole day.',
];

/** How many sentences each span tells: a day is short, a month has more to say. */
const SENTENCES: Readonly<Record<'day' | 'week' | 'month', number>> = { day: 3, week: 4, month: 5 };

function periodKey(span: 'day' | 'week' | 'month', date: Date): string {
  if (span === 'month') return `${date.getFullYear()}-${date.getMonth()}`;
  const day = Math.floor(
    Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000,
  );
  return span === 'week' ? `w${Math.floor((day + 3) / 7)}` : `d${day}`;
}

/** GET /api/call.php?time=...&sign=...: a short text, or "" for an unknown sign or period. */
export function horoscopeText(time: string, sign: string, now: Date): string {
  // Own keys only: "constructor" and the like name no sign or period.
  const s = Object.hasOwn(signs, fold(sign)) ? signs[fold(sign)] : undefined;
  const p = Object.hasOwn(periods, time) ? periods[time] : undefined;
  if (!s || !p) return '';
  const date = new Date(now.getFullYear(), now.getMonth(), now.getDate() + p.offsetDays);
  const seed = hash(`${fold(sign)}|${time}|${periodKey(p.span, date)}`);
  // Distinct sentences: a start and a stride prime to the pool's size.
  const first = seed % lines.length;
  const stride = [1, 3, 5, 7, 9, 11, 13, 15][(seed >>> 8) % 8]!;
  // A sentence may open with the planet ("the Moon"): its first letter is a capital all the same.
  const say = (i: number) => {
    const line = lines[i]!.replace('{planet}', s.planet).replace('{trait}', s.trait);
    return line.charAt(0).toUpperCase() + line.slice(1);
  };
  const told = Array.from({ length: SENTENCES[p.span] }, (_, n) =>
    say((first + n * stride) % lines.length),
  );
  return `${s.name}, ${p.lead.toLowerCase()}: ${told.join(' ')} Lucky number: ${(seed % 9) + 1}.`;
}
