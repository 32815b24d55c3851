// The platform's WebCrypto runs outside a test's timer turns: on a busy machine a reply it
// deciphers can land after the few turns a test waits. Its work under way is counted here, so
// that a test can wait until it is done.

let pending = 0;
let tracking = false;

/** Counts every key import and decryption under way from now on. */
export function trackWebCrypto(): void {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle || tracking) return;
  tracking = true;
  for (const name of ['importKey', 'decrypt'] as const) {
    const original = (subtle[name] as (...args: unknown[]) => Promise<unknown>).bind(subtle);
    Object.defineProperty(subtle, name, {
      configurable: true,
      value: (...args: unknown[]) => {
        pending += 1;
        return original(...args).finally(() => {
          pending -= 1;
        });
      },
    });
  }
}

/**
 * Turns the real timers until no WebCrypto work has been under way for `quietTurns` turns in a
 * row, so that what follows a deciphered reply has run too.
 */
export async function afterWebCrypto(quietTurns = 5): Promise<void> {
  for (let quiet = 0, turns = 0; quiet < quietTurns && turns < 10_000; turns += 1) {
    await new Promise((resolve) => setTimeout(resolve, 0));
    quiet = pending > 0 ? 0 : quiet + 1;
  }
}
