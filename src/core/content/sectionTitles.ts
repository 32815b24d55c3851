// The section titles of the shipped history, man and woman texts, in file order. The English
// ones are what the event tables look up; the Vietnamese ones are what a reader sees. The content
// sources write the files with these and the screens map them to events.

type Language = 'en' | 'vi';

export const HISTORY_TITLES: Readonly<Record<Language, readonly string[]>> = {
  en: ['History', 'Myth', 'The Connection between the Myth and the Zodiac Sign'],
  vi: ['Lịch sử', 'Thần thoại', 'Mối liên hệ giữa thần thoại và cung hoàng đạo'],
};

/** The man's and the woman's texts share one set. */
export const PERSON_TITLES: Readonly<Record<Language, readonly string[]>> = {
  en: [
    'Love',
    'Sexuality',
    'Relationship',
    'Trust',
    'Dating',
    'Understanding',
    'Likes and Dislikes',
    'Gift',
  ],
  vi: [
    'Tình yêu',
    'Sự thân mật',
    'Mối quan hệ',
    'Niềm tin',
    'Hẹn hò',
    'Thấu hiểu',
    'Điều thích và không thích',
    'Quà tặng',
  ],
};
