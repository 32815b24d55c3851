/*
 * Holds the intro's slides as data, whose order and number drive the carousel, the dots and the
 * step at which "next" leaves.
 */
import type { AppStringKey } from '../../core/i18n/AppStrings';

export interface IntroPage {
  image: string;
  /**
   * Also the React key of the slide and its dot, so two pages must not share a title.
   */
  title: AppStringKey;
  subtitle: AppStringKey;
}

/** The intro's pages, in order. */
export const INTRO_PAGES: readonly IntroPage[] = [
  {
    image: 'lib/app/res/image/svg/ic_fortune.svg',
    title: 'fortuneTitle',
    subtitle: 'fortuneSubTitle',
  },
  { image: 'lib/app/res/image/svg/ic_love.svg', title: 'loveTitle', subtitle: 'loveSubTitle1' },
  {
    image: 'lib/app/res/image/png/ic_frame_by_time.png',
    title: 'numerologyTitle',
    subtitle: 'numerologySubTitle',
  },
  { image: 'lib/app/res/image/png/ic_tarot.png', title: 'tarotTitle', subtitle: 'tarotSubTitle' },
  { image: 'lib/app/res/image/svg/ic_dream.svg', title: 'dreamTitle', subtitle: 'dreamSubTitle' },
];

/** Index of the last page. */
export const LAST_INTRO_PAGE = INTRO_PAGES.length - 1;
