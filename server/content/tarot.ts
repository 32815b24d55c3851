/*
 * Builds the readings of a category from fixed tables: the deck, the places a card can take and
 * the life areas keyed by category id. tarotReadings uses neither randomness nor a clock, so a
 * category gives the same readings on every call. It steps through the deck and the places by
 * modular arithmetic and joins the chosen pieces into a Vietnamese and an English text built on
 * the same plan. The image URL is made from the card's slug, and tarotCards indexes the same deck
 * by that slug.
 */
import type { Bilingual } from './text';

// Tarot readings per category: each reading has a name of its own (the place the card takes in
// the reading, "the-next-step"), a card from the deck below and a card face served by this server.

interface Card {
  /** The face's file name under /images/tarot/. */
  slug: string;
  en: string;
  vi: string;
  /**
   * A lower-case phrase without a full stop, because it lands inside a sentence that the template
   * closes: "The Empress speaks of abundance, care and growth."
   */
  essence: { en: string; vi: string };
  /**
   * Complete sentences with their own punctuation, since they follow the area's note after a
   * single space.
   */
  advice: { en: string; vi: string };
}

/**
 * The order matters: an entry's position decides which categories draw the card, and position plus
 * one becomes its id, so inserting or moving a card changes existing readings. The length matters
 * too: tarotReadings moves by 5, which shares no factor with 12. With 10 cards it would be back at
 * the first card on the third reading. A new slug also needs an entry in faces in tarotFaces.ts,
 * otherwise tarotFaceSvg returns undefined for it.
 */
const cards: readonly Card[] = [
  {
    slug: 'the-fool',
    en: 'The Fool',
    vi: 'Chàng Khờ',
    essence: {
      en: 'a fresh start and the courage to trust the unknown',
      vi: 'một khởi đầu mới và lòng can đảm tin vào điều chưa biết',
    },
    advice: {
      en: 'Say yes to the first step, even if you cannot see the whole road.',
      vi: 'Hãy mạnh dạn đặt bước chân đầu tiên, dù chưa nhìn thấy hết con đường.',
    },
  },
  {
    slug: 'the-magician',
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
    slug: 'the-high-priestess',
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
    slug: 'the-empress',
    en: 'The Empress',
    vi: 'Hoàng Hậu',
    essence: { en: 'abundance, care and growth', vi: 'sự sung túc, chăm sóc và phát triển' },
    advice: {
      en: 'Nurture what you love and give it time to grow.',
      vi: 'Hãy vun đắp điều bạn yêu quý và cho nó thời gian lớn lên.',
    },
  },
  {
    slug: 'the-lovers',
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
    slug: 'the-chariot',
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
    slug: 'strength',
    en: 'Strength',
    vi: 'Sức Mạnh',
    essence: { en: 'gentle courage and patience', vi: 'lòng can đảm dịu dàng và sự kiên nhẫn' },
    advice: {
      en: 'Softness can win where force would fail.',
      vi: 'Sự mềm mỏng có thể làm được điều mà cứng rắn không làm nổi.',
    },
  },
  {
    slug: 'the-hermit',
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
    slug: 'wheel-of-fortune',
    en: 'Wheel of Fortune',
    vi: 'Bánh Xe Số Phận',
    essence: {
      en: 'a turn of luck and a cycle moving into its next phase',
      vi: 'một vòng quay của vận may và một chu kỳ bước sang giai đoạn mới',
    },
    advice: {
      en: 'Be ready: a change can open a door worth looking through.',
      vi: 'Hãy sẵn sàng: một thay đổi có thể mở ra cánh cửa đáng để bạn bước qua.',
    },
  },
  {
    slug: 'the-star',
    en: 'The Star',
    vi: 'Ngôi Sao',
    essence: {
      en: 'hope, comfort and renewed faith',
      vi: 'hy vọng, sự an ủi và niềm tin được hồi sinh',
    },
    advice: {
      en: 'Let hope guide your next small step.',
      vi: 'Hãy để hy vọng dẫn lối cho bước nhỏ tiếp theo.',
    },
  },
  {
    slug: 'the-moon',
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
    slug: 'the-sun',
    en: 'The Sun',
    vi: 'Mặt Trời',
    essence: { en: 'joy, success and clarity', vi: 'niềm vui, thành công và sự sáng tỏ' },
    advice: {
      en: 'Share your happiness; it grows when it is shared.',
      vi: 'Hãy chia sẻ niềm vui; niềm vui lớn lên khi được sẻ chia.',
    },
  },
];

