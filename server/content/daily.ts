import { fold } from './text';

// The day's colours, crystals and activities for each personal-day number.

interface Day {
  colors: string[];
  stones: string[];
  works: Array<{ en: string; vi: string }>;
}

const days: Readonly<Record<number, Day>> = {
  1: {
    colors: ['FF0000', 'FFD700'],
    stones: ['Ruby', 'Garnet'],
    works: [
      { en: 'Start a new project', vi: 'Bắt đầu một dự án mới' },
      { en: 'Exercise in the morning', vi: 'Tập thể dục buổi sáng' },
    ],
  },
  2: {
    colors: ['FFFFFF', 'C0C0C0', 'FFB6C1'],
    stones: ['Moonstone', 'Pearl'],
    works: [
      { en: 'Have a heart-to-heart talk', vi: 'Trò chuyện chân thành' },
      { en: 'Work in a team', vi: 'Làm việc nhóm' },
    ],
  },
  3: {
    colors: ['FFFF00', 'FFA500'],
    stones: ['Citrine', 'Topaz'],
    works: [
      { en: 'Write or draw something', vi: 'Viết hoặc vẽ một điều gì đó' },
      { en: 'Meet your friends', vi: 'Gặp gỡ bạn bè' },
    ],
  },
  4: {
    colors: ['008000', '8B4513'],
    stones: ['Jade', 'Tiger Eye'],
    works: [
      { en: 'Tidy your workspace', vi: 'Dọn dẹp góc làm việc' },
      { en: 'Plan your budget', vi: 'Lập kế hoạch chi tiêu' },
    ],
  },
  5: {
    colors: ['00BFFF', '808080'],
    stones: ['Aquamarine', 'Turquoise'],
    works: [
      { en: 'Try a new route', vi: 'Thử một con đường mới' },
      { en: 'Take a short trip', vi: 'Đi một chuyến ngắn' },
    ],
  },
  6: {
    colors: ['0000FF', 'FF69B4'],
    stones: ['Rose Quartz', 'Sapphire'],
    works: [
      { en: 'Cook for your family', vi: 'Nấu ăn cho gia đình' },
      { en: 'Visit someone you love', vi: 'Thăm người thân yêu' },
    ],
  },
  7: {
    colors: ['800080', '4B0082'],
    stones: ['Amethyst', 'Fluorite'],
    works: [
      { en: 'Read a good book', vi: 'Đọc một cuốn sách hay' },
      { en: 'Meditate for ten minutes', vi: 'Thiền mười phút' },
    ],
  },
  8: {
    colors: ['000000', 'B8860B'],
    stones: ['Onyx', 'Pyrite'],
    works: [
      { en: 'Review your finances', vi: 'Xem lại tài chính' },
      { en: 'Negotiate a deal', vi: 'Đàm phán một thoả thuận' },
    ],
  },
  9: {
    colors: ['DC143C', 'E6E6FA'],
    stones: ['Bloodstone', 'Lapis Lazuli'],
    works: [
      { en: 'Help someone in need', vi: 'Giúp đỡ người đang cần' },
      { en: 'Let go of old things', vi: 'Buông bỏ những thứ cũ' },
    ],
  },
  11: {
    colors: ['C0C0C0', 'FFFFFF'],
    stones: ['Moonstone', 'Clear Quartz'],
    works: [
      { en: 'Listen to your intuition', vi: 'Lắng nghe trực giác' },
      { en: 'Write down your dreams', vi: 'Ghi lại những giấc mơ' },
    ],
  },
  22: {
    colors: ['FFD700', '008080'],
    stones: ['Clear Quartz', 'Emerald'],
    works: [
      { en: 'Sketch a long-term plan', vi: 'Phác thảo kế hoạch dài hạn' },
      { en: 'Build something lasting', vi: 'Xây dựng điều bền vững' },
    ],
  },
};

const slug = (text: string) => fold(text).replace(/ /g, '-');

/** The extra fields of a "dayOfPersonal" item; icons are served by this server under /images. */
export function dayData(n: number, imageBase: string): Record<string, string> {
  const day = days[n] ?? days[((n % 9) + 9) % 9 || 9]!;
  return {
    color: day.colors.join(','),
    stoneTitle: day.stones.join(','),
    stoneIcon: day.stones.map((s) => `${imageBase}/images/crystal/${slug(s)}.svg`).join(','),
    workIcon: day.works.map((w) => `${imageBase}/images/activity/${slug(w.en)}.svg`).join(','),
    workTitleVN: day.works.map((w) => w.vi).join(','),
    workTitleEN: day.works.map((w) => w.en).join(','),
  };
}
