/** A text in both languages. */
export interface Bilingual {
  en: string;
  vi: string;
}

/** Fills "{name}" placeholders in both languages. */
export function fill(
  template: Bilingual,
  values: Readonly<Record<string, string | number>>,
): Bilingual {
  const apply = (text: string) =>
    text.replace(/\{(\w+)\}/g, (whole, key: string) =>
      Object.hasOwn(values, key) ? String(values[key]) : whole,
    );
  return { en: apply(template.en), vi: apply(template.vi) };
}

/** Joins texts of both languages with a space. */
export function join(...parts: Bilingual[]): Bilingual {
  return { en: parts.map((p) => p.en).join(' '), vi: parts.map((p) => p.vi).join(' ') };
}

/** A small stable hash, so the same question always gets the same answer. */
export function hash(text: string): number {
  let h = 2166136261;
  for (let i = 0; i < text.length; i += 1) h = Math.imul(h ^ text.charCodeAt(i), 16777619);
  return h >>> 0;
}

/** Lower case without diacritics ("Đường" -> "duong"), for matching what people type. */
export function fold(text: string): string {
  return text
    .replace(/[đĐ]/g, 'd')
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, ' ')
    .trim();
}
