import { buildSetting, BuildSettingError } from './buildSettings';

/** One row of the other applications listed at the end of the settings. */
export interface OtherApp {
  /** Raster asset under "lib/app/res/image/png/". */
  image: string;
  title: string;
  description: string;
  androidAppId: string;
  /** May be empty. */
  appStoreId: string;
}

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
    'A guide to crystals and gemstones, their colours and their uses.',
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

const fields = ['image', 'title', 'description', 'androidAppId', 'appStoreId'] as const;

/** The other-applications table of this build. */
export function readOtherApps(): readonly OtherApp[] {
  const text = buildSetting('VITE_OTHER_APPS');
  if (text === '') return developmentOtherApps;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    throw new BuildSettingError('VITE_OTHER_APPS is not valid JSON.');
  }
  if (!Array.isArray(parsed)) throw new BuildSettingError('VITE_OTHER_APPS must be a JSON array.');
  return parsed.map((entry: unknown, index) => {
    const record = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    for (const field of fields) {
      if (typeof record[field] !== 'string') {
        throw new BuildSettingError(`VITE_OTHER_APPS row ${index + 1} needs the text "${field}".`);
      }
    }
    return Object.fromEntries(fields.map((f) => [f, record[f]])) as unknown as OtherApp;
  });
}
