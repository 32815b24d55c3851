/*
 * Answers a dream search from a fixed list. The search words and each dream's keywords pass
 * through the same fold, then are compared as whole words in both directions. Dreams that match
 * are turned into reply records holding both languages, a short first sentence and the full text
 * followed by the shared closing paragraph. Nothing is ranked or stored between searches.
 */
import { fold } from './text';

// A small dream dictionary, searched in either language, with or without diacritics.

interface Dream {
  /**
   * The English part must come first: its first character is sent as `letter`, so "Snake – Rắn" is
   * filed under S.
   */
  name: string;
  /**
   * Matched as whole words or phrases, so forms such as "snake" and "snakes" are both listed.
   * Accented spelling is enough, as fold is applied to these at search time.
   */
  keywords: string[];
  /**
   * The first sentence is also sent alone as the short description, so it should make sense
   * without the rest. The shared closing paragraph is added by searchDreams and does not belong
   * here.
   */
  en: string;
  vi: string;
}

/**
 * Position decides the id, starting from 1: Snake is 1, Flying is 2. Adding at the end keeps
 * existing ids; inserting or reordering shifts them.
 */
const dreams: readonly Dream[] = [
  {
    name: 'Snake – Rắn',
    keywords: ['snake', 'snakes', 'rắn', 'con rắn'],
    en: 'Dreaming of a snake points to a hidden worry or to someone you do not fully trust. It can also speak of renewal and change, as a snake sheds its skin.',
    vi: 'Mơ thấy rắn gợi đến một nỗi lo thầm kín hoặc một người mà bạn chưa hoàn toàn tin tưởng. Giấc mơ cũng có thể nói về sự làm mới và đổi thay, như rắn lột da.',
  },
  {
    name: 'Flying – Bay',
    keywords: ['flying', 'fly', 'bay', 'bay lượn'],
    en: 'Flying in a dream shows a wish for freedom and the feeling of rising above your problems. Flying with ease means confidence; struggling to stay up means something is holding you back.',
    vi: 'Bay trong giấc mơ cho thấy khao khát tự do và cảm giác vượt lên trên những khó khăn. Bay nhẹ nhàng là dấu hiệu của sự tự tin; chật vật để bay là có điều gì đó đang níu chân bạn.',
  },
  {
    name: 'Exam – Thi cử',
    keywords: ['exam', 'test', 'thi', 'thi cử', 'kỳ thi'],
    en: 'Taking an exam in a dream reflects the fear of being judged or of not being ready. It invites you to prepare calmly for a real test ahead.',
    vi: 'Mơ thấy đi thi phản ánh nỗi sợ bị đánh giá hoặc chưa sẵn sàng. Giấc mơ nhắc bạn bình tĩnh chuẩn bị cho một thử thách thật sự phía trước.',
  },
  {
    name: 'School – Trường học',
    keywords: ['school', 'class', 'trường', 'trường học', 'lớp học'],
    en: 'Going back to school in a dream means a lesson from the past is returning. Something in your life asks you to learn again, with fresh eyes.',
    vi: 'Mơ thấy quay lại trường học nghĩa là một bài học từ quá khứ đang trở lại. Có điều gì đó trong cuộc sống đang mời bạn học lại, với một góc nhìn mới.',
  },
  {
    name: 'Love – Tình yêu',
    keywords: ['love', 'lover', 'yêu', 'người yêu', 'tình yêu'],
    en: 'Dreaming of love shows a longing for closeness and tenderness. If you are in love, the dream may echo your feelings; if not, your heart may be ready to open.',
    vi: 'Mơ về tình yêu cho thấy khao khát được gần gũi và yêu thương. Nếu bạn đang yêu, giấc mơ có thể đang phản chiếu tình cảm của bạn; nếu chưa, có lẽ trái tim bạn đã sẵn sàng mở cửa.',
  },
  {
    name: 'Water – Nước',
    keywords: ['water', 'sea', 'river', 'nước', 'biển', 'sông'],
    en: 'Clear water in a dream stands for peace and a clean start. Troubled water warns of emotions you keep inside.',
    vi: 'Mơ thấy nước trong tượng trưng cho sự bình yên và một khởi đầu tươi mới. Nước đục cảnh báo những cảm xúc bạn đang giữ kín trong lòng.',
  },
  {
    name: 'Falling – Rơi',
    keywords: ['falling', 'fall', 'rơi', 'ngã', 'té'],
    en: 'Falling in a dream often comes when you feel you are losing control. Slow down and find something firm to hold on to.',
    vi: 'Mơ thấy mình rơi thường đến khi bạn cảm thấy mất kiểm soát. Hãy sống chậm lại và tìm một điểm tựa vững chắc.',
  },
  {
    name: 'Teeth – Răng',
    keywords: ['teeth', 'tooth', 'răng', 'rụng răng'],
    en: 'Losing teeth in a dream is linked to worries about your image or about growing older. It asks you to take care of yourself and of your words.',
    vi: 'Mơ thấy rụng răng gắn với nỗi lo về hình ảnh bản thân hoặc tuổi tác. Giấc mơ nhắc bạn chăm sóc bản thân và giữ gìn lời nói.',
  },
  {
    name: 'Being chased – Bị đuổi',
    keywords: ['chased', 'chase', 'bị đuổi', 'bị rượt'],
    en: 'Being chased means you are running from a problem or a feeling. Turning to face it is the first step to solving it.',
    vi: 'Mơ thấy bị đuổi nghĩa là bạn đang trốn chạy một vấn đề hay một cảm xúc. Quay lại đối mặt với nó là bước đầu tiên để giải quyết.',
  },
  {
    name: 'Fire – Lửa',
    keywords: ['fire', 'lửa', 'cháy', 'đám cháy'],
    en: 'Fire in a dream is passion and transformation. A warm fire brings energy; a fire out of control warns of anger.',
    vi: 'Lửa trong giấc mơ là đam mê và sự biến đổi. Ngọn lửa ấm mang lại năng lượng; đám cháy mất kiểm soát cảnh báo cơn giận.',
  },
  {
    name: 'Money – Tiền',
    keywords: ['money', 'tiền', 'tiền bạc'],
    en: 'Finding money in a dream may point to an opportunity or a gain in confidence. Losing money warns you to watch your spending.',
    vi: 'Mơ thấy nhặt được tiền có thể gợi đến một cơ hội hoặc sự tự tin tăng lên. Mơ thấy mất tiền nhắc bạn cẩn trọng trong chi tiêu.',
  },
  {
    name: 'Baby – Em bé',
    keywords: ['baby', 'em bé', 'trẻ sơ sinh'],
    en: 'A baby in a dream is a new beginning: a project, an idea or a relationship that needs your care to grow.',
    vi: 'Em bé trong giấc mơ là một khởi đầu mới: một dự án, một ý tưởng hay một mối quan hệ cần bạn chăm chút để lớn lên.',
  },
  {
    name: 'Wedding – Đám cưới',
    keywords: ['wedding', 'marriage', 'đám cưới', 'cưới'],
    en: 'A wedding in a dream may point to a union or a commitment, in love but also in work and friendship.',
    vi: 'Đám cưới trong giấc mơ có thể gợi đến một sự kết hợp hay một lời cam kết, trong tình yêu và cả trong công việc, tình bạn.',
  },
];

