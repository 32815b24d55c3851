import { registerPlugin } from '@capacitor/core';

/**
 * Registers one of the app's own plugins with its JavaScript side on every platform. A phone
 * whose build has no native side for it yet answers its calls there, as a browser does, instead
 * of refusing each one as unimplemented; a native side, once built, takes the calls it declares.
 */
export function registerOwnPlugin<T>(name: string, createJsSide: () => object): T {
  // Calls that race to load the JavaScript side must all land in one object.
  let jsSide: object | undefined;
  const load = () => (jsSide ??= createJsSide());
  return registerPlugin<T>(name, { web: load, android: load, ios: load });
}
