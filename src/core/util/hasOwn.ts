/**
 * Whether `key` is an own property of `object`. `Object.hasOwn` is missing from the iOS web view
 * before 15.4, which the app still runs on; there every lookup that used it would throw.
 */
export function hasOwn(object: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}