// The places a card can take in a reading; the name is the reading's name as the app gets it.
const aspects: ReadonlyArray<{ name: string; text: Bilingual }> = [
  {
    name: 'right-now',
    text: {
      en: 'Where you stand today, the card shows the mood around you and asks you to look at it honestly.',
      vi: 'Ở thời điểm hiện tại, lá bài cho thấy bầu không khí quanh bạn và mời bạn nhìn nhận nó một cách thật lòng.',
    },
  },
  {
    name: 'what-helps-you',
    text: {
      en: 'As the force on your side, it points to a strength you can lean on.',
      vi: 'Là nguồn sức mạnh đứng về phía bạn, lá bài chỉ ra một điểm tựa mà bạn có thể dựa vào.',
    },
  },
  {
    name: 'what-to-let-go',
    text: {
      en: 'As the thing to let go, it shows a habit or a fear that no longer serves you.',
      vi: 'Ở vị trí điều cần buông bỏ, lá bài gợi ra một thói quen hay một nỗi sợ không còn giúp ích cho bạn.',
    },
  },
  {
    name: 'the-next-step',
    text: {
      en: 'As your next step, it suggests a small, concrete move you could make this week.',
      vi: 'Ở vị trí bước tiếp theo, lá bài gợi ý một việc nhỏ và cụ thể mà bạn có thể làm ngay trong tuần này.',
    },
  },
  {
    name: 'past-present',
    text: {
      en: 'Linking what was with what is, it shows how an old lesson shapes the choices in front of you.',
      vi: 'Nối quá khứ với hiện tại, lá bài cho thấy một bài học cũ đang định hình những lựa chọn trước mắt bạn.',
    },
  },
  {
    name: 'hidden-influence',
    text: {
      en: 'As a hidden influence, it brings up something that works quietly in the background.',
      vi: 'Ở vị trí ảnh hưởng ngầm, lá bài nhắc đến một điều đang âm thầm tác động phía sau mọi chuyện.',
    },
  },
  {
    name: 'the-outcome',
    text: {
      en: 'As the likely outcome, it hints at where things may lead if you keep to your present course.',
      vi: 'Ở vị trí kết quả, lá bài hé lộ nơi mọi việc có thể dẫn tới nếu bạn giữ nguyên hướng đi hiện tại.',
    },
  },
];

// Category ids as the app sends them.
const areas: Readonly<Record<number, { lead: Bilingual; note: Bilingual }>> = {
  1: {
    lead: { en: 'In love', vi: 'Trong tình yêu' },
    note: {
      en: 'In matters of the heart, small gestures often count for more than grand promises.',
      vi: 'Trong chuyện tình cảm, những cử chỉ nhỏ thường có ý nghĩa hơn những lời hứa lớn lao.',
    },
  },
  2: {
    lead: { en: 'For your dreams and wishes', vi: 'Với những ước mơ của bạn' },
    note: {
      en: 'A wish grows clearer each time you put it into words.',
      vi: 'Một ước mơ sẽ rõ ràng hơn mỗi lần bạn nói nó thành lời.',
    },
  },
  3: {
    lead: { en: 'With family and friends', vi: 'Với gia đình và bạn bè' },
    note: {
      en: 'The people close to you notice more than they say, and a kind word opens many doors.',
      vi: 'Những người thân thiết để ý nhiều hơn họ nói ra, và một lời tử tế có thể mở ra nhiều cánh cửa.',
    },
  },
  4: {
    lead: { en: 'For your health', vi: 'Về sức khỏe' },
    note: {
      en: 'Take this as a gentle reminder to rest, to move and to listen to your body; it never replaces a doctor.',
      vi: 'Hãy xem đây là lời nhắc nhẹ nhàng để nghỉ ngơi, vận động và lắng nghe cơ thể; nó không bao giờ thay thế lời khuyên của bác sĩ.',
    },
  },
  5: {
    lead: { en: 'In your life right now', vi: 'Trong cuộc sống hiện tại' },
    note: {
      en: 'Life rarely follows a straight line, and that is part of its charm.',
      vi: 'Cuộc sống hiếm khi đi theo một đường thẳng, và đó cũng là một phần sức hấp dẫn của nó.',
    },
  },
  6: {
    lead: { en: 'For your money', vi: 'Về tiền bạc' },
    note: {
      en: 'Careful, steady habits matter more here than a sudden stroke of luck.',
      vi: 'Ở chuyện tiền bạc, thói quen cẩn thận và đều đặn quan trọng hơn một vận may bất chợt.',
    },
  },
  7: {
    lead: { en: 'In your career', vi: 'Trong sự nghiệp' },
    note: {
      en: 'At work, patience and clear words tend to pay off over time.',
      vi: 'Trong công việc, sự kiên nhẫn và cách trao đổi rõ ràng thường mang lại kết quả theo thời gian.',
    },
  },
};

