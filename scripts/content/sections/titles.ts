// The section titles of the history, man and woman texts, in file order. The English ones are
// the titles the app's event tables look up; the Vietnamese ones are what a reader sees.
import type { Language } from '../glossary';

export type SectionKind = 'history' | 'man' | 'woman';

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

export function titlesOf(language: Language, kind: SectionKind): readonly string[] {
  return kind === 'history' ? HISTORY_TITLES[language] : PERSON_TITLES[language];
}
