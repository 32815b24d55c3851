// How a reading fits the space of the share picture: its text shrinks in steps down to a floor,
// and what still does not fit is cut after the last whole word that leaves the text inside the
// space, with an ellipsis; the picture then ends at a whole line.

export const ELLIPSIS = '…';

export interface FitSteps {
  /** Font sizes in design units. */
  start: number;
  floor: number;
  step: number;
}

export interface Fit {
  fontSize: number;
  /** The characters of the reading kept before the ellipsis; null when it fits whole. */
  cut: number | null;
}

export interface ReadingMeasure {
  /** The reading's text as drawn: its text pieces one after another. */
  text: string;
  /** Where each piece after the first starts in `text` (a paragraph, a line of its own). */
  breaks: readonly number[];
  /** Its height at `fontSize`, cut after `cut` characters with an ellipsis (null: whole). */
  height(fontSize: number, cut: number | null): number;
}

/** `cut` moved back to the end of the last whole word before it, without trailing commas. */
export function wordEnd(text: string, breaks: readonly number[], cut: number): number {
  const isBreak = (i: number) => i === 0 || i >= text.length || breaks.includes(i);
  let end = cut;
  const inWord = (i: number) => !isBreak(i) && /\S/.test(text[i]!) && /\S/.test(text[i - 1]!);
  if (inWord(end)) {
    while (end > 0 && !isBreak(end) && /\S/.test(text[end - 1]!)) end--;
    // One word longer than the space: cut inside it rather than keep nothing.
    if (end === 0) return cut;
  }
  while (end > 0 && /[\s,;:–—-]/.test(text[end - 1]!)) end--;
  return end;
}

/** The largest size from `start` down to `floor` at which the reading fits `room`; else a cut. */
export function fitReading(measure: ReadingMeasure, room: number, steps: FitSteps): Fit {
  const { start, floor, step } = steps;
  for (let size = start; size > floor; size -= step) {
    if (measure.height(size, null) <= room) return { fontSize: size, cut: null };
  }
  if (measure.height(floor, null) <= room) return { fontSize: floor, cut: null };
  // The most characters that fit with the ellipsis (the ellipsis alone is taken to fit).
  let fits = 0;
  let fails = measure.text.length;
  while (fails - fits > 1) {
    const middle = Math.floor((fits + fails) / 2);
    if (measure.height(floor, middle) <= room) fits = middle;
    else fails = middle;
  }
  return { fontSize: floor, cut: wordEnd(measure.text, measure.breaks, fits) };
}
