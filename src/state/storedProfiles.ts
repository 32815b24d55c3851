import { UserModel } from '@core/models/UserModel';

export interface StoredProfiles {
  /** The profiles that read, in stored order. */
  profiles: UserModel[];
  /** What could not be read; empty when everything was read. */
  problems: string[];
}

/**
 * A stored profile list gave up profiles that did not read. The message names positions and
 * types only, never a stored value: names and dates of birth stay on the device.
 */
export class UnreadableProfilesError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`The stored profile list did not read in full: ${problems.join('; ')}`);
    this.name = 'UnreadableProfilesError';
  }
}

/**
 * A stored list that did not read could not be kept under the backup key (the store's quota,
 * most often); the list was written all the same. Names the size and the error, no value.
 */
export class ProfileBackupError extends Error {
  constructor(length: number, cause: unknown) {
    // A DOMException (the quota) is an Error in browsers, though not in every test DOM.
    const named = typeof cause === 'object' && cause !== null && 'name' in cause;
    const reason = named ? String(cause.name) : typeof cause;
    super(`The unreadable profile list (${length} characters) was not kept: ${reason}`);
    this.name = 'ProfileBackupError';
  }
}

function jsonKind(value: unknown): string {
  if (value === null) return 'null';
  return Array.isArray(value) ? 'array' : typeof value;
}

/** Reads every profile it can from the stored text; JSON null is an empty list. */
export function readStoredProfiles(text: string): StoredProfiles {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    // The parser's message quotes the text, which holds names and dates of birth.
    return { profiles: [], problems: ['it is not valid JSON'] };
  }
  if (decoded === null) return { profiles: [], problems: [] };
  if (!Array.isArray(decoded)) {
    return { profiles: [], problems: [`it is a JSON ${jsonKind(decoded)}, not a list`] };
  }
  const profiles: UserModel[] = [];
  const problems: string[] = [];
  decoded.forEach((element: unknown, index) => {
    try {
      profiles.push(UserModel.fromJson(element));
    } catch (error) {
      if (!(error instanceof TypeError)) throw error;
      problems.push(`element ${index} skipped (${error.message})`);
    }
  });
  return { profiles, problems };
}
