/**
 * The text with its diacritics removed, for the letter values of a name: "Nguyễn Thị Ánh"
 * becomes "Nguyen Thi Anh"; Đ and đ, which do not decompose, become D and d.
 */
export function removeDiacritics(text: string): string {
  return text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .replaceAll('Đ', 'D')
    .replaceAll('đ', 'd')
    .normalize('NFC');
}
