import { fold } from './text';

// Tarot readings per category: the same cards read for the category's part of life.

interface Card {
  en: string;
  vi: string;
  essence: { en: string; vi: string };
  advice: { en: string; vi: string };
}

const cards: readonly Card[] = [
  {
    en: 'The Fool',
    vi: 'Chàng Khờ',
    essence: {
      en: 'a fresh start and the courage to trust the unknown',
      vi: 'một khởi đầu mới và lòng can đảm tin vào điều chưa biết',
    },
    advice: {
      en: 'Say yes to the first step, even if you cannot see the whole road.',
      vi: 'Hãy mạnh dạn bước bước đầu tiên, dù chưa nhìn thấy cả con đường.',
    },
  },
  {
    en: 'The Magician',
    vi: 'Nhà Ảo Thuật',
    essence: {
      en: 'skill, willpower and everything you need to make things happen',
      vi: 'kỹ năng, ý chí và mọi thứ bạn cần để biến mong muốn thành hiện thực',
    },
    advice: {
      en: 'Use what you already have; the moment is yours.',
      vi: 'Hãy dùng những gì bạn đang có; thời khắc này thuộc về bạn.',
    },
  },
  {
    en: 'The High Priestess',
    vi: 'Nữ Tư Tế',
    essence: {
      en: 'intuition and the quiet knowledge hidden inside you',
      vi: 'trực giác và sự hiểu biết thầm lặng ẩn sâu trong bạn',
    },
    advice: {
      en: 'Wait and listen before you act; the answer is already within you.',
      vi: 'Hãy chờ đợi và lắng nghe trước khi hành động; câu trả lời đã ở trong bạn.',
    },
  },
  {
    en: 'The Empress',
    vi: 'Hoàng Hậu',
    essence: { en: 'abundance, care and growth', vi: 'sự sung túc, chăm sóc và phát triển' },
    advice: {
      en: 'Nurture what you love and it will flourish.',
      vi: 'Hãy vun đắp điều bạn yêu quý và nó sẽ đơm hoa kết trái.',
    },
  },
  {
    en: 'The Lovers',
    vi: 'Tình Nhân',
    essence: {
      en: 'a heartfelt choice and a bond built on shared values',
      vi: 'một lựa chọn từ trái tim và sự gắn kết dựa trên những giá trị chung',
    },
    advice: {
      en: 'Choose with your heart, and stay true to what you value.',
      vi: 'Hãy lựa chọn bằng trái tim và sống thật với những giá trị của mình.',
    },
  },
  {
    en: 'The Chariot',
    vi: 'Cỗ Xe',
    essence: {
      en: 'determination and victory through self-control',
      vi: 'quyết tâm và chiến thắng nhờ sự tự chủ',
    },
    advice: {
      en: 'Keep your goal in sight and hold the reins firmly.',
      vi: 'Hãy giữ mục tiêu trước mắt và cầm chắc dây cương.',
    },
  },
  {
    en: 'Strength',
    vi: 'Sức Mạnh',
    essence: { en: 'gentle courage and patience', vi: 'lòng can đảm dịu dàng và sự kiên nhẫn' },
    advice: {
      en: 'Softness wins where force would fail.',
      vi: 'Sự mềm mỏng sẽ thắng ở nơi sức ép thất bại.',
    },
  },
  {
    en: 'The Hermit',
    vi: 'Ẩn Sĩ',
    essence: {
      en: 'a time of reflection and inner guidance',
      vi: 'thời gian chiêm nghiệm và sự dẫn dắt từ bên trong',
    },
    advice: {
      en: 'Step back from the noise and think things through.',
      vi: 'Hãy lùi lại khỏi ồn ào và suy nghĩ thấu đáo.',
    },
  },
  {
    en: 'Wheel of Fortune',
    vi: 'Bánh Xe Số Phận',
    essence: {
      en: 'a turn of luck and a cycle moving into its next phase',
      vi: 'một vòng quay của vận may và một chu kỳ bước sang giai đoạn mới',
    },
    advice: {
      en: 'Be ready: change brings the chance you were waiting for.',
      vi: 'Hãy sẵn sàng: thay đổi mang đến cơ hội bạn hằng chờ đợi.',
    },
  },
  {
    en: 'The Star',
    vi: 'Ngôi Sao',
    essence: {
      en: 'hope, healing and renewed faith',
      vi: 'hy vọng, sự chữa lành và niềm tin được hồi sinh',
    },
    advice: {
      en: 'Keep believing; the worst is behind you.',
      vi: 'Hãy tiếp tục tin tưởng; điều tồi tệ nhất đã ở phía sau.',
    },
  },
  {
    en: 'The Moon',
    vi: 'Mặt Trăng',
    essence: {
      en: 'uncertainty and feelings that are not yet clear',
      vi: 'sự mơ hồ và những cảm xúc chưa rõ ràng',
    },
    advice: {
      en: 'Do not decide in the fog; wait until things become clear.',
      vi: 'Đừng quyết định khi mọi thứ còn mờ mịt; hãy chờ đến khi sáng tỏ.',
    },
  },
  {
    en: 'The Sun',
    vi: 'Mặt Trời',
    essence: { en: 'joy, success and clarity', vi: 'niềm vui, thành công và sự sáng tỏ' },
    advice: {
      en: 'Share your happiness; it grows when it is shared.',
      vi: 'Hãy chia sẻ niềm vui; niềm vui lớn lên khi được sẻ chia.',
    },
  },
];

// Category ids as the app sends them.
const areas: Readonly<Record<number, { en: string; vi: string }>> = {
  1: { en: 'In love', vi: 'Trong tình yêu' },
  2: { en: 'For your dreams and wishes', vi: 'Với những ước mơ của bạn' },
  3: { en: 'With family and friends', vi: 'Với gia đình và bạn bè' },
  4: { en: 'For your health', vi: 'Về sức khoẻ' },
  5: { en: 'In your life right now', vi: 'Trong cuộc sống hiện tại' },
  6: { en: 'For your money', vi: 'Về tiền bạc' },
  7: { en: 'In your career', vi: 'Trong sự nghiệp' },
};

const READINGS_PER_CATEGORY = 5;
const slug = (text: string) => fold(text).replace(/ /g, '-');

/** POST /tarots/search: the readings of a category, [] for an unknown one. */
export function tarotReadings(cateId: number, imageBase: string): Array<Record<string, unknown>> {
  const area = areas[cateId];
  if (!area) return [];
  return Array.from({ length: READINGS_PER_CATEGORY }, (_, order) => {
    const index = (cateId * 3 + order * 5) % cards.length;
    const card = cards[index]!;
    const image = `${imageBase}/images/tarot/${slug(card.en)}.svg`;
    return {
      id: cateId * 100 + index + 1,
      name: card.en.replace(/ /g, '-'),
      order: order + 1,
      contentVN: `${area.vi}, lá ${card.vi} mang đến ${card.essence.vi}. ${card.advice.vi}`,
      contentEN: `${area.en}, ${card.en} brings ${card.essence.en}. ${card.advice.en}`,
      image,
      tarot: { id: index + 1, nameEN: card.en, nameVN: card.vi, image },
    };
  });
}
