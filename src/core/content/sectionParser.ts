// Cuts a shipped section text ("<h2>Title</h2><p>...</p>...") into sections. The patterns carry
// no capture groups, since split() would put captured text among the parts, and no `u` flag,
// so \w stays ASCII: a fragment made only of accented letters and punctuation is dropped.
import { ZodiacContentTxtModel } from '../models/ZodiacContentTxtModel';

const headingPattern = /<h2>/;
/** A tag without attributes; one with attributes is left inside its fragment. */
const tagPattern = /<\/?\w*>/;
const wordPattern = /\w/;

/** A part of the text held no word character at all, so it has no title. */
export class NoElementError extends Error {
  override name = 'NoElementError';
}

function paragraph(text: string): string {
  return `<p>${text}</p>`;
}

/**
 * The sections of a whole text, in file order. One part without a word character (a stray line
 * break or byte-order mark before the first heading, say) fails the whole text.
 */
export function getHistoryContent(text: string): ZodiacContentTxtModel[] {
  const sections: ZodiacContentTxtModel[] = [];
  for (const part of text.split(headingPattern)) {
    if (part === '') continue;
    const fragments = `<h2>${part}`.split(tagPattern).filter((f) => wordPattern.test(f));
    const [title, ...paragraphs] = fragments;
    if (title === undefined) throw new NoElementError('A section holds no word character');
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
