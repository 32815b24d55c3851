/** A text that does not have the form a reader expects. */
export class FormatError extends Error {
  override name = 'FormatError';
}
