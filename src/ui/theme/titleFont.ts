import type { CSSProperties } from 'react';

/**
 * The display face of the app's titles ("uvn_mua_thu"). It is not shipped, so the open face
 * of the theme draws them, bold and slightly spaced.
 */
export const TITLE_FONT: CSSProperties = {
  fontFamily: '"uvn_mua_thu", var(--font-app)',
  fontWeight: 700,
  letterSpacing: '0.02em',
};

/** The app's logo, shown by the splash and the language screen. */
export const APP_LOGO = 'lib/app/res/image/png/ic_frame_by_time.png';
