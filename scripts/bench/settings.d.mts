/**
 * Gives TypeScript importers the types of the settings.mjs exports.
 */
export const benchCipher: Record<'VITE_CIPHER_KEY' | 'VITE_CIPHER_IV', string>;
export const productionSettings: Record<string, string>;
