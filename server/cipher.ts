// Enciphers replies the way the content server does: AES-256-CBC, PKCS7, Base64. Node's own AES
// is used on purpose, so the app's decipher is checked against an independent implementation.
import { createCipheriv } from 'node:crypto';
import { developmentDefaults } from '../src/core/config/buildSettings';

export interface CipherPair {
  key: string;
  iv: string;
}

/** The pair of the build the server serves: VITE_CIPHER_KEY / VITE_CIPHER_IV, else development's. */
export function cipherPairFromEnv(env: NodeJS.ProcessEnv = process.env): CipherPair {
  const key = env.VITE_CIPHER_KEY || developmentDefaults.VITE_CIPHER_KEY;
  const iv = env.VITE_CIPHER_IV || developmentDefaults.VITE_CIPHER_IV;
  if (Buffer.byteLength(key) !== 32)
    throw new Error('VITE_CIPHER_KEY must be 32 ASCII characters.');
  if (Buffer.byteLength(iv) !== 16) throw new Error('VITE_CIPHER_IV must be 16 ASCII characters.');
  return { key, iv };
}

export function encipher(plain: string, { key, iv }: CipherPair): string {
  const cipher = createCipheriv('aes-256-cbc', Buffer.from(key, 'utf8'), Buffer.from(iv, 'utf8'));
  return Buffer.concat([cipher.update(plain, 'utf8'), cipher.final()]).toString('base64');
}
