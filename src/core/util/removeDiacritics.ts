// Marks that Unicode decomposes out of Vietnamese letters (tones, breve, circumflex, horn).
const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * The text with its diacritics removed: "Nguyễn Văn Đức" becomes "Nguyen Van Duc". Đ and đ,
 * which no decomposition splits, become D and d. Nothing else changes (spaces, case, digits).
 */
export function removeDiacritics(text: string): string {
  return text
    .normalize('NFD')
    .replace(COMBINING_MARKS, '')
    .replace(/Đ/g, 'D')
    .replace(/đ/g, 'd')
    .normalize('NFC');
}