/**
 * Ends every reading as its last paragraph, whatever the category or card.
 */
const closing: Bilingual = {
  en: 'Read the cards as a mirror for reflection, not as a prediction: the choices stay yours.',
  vi: 'Hãy xem lá bài như một tấm gương để chiêm nghiệm chứ không phải lời tiên đoán: lựa chọn vẫn luôn thuộc về bạn.',
};

/**
 * Can be at most 7 with the present tables: there are seven aspects, so an eighth reading would
 * repeat the first one's name. The deck alone would allow 12.
 */
const READINGS_PER_CATEGORY = 5;

/** The deck's card faces by file name, for the image route. */
export const tarotCards: ReadonlyMap<string, { en: string }> = new Map(
  cards.map((card) => [card.slug, card]),
);

/** POST /tarots/search: the readings of a category, [] for an unknown one. */
export function tarotReadings(cateId: number, imageBase: string): Array<Record<string, unknown>> {
  const area = areas[cateId];
  // The arithmetic below relies on this check. Only the ids 1 to 7 pass, so the remainders are
  // whole and never negative; 0, 8, 1.5 and NaN all end here with an empty list.
  if (!area) return [];
  return Array.from({ length: READINGS_PER_CATEGORY }, (_, order) => {
    // Steps coprime to the deck's and the aspects' sizes: no card or name twice in a category.
    const index = (cateId * 3 + order * 5) % cards.length;
    // Category 1 takes positions 1, 3, 5, 0 and 2, from what-helps-you to what-to-let-go. The
    // start moves with the category, so categories with the same cards pair them with other
    // places: 1 and 5 both draw The Empress first, but as what-helps-you in 1 and as
    // hidden-influence in 5.
    const aspect = aspects[(cateId + order * 2) % aspects.length]!;
    // For category 1 the index runs 3, 8, 1, 6, 11: The Empress, Wheel of Fortune, The Magician,
    // Strength, The Sun. A remainder by the table's length is always a valid position, which is
    // why the assertion holds.
    const card = cards[index]!;
    // The base is used as it comes, so it must have no trailing slash. The slug is not URL-encoded
    // either and has to stay within lower-case letters and hyphens, the pattern tarot.test.ts
    // expects.
    const image = `${imageBase}/images/tarot/${card.slug}.svg`;
    // The reading's id is unique across categories because index + 1 stays between 1 and 12, well
    // below the factor of 100: The Empress is 104 in category 1 and 504 in category 5, while her
    // tarot.id is 4 in both. Each text has three paragraphs separated by blank lines: area, card
    // and place; the area's note with the card's advice; the closing. A change to one language's
    // template needs the same change in the other.
    return {
      id: cateId * 100 + index + 1,
      name: aspect.name,
      order: order + 1,
      contentVN: [
        `${area.lead.vi}, lá ${card.vi} nói về ${card.essence.vi}. ${aspect.text.vi}`,
        `${area.note.vi} ${card.advice.vi}`,
        closing.vi,
      ].join('\n\n'),
      contentEN: [
        `${area.lead.en}, ${card.en} speaks of ${card.essence.en}. ${aspect.text.en}`,
        `${area.note.en} ${card.advice.en}`,
        closing.en,
      ].join('\n\n'),
      image,
      tarot: { id: index + 1, nameEN: card.en, nameVN: card.vi, image },
    };
  });
}