/** A second paragraph for every dream: a dream is read for reflection, not as a forecast. */
const reflection = {
  en: 'Every dream is personal: what the picture means to you counts for more than any dictionary. Take this reading as a gentle prompt to think about your days, not as a forecast.',
  vi: 'Mỗi giấc mơ mang dấu ấn riêng của bạn: hình ảnh ấy gợi cho bạn điều gì mới là quan trọng nhất. Hãy xem lời giải này như một lời gợi ý nhẹ nhàng để nhìn lại những ngày qua, chứ không phải một lời tiên đoán.',
};

/**
 * Cuts after the first full stop, whatever it stands for, so an abbreviation or a decimal point
 * early in a text would end the sentence too soon. Without a full stop indexOf gives -1, the slice
 * is empty, and the whole text is returned instead.
 */
const firstSentence = (text: string) => text.slice(0, text.indexOf('.') + 1) || text;
/**
 * The added spaces make the match respect word borders, even at either end of the text: "snake" is
 * within "big snake" but not within "snakes". A phrase matches only if its words stand side by
 * side in the same order.
 */
const within = (outer: string, inner: string) => ` ${outer} `.includes(` ${inner} `);

/** POST /dreams/search: the dreams whose keywords meet the search words, in dictionary order. */
export function searchDreams(keywords: string): Array<Record<string, unknown>> {
  const query = fold(keywords);
  // A search with no words left after folding gets an empty list, not the whole dictionary.
  if (query === '') return [];
  // Ids are attached before filtering, so a dream has the same id in every search. The test runs
  // both ways: "a big snake" contains the keyword "snake", while the single word "tooth" or a part
  // of a longer keyword, such as "trường" in "trường học", also matches. `some` stops at the first
  // hit, so a dream appears once however many keywords fit.
  return dreams
    .map((dream, index) => ({ dream, id: index + 1 }))
    .filter(({ dream }) =>
      dream.keywords.map(fold).some((k) => within(query, k) || within(k, query)),
    )
    .map(({ dream, id }) => ({
      id,
      letter: dream.name.charAt(0),
      name: dream.name,
      descriptionVN: `${dream.vi}\n\n${reflection.vi}`,
      descriptionEN: `${dream.en}\n\n${reflection.en}`,
      sortDescriptionVN: firstSentence(dream.vi),
      sortDescriptionEN: firstSentence(dream.en),
    }));
}
