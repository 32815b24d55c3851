// A name is the user's own text set inside the app's sentences; its direction controls and
// right-to-left letters must not reorder the words and dates around it.

/** Embeddings, overrides, isolates, their terminators and the directional marks. */
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/gu;

/** Letters of the right-to-left scripts. */
const RIGHT_TO_LEFT =
  /[\p{Script=Hebrew}\p{Script=Arabic}\p{Script=Syriac}\p{Script=Thaana}\p{Script=Nko}\p{Script=Samaritan}\p{Script=Mandaic}\p{Script=Adlam}\p{Script=Hanifi_Rohingya}]/u;

const FIRST_STRONG_ISOLATE = '\u2068';
const POP_DIRECTIONAL_ISOLATE = '\u2069';

/** The text without any bidi control character. */
export function withoutBidiControls(text: string): string {
  return text.replace(BIDI_CONTROLS, '');
}

/**
 * A name to set inside a sentence of plain text: without bidi controls, and isolated (first
 * strong isolate ... pop directional isolate) when it holds right-to-left letters. The app's
 * sentences run left to right, where only those letters can move what stands next to them.
 */
export function isolatedName(name: string): string {
  const clean = withoutBidiControls(name);
  return RIGHT_TO_LEFT.test(clean) ? FIRST_STRONG_ISOLATE + clean + POP_DIRECTIONAL_ISOLATE : clean;
}

/** `template` with every "{name}" replaced by the isolated name, taken as it stands. */
export function fillName(template: string, name: string): string {
  const shown = isolatedName(name);
  // A function replacer: "$&" and the like in a name are no replacement patterns.
  return template.replaceAll('{name}', () => shown);
}
