/**
 * A text shown by a long-lived view: a thunk is read again on every redraw, so a text looked up
 * in the translation tables follows a language change while the view is open.
 */
export type LiveText = string | (() => string);

export const readText = (text: LiveText | undefined): string =>
  typeof text === 'function' ? text() : (text ?? '');
