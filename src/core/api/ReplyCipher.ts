import { cbc } from '@noble/ciphers/aes.js';

// Replies are AES-256-CBC with PKCS7 padding, sent as Base64. The key and IV are texts of 32 and 16
// ASCII characters used as their UTF-8 bytes.

const encoder = new TextEncoder();
// Malformed UTF-8 becomes U+FFFD instead of failing.
const decoder = new TextDecoder('utf-8', { fatal: false });

function fromBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function toBase64(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** Deciphers a Base64 reply. Throws on bad Base64, a bad length or bad padding. */
export function decipherReply(text: string, key: string, iv: string): string {
  const plain = cbc(encoder.encode(key), encoder.encode(iv)).decrypt(fromBase64(text));
  return decoder.decode(plain);
}

/** Enciphers a text the way the content server does (the local server and tests use it). */
export function encipherReply(text: string, key: string, iv: string): string {
  return toBase64(cbc(encoder.encode(key), encoder.encode(iv)).encrypt(encoder.encode(text)));
}
