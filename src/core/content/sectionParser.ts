// Cuts a shipped section text ("<h2>Title</h2><p>...</p>...") into sections. The patterns carry
// no capture groups, since split() would put captured text among the parts.
import { ZodiacContentTxtModel } from '../models/ZodiacContentTxtModel';

const headingPattern = /<h2>/;
/** A tag without attributes; one with attributes is left inside its fragment. Tag names are ASCII. */
const tagPattern = /<\/?\w*>/;
/**
 * A letter of any script (Vietnamese ones, precomposed or with combining marks, included), a
 * digit or the underscore. An ASCII-only test would drop a paragraph such as "Ừ, ờ!".
 */
const wordPattern = /[\p{L}\p{M}\p{N}_]/u;

function paragraph(text: string): string {
  return `<p>${text}</p>`;
}

/**
 * The sections of a whole text, in file order. A part without a word character (a stray line
 * break or byte-order mark before the first heading, a heading of punctuation alone) has no
 * title and is skipped; the other sections are kept.
 */
export function getHistoryContent(text: string): ZodiacContentTxtModel[] {
  const sections: ZodiacContentTxtModel[] = [];
  for (const part of text.split(headingPattern)) {
    if (part === '') continue;
    const fragments = `<h2>${part}`.split(tagPattern).filter((f) => wordPattern.test(f));
    const [title, ...paragraphs] = fragments;
    if (title === undefined) continue;
    sections.push(
      new ZodiacContentTxtModel({
        title,
        titleHtml: `<h2>${title}</h2>`,
        detailHtml: paragraphs.map(paragraph).join(''),
        summaryHtml: paragraph(paragraphs.map((p) => `${p}\n`).join('')),
      }),
    );
  }
  return sections;
}
