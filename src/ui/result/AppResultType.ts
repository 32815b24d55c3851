/*
 * Holds the fixed data behind the reading frame, keyed by the kind of reading. One table gives
 * each kind its header texts and optional background, read through small lookup functions; a
 * separate ordered list describes the menu and is filtered for the frame that shows it. Texts are
 * kept as translation keys, so the language is chosen when the frame draws them.
 */
import type { AppStringKey } from '../../core/i18n/AppStrings';

/** The kind of a reading. */
export enum AppResultType {
  /**
   * The string values surface unchanged as React keys in the menu and in the menu module's log
   * message.
   */
  numerology = 'numerology',
  daily = 'daily',
  love = 'love',
  life = 'life',
  tarot = 'tarot',
  dream = 'dream',
  lucky = 'lucky',
  zodiac = 'zodiac',
}

/**
 * Ends in a slash because the bare file names in `KINDS` are appended directly; the menu's icons
 * spell out their whole path instead.
 */
const PNG = 'lib/app/res/image/png/';
export const DEFAULT_BACKGROUND_IMAGE = `${PNG}background_main.png`;

interface KindInfo {
  hint: AppStringKey;
  hintTitle: AppStringKey;
  /**
   * Left out for `lucky` alone, which therefore gets the main background.
   */
  background?: string;
}

/**
 * The `Record` type makes the compiler demand an entry for a newly added kind. `RESULT_MENU` is a
 * plain list without that check, so a new kind has to be added there by hand.
 */
const KINDS: Record<AppResultType, KindInfo> = {
  [AppResultType.daily]: {
    hint: 'hintDailyNumber',
    hintTitle: 'dailyNumberTitle',
    background: 'daily_number_bg.png',
  },
  [AppResultType.lucky]: { hint: 'hintLucky', hintTitle: 'luckyNumber' },
  [AppResultType.numerology]: {
    hint: 'hintNumerology',
    hintTitle: 'numerologyTitle',
    background: 'numerology_bg.png',
  },
  [AppResultType.tarot]: {
    hint: 'hintTarot',
    hintTitle: 'tarotTitle',
    background: 'daily_tarot_bg.png',
  },
  [AppResultType.love]: { hint: 'hintLove', hintTitle: 'loveTitle', background: 'love_bg.png' },
  [AppResultType.dream]: { hint: 'hintDream', hintTitle: 'dreamTitle', background: 'dream_bg.png' },
  [AppResultType.life]: {
    hint: 'hintLife',
    hintTitle: 'lifeCycle',
    background: 'life_cycle_bg.png',
  },
  [AppResultType.zodiac]: {
    hint: 'zodiacContent',
    hintTitle: 'zodiac',
    background: 'zodiac_bg.png',
  },
};

export const AppResultTypeExtension = {
  /** The full asset path of the kind's background; the main background for kinds without one. */
  backgroundImage(type: AppResultType): string {
    // For `daily` this gives `lib/app/res/image/png/daily_number_bg.png`.
    const own = KINDS[type].background;
    return own ? `${PNG}${own}` : DEFAULT_BACKGROUND_IMAGE;
  },
  /** Translation keys of the header's info text and of the info dialog's title. */
  hintKeys(type: AppResultType): { hint: AppStringKey; hintTitle: AppStringKey } {
    return { hint: KINDS[type].hint, hintTitle: KINDS[type].hintTitle };
  },
};

export interface ResultMenuEntry {
  type: AppResultType;
  icon: string;
  /**
   * Can differ from the kind's `hintTitle`: tarot is `dailyTarot` in the menu but `tarotTitle` in
   * the info dialog.
   */
  title: AppStringKey;
}

/** The result frame's menu of readings, in display order. */
export const RESULT_MENU: readonly ResultMenuEntry[] = [
  {
    type: AppResultType.daily,
    icon: 'lib/app/res/image/svg/ic_number.svg',
    title: 'dailyNumberTitle',
  },
  { type: AppResultType.lucky, icon: 'lib/app/res/image/svg/ic_lucky.svg', title: 'luckyNumber' },
  {
    type: AppResultType.numerology,
    icon: 'lib/app/res/image/png/ic_frame_by_time.png',
    title: 'numerologyTitle',
  },
  { type: AppResultType.tarot, icon: 'lib/app/res/image/png/ic_tarot.png', title: 'dailyTarot' },
  { type: AppResultType.love, icon: 'lib/app/res/image/svg/ic_love2.svg', title: 'yourLoveStory' },
  { type: AppResultType.dream, icon: 'lib/app/res/image/svg/ic_dream.svg', title: 'dreamMeaning' },
  { type: AppResultType.life, icon: 'lib/app/res/image/png/ic_life.png', title: 'lifeCycle' },
  { type: AppResultType.zodiac, icon: 'lib/app/res/image/svg/ic_zodiac.svg', title: 'zodiac' },
];

/** The menu of a frame of kind `own`: every entry but its own kind. */
export function menuEntriesFor(own: AppResultType | undefined): ResultMenuEntry[] {
  // Returns a new array, so the shared list stays untouched. An undefined `own` matches no entry
  // and keeps all eight; a known kind leaves seven.
  return RESULT_MENU.filter((entry) => entry.type !== own);
}
