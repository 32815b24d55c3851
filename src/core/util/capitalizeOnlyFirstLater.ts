/** Upper-cases the first character and keeps the rest as it is; a blank text gives "". */
export function capitalizeOnlyFirstLater(text: string): string {
  if (text.trim() === '') return '';
  const first = String.fromCodePoint(text.codePointAt(0)!);
  return first.toUpperCase() + text.slice(first.length);
}
