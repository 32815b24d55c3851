// Tiêu đề, những câu mở đầu gọi tên từng cung, lời khuyên khép lại và câu về hành tinh chủ quản.
import type { BodyTheme, ByTheme } from '../types';

/**
 * Supplies the fixed Vietnamese wording around the sign-specific text: section headings, sentence
 * openers, advice, closing lines and remarks on ruling planets. The openers are unfinished clauses
 * that need a predicate after them, while the tips, closings and ruler lines are complete
 * sentences. Tokens in braces are ordinary characters inside the strings, so they must be replaced
 * before the text is displayed, and translated wording has to keep them spelled exactly. The
 * headings cover seven themes including summary, whereas the tips cover only the six before it.
 */
export const VI_TITLES: ByTheme<string> = {
  intimacy: 'Sự hòa hợp thân mật',
  trust: 'Niềm tin',
  communication: 'Giao tiếp và trí tuệ',
  emotions: 'Cảm xúc',
  values: 'Giá trị',
  activities: 'Hoạt động chung',
  summary: 'Tổng kết',
};

/** Bảy câu mỗi loại, để trong một bài không câu mở đầu nào lặp lại. */
export const VI_YOU_INTROS: readonly string[] = [
  'Là người cung {Y}, bạn',
  'Mang trong mình chất {Y}, bạn',
  'Với cung {Y}, bạn',
  'Đúng kiểu {Y}, bạn',
  'Bạn, một {Y} chính hiệu,',
  'Thuộc cung {Y}, bạn',
  'Là một {Y}, bạn',
];

/**
 * Seven openers match the seven themes in the headings, so a reading that uses one per theme can
 * avoid repeats only while the list stays at least that long. Each entry ends where a predicate
 * can follow directly and carries no trailing space, so joining needs one: "Phía {P}, người ấy"
 * plus "quý sự ổn định" must not run together. Entries ending in a comma close an aside about the
 * partner, and dropping that comma breaks the sentence. One entry begins with {P}, so the inserted
 * name must also work as the start of a sentence.
 */
export const VI_PARTNER_INTROS: readonly string[] = [
  'Còn người ấy, một {P},',
  'Về phần mình, {P}',
  'Người ấy, với cung {P},',
  '{P} của bạn thì',
  'Ở phía bên kia, {P}',
  'Phía {P}, người ấy',
  'Trong khi đó, người ấy, một {P},',
];

/**
 * Keyed by BodyTheme, so the compiler rejects a missing theme here, and summary has no entry to
 * look up. Each theme holds three interchangeable tips. They are full sentences without tokens,
 * addressed to the couple or to the reader, so they need no opener and must make sense whatever
 * the two signs are.
 */
export const VI_TIPS: Readonly<Record<BodyTheme, readonly string[]>> = {
  intimacy: [
    'Hãy nói ra điều mình thích; đoán mò là con đường chậm nhất để đến gần nhau.',
    'Giữ lại chút tò mò, và hãy hỏi thay vì tự đoán người kia muốn gì.',
    'Sự gần gũi lớn lên từ những cử chỉ nhỏ trong ngày thường, chứ không chỉ từ những đêm đặc biệt.',
  ],
  trust: [
    'Giữ những lời hứa nhỏ; chúng nặng ký hơn mọi lời tuyên bố lớn lao.',
    'Khi nghi ngờ, hãy hỏi thẳng và lắng nghe câu trả lời mà không tra vấn.',
    'Niềm tin được xây trong những lúc phải lựa chọn, như nói thật khi một lời nói dối nho nhỏ sẽ dễ dàng hơn.',
  ],
  communication: [
    'Thử nhắc lại điều mình vừa nghe trước khi đáp lời; cách này gỡ được khối cuộc cãi vã.',
    'Hãy chọn lúc bình yên cho những chủ đề khó, đừng chọn giữa một ngày bận rộn.',
    'Tiếng cười giúp ích nhiều, miễn là cười cùng nhau chứ không phải cười nhạo nhau.',
  ],
  emotions: [
    'Gọi tên cảm xúc thật sớm, khi nó còn đủ nhỏ để nói ra.',
    'Hãy hỏi người kia cần được an ủi theo cách nào; có khi khác hẳn điều an ủi được bạn.',
    'Sau cãi vã, một lời xin lỗi đơn giản thường hiệu quả hơn một lời giải thích dài dòng.',
  ],
  values: [
    'Hãy sớm nói về những điều lớn: nhà cửa, gia đình, tự do, nhịp sống của một tuần bình thường.',
    'Hai bạn không cần giá trị giống hệt nhau, chỉ cần vài điều chung mà cả hai cùng gìn giữ.',
    'Hãy tôn trọng những giá trị không chung; chúng cũng là một phần lý do hai bạn chọn nhau.',
  ],
  activities: [
    'Thay phiên chọn việc để làm, và thật lòng thử lựa chọn của người kia.',
    'Giữ lấy một thói quen chỉ thuộc về riêng hai người.',
    'Thử một điều cả hai chưa từng làm; cùng nhau bỡ ngỡ có thể khiến hai bạn gần nhau hơn.',
  ],
};

/**
 * Any of these four can end a reading, because none names a sign, a planet or a theme. Keep new
 * entries equally neutral, since a token added here would need a substitution that the present
 * lines do not require.
 */
export const VI_CLOSINGS: readonly string[] = [
  'Hãy đọc những dòng này như một bức phác họa vui, không phải lời phán quyết: các vì sao chỉ tả thời tiết, còn bước đi thế nào là do hai bạn chọn.',
  'Không lá số nào quyết định được một mối quan hệ; sự tử tế, tiếng cười và lòng quan tâm làm được nhiều hơn mọi hành tinh.',
  'Điều gì thấy đúng thì giữ lại, phần còn lại cứ mỉm cười cho qua, và nhớ rằng con người thật luôn nhiều hơn cung hoàng đạo của mình.',
  'Sự hòa hợp là điều hai người cùng tạo nên mỗi ngày; vòng hoàng đạo chỉ gợi ý đôi điều.',
];

/**
 * The three cases overlap, so test for the same sign first, then for a shared ruler, and use
 * different otherwise. Two Leos also share a ruler, but the shared line speaks of both signs and
 * their differences, which would read wrongly for them. Taurus and Libra, both ruled by Venus, fit
 * shared; Aries and Taurus, ruled by Mars and Venus, fit different. Only different is a list to
 * pick from; the other two are single strings, and indexing them would yield one character.
 * Different uses {YR} and {PR}, with {P} in its second line, while the others use {SR}.
 */
export const VI_RULERS = {
  different: [
    'Cung của bạn do {YR} chủ quản, cung của người ấy do {PR}, và chút tính khí của mỗi hành tinh đều hiện ra trong cách hai bạn yêu.',
    '{YR} đứng sau bạn, {PR} đứng sau {P}: hai sắc thái hành tinh khác nhau gặp gỡ trong mối quan hệ này.',
  ],
  shared:
    'Cả hai cung cùng chịu sự chủ quản của {SR}, nên dưới những khác biệt vẫn có nét giống nhau như người một nhà.',
  sameSign:
    'Chung một cung, hai bạn cũng chung hành tinh chủ quản là {SR}, nên nhận ra tâm trạng của nhau rất nhanh.',
};
