// Deciphers replies (AES-256-CBC, PKCS7 padding, Base64; key and IV as UTF-8 bytes of ASCII
// texts) with the platform's WebCrypto where the page may use it: a secure context, which the
// phones' app schemes and local addresses are. Elsewhere the script cipher does it, loaded
// then, so that it stays out of the first download.

// Malformed UTF-8 becomes U+FFFD instead of failing, as with the script cipher.
const decoder = new TextDecoder('utf-8', { fatal: false });
const encoder = new TextEncoder();

let imported: { key: string; cryptoKey: Promise<CryptoKey> } | undefined;

function webCrypto(): SubtleCrypto | undefined {
  return (globalThis as { crypto?: { subtle?: SubtleCrypto } }).crypto?.subtle;
}

// The engine's own decoder where it has one: a reply of home's is some 46 KB of Base64, and the
// loop below took several milliseconds of it at 4x CPU, just as home's fade ended.
const nativeFromBase64 = (
  Uint8Array as unknown as { fromBase64?: (text: string) => Uint8Array<ArrayBuffer> }
).fromBase64;

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  if (nativeFromBase64) return nativeFromBase64.call(Uint8Array, text);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function cryptoKey(subtle: SubtleCrypto, key: string): Promise<CryptoKey> {
  if (imported?.key !== key) {
    const cryptoKey = subtle.importKey('raw', encoder.encode(key), 'AES-CBC', false, ['decrypt']);
    imported = { key, cryptoKey };
    cryptoKey.catch(() => (imported = undefined));
  }
  return imported.cryptoKey;
}

/** Deciphers a Base64 reply. Rejects on bad Base64, a bad length or bad padding. */
export async function decipher(text: string, key: string, iv: string): Promise<string> {
  const subtle = webCrypto();
  if (!subtle) {
    const { decipherReply } = await import('./ReplyCipher');
    return decipherReply(text, key, iv);
  }
  const data = fromBase64(text);
  const plain = await subtle.decrypt(
    { name: 'AES-CBC', iv: encoder.encode(iv) },
    await cryptoKey(subtle, key),
    data,
  );
  return decoder.decode(plain);
}
