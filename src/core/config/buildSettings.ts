/// <reference types="vite/client" />
// Build settings come from the build environment (VITE_*, fixed into the bundle by Vite). Each has a
// committed development default that points at the local content server; production values are
// given to the production build and never committed. Outside a Vite build (the local server run
// with tsx) there is no import.meta.env and the defaults apply.

export const developmentDefaults = {
  VITE_API_BASE: 'http://127.0.0.1:8000',
  VITE_AUX_BASE: 'http://127.0.0.1:9005',
  VITE_HOROSCOPE_BASE: 'http://127.0.0.1:9006',
  VITE_HOSTED_PAGES_BASE: 'http://127.0.0.1:8000',
  // Development cipher: the local content server enciphers its replies with the same pair.
  VITE_CIPHER_KEY: 'HalveryOrbit-dev-reply-key-32chr',
  VITE_CIPHER_IV: 'HalveryOrbit-IV1',
  // Empty: no crash reports and no analytics from development builds.
  VITE_CRASH_REPORTER_DSN: '',
  VITE_ANDROID_APP_ID: 'com.halvery.orbit',
  VITE_APP_STORE_ID: '',
  VITE_COPYRIGHT_LINE: '© Halvery Orbit · Numerology & Zodiac',
  // JSON array of the other-applications rows; empty means the committed development table.
  VITE_OTHER_APPS: '',
  VITE_FIREBASE_ANDROID_API_KEY: '',
  VITE_FIREBASE_ANDROID_SENDER_ID: '',
  VITE_FIREBASE_ANDROID_PROJECT_ID: '',
  VITE_FIREBASE_ANDROID_STORAGE_BUCKET: '',
  VITE_FIREBASE_ANDROID_APP_ID_DEV: '',
  VITE_FIREBASE_ANDROID_APP_ID_PROD: '',
  VITE_FIREBASE_IOS_API_KEY: '',
  VITE_FIREBASE_IOS_SENDER_ID: '',
  VITE_FIREBASE_IOS_PROJECT_ID: '',
  VITE_FIREBASE_IOS_STORAGE_BUCKET: '',
  VITE_FIREBASE_IOS_APP_ID_DEV: '',
  VITE_FIREBASE_IOS_APP_ID_PROD: '',
  VITE_FIREBASE_IOS_CLIENT_ID_DEV: '',
  VITE_FIREBASE_IOS_CLIENT_ID_PROD: '',
  // The production bundle id; development builds add ".dev".
  VITE_FIREBASE_IOS_BUNDLE_ID: '',
} as const;

export type BuildSettingName = keyof typeof developmentDefaults;

const buildEnv: Readonly<Record<string, unknown>> = import.meta.env ?? {};

/** The build's value of a setting, or its development default when the build gives none. */
export function buildSetting(name: BuildSettingName): string {
  const value = buildEnv[name];
  return typeof value === 'string' && value !== '' ? value : developmentDefaults[name];
}

/** Raised for a malformed setting; names the setting, never its value. */
export class BuildSettingError extends Error {
  override name = 'BuildSettingError';
}
