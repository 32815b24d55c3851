/**
 * The records of a JSON list, read in order with `read`; a null (or nothing) reads as an empty
 * list. Anything else that is not a list is a TypeError, and so is an element `read` refuses.
 */
export function readList<T>(json: unknown, what: string, read: (element: unknown) => T): T[] {
  if (json === null || json === undefined) return [];
  if (!Array.isArray(json)) throw new TypeError(`${what}: expected a JSON list`);
  return json.map(read);
}
