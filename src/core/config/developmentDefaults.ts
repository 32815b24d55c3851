// The committed development values of the build settings: the local content server and its
// development cipher, no crash reports, no analytics. A production build replaces this module
// with an empty one (vite.config.ts), so none of it reaches a production bundle.
import type { OtherApp } from './OtherApp';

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

const row = (slug: string, title: string, description: string, androidAppId: string): OtherApp => ({
  image: `lib/app/res/image/png/more_app_${slug}.png`,
  title,
  description,
  androidAppId,
  appStoreId: '',
});

// Development rows; a production build passes its own table in VITE_OTHER_APPS.
export const developmentOtherApps: readonly OtherApp[] = [
  row(
    'tarot',
    'Halvery Tarot',
    'Draw a card each morning and read what it says about your day.',
    'com.halvery.tarot',
  ),
  row(
    'dreams',
    'Halvery Dreams',
    'Keep a diary of your dreams and find the symbols behind them.',
    'com.halvery.dreams',
  ),
  row(
    'lunar',
    'Halvery Lunar Calendar',
    'The lunar calendar with festivals, good days and moon phases.',
    'com.halvery.lunar',
  ),
  row(
    'fengshui',
    'Halvery Feng Shui',
    'A compass and simple advice to arrange your home in harmony.',
    'com.halvery.fengshui',
  ),
  row(
    'palm',
    'Halvery Palm',
    'Learn what the lines of your hand are said to reveal.',
    'com.halvery.palm',
  ),
  row(
    'names',
    'Halvery Names',
    'Find the meaning and the numbers of a name before you choose it.',
    'com.halvery.names',
  ),
  row(
    'crystals',
    'Halvery Crystals',
    'A guide to crystals and gemstones, their colors and their uses.',
    'com.halvery.crystals',
  ),
  row(
    'calm',
    'Halvery Calm',
    'Short breathing exercises and guided pauses for a busy day.',
    'com.halvery.calm',
  ),
  row(
    'journal',
    'Halvery Journal',
    'Write one line a day and watch your year take shape.',
    'com.halvery.journal',
  ),
  row(
    'affirm',
    'Halvery Affirm',
    'A kind sentence every morning to start the day with confidence.',
    'com.halvery.affirm',
  ),
  row(
    'sudoku',
    'Halvery Sudoku',
    'Classic number puzzles from easy to fiendish, with no time limit.',
    'com.halvery.sudoku',
  ),
  row(
    'words',
    'Halvery Words',
    'Find the hidden words in a grid of letters. Vietnamese and English.',
    'com.halvery.words',
  ),
  row(
    'stars',
    'Halvery Stars',
    'Point your phone at the night sky and name the stars you see.',
    'com.halvery.stars',
  ),
];
