// Quotes of the day, one per date in turn.

const quotes = [
  {
    contentEN: 'The journey of a thousand miles begins with one step.',
    contentVN: 'Hành trình vạn dặm bắt đầu từ một bước chân.',
    author: 'Lao Tzu',
  },
  {
    contentEN: 'Knowing yourself is the beginning of all wisdom.',
    contentVN: 'Hiểu chính mình là khởi đầu của mọi sự khôn ngoan.',
    author: 'Aristotle',
  },
  {
    contentEN: 'Well begun is half done.',
    contentVN: 'Khởi đầu tốt là đã xong một nửa.',
    author: 'Aristotle',
  },
  {
    contentEN: 'It does not matter how slowly you go as long as you do not stop.',
    contentVN: 'Đi chậm cũng không sao, miễn là bạn đừng dừng lại.',
    author: 'Confucius',
  },
  {
    contentEN: 'Everything has beauty, but not everyone sees it.',
    contentVN: 'Mọi thứ đều có vẻ đẹp, nhưng không phải ai cũng nhìn thấy.',
    author: 'Confucius',
  },
  {
    contentEN: 'All things are made of number.',
    contentVN: 'Vạn vật đều được tạo nên từ những con số.',
    author: 'Pythagoras',
  },
  {
    contentEN: 'The best way out is always through.',
    contentVN: 'Cách tốt nhất để thoát ra luôn là đi xuyên qua.',
    author: 'Robert Frost',
  },
  {
    contentEN: 'He who has a why to live can bear almost any how.',
    contentVN: 'Người có lý do để sống có thể chịu đựng gần như mọi hoàn cảnh.',
    author: 'Friedrich Nietzsche',
  },
];

/**
 * Two digits for months and days: 3 gives "03", 12 stays "12".
 */
const pad = (n: number) => String(n).padStart(2, '0');

/** The quote of `date` (local day). */
export function quoteOf(date: Date): Record<string, string | number> {
  // Feeding the local calendar fields to Date.UTC gives an exact multiple of 86,400,000 ms, so the
  // day number steps at local midnight and daylight saving cannot shift it.
  const day = Math.floor(
    Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) / 86_400_000,
  );
  // 1 January 2026 is day 20454; modulo 8 quotes that is index 6, and the next day is 7, then 0
  // again. Adding a quote therefore reshuffles which date gets which.
  const index = day % quotes.length;
  // The id is the one-based list position, 7 in that example. The date is written from local
  // fields, because toISOString would give the UTC day.
  return {
    id: index + 1,
    ...quotes[index]!,
    date: `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`,
  };
}
