// In an open syllable of "oa", "oe" or "uy" our Vietnamese puts the tone mark on the second
// vowel (hòa, khỏe, thủy); the older style puts it on the first (hoà, khoẻ, thuỷ). One style
// throughout keeps search, sorting and the reader's eye steady. With a final consonant both
// styles agree (hoàng, toàn), and in "qu" the u is part of the consonant (quý).
const OLD_STYLE = /\p{L}*(?:o[àáảãạèéẻẽẹ]|(?<!q)u[ỳýỷỹỵ])(?!\p{L})/giu;

/** The words of `text` written with the older tone placement, in order. */
export function oldStyleToneMarks(text: string): string[] {
  return [...text.normalize('NFC').matchAll(OLD_STYLE)].map((match) => match[0]);
}
