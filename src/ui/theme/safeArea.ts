// The system bars' insets as CSS lengths. Capacitor writes --safe-area-inset-* on the page where
// the web view's own env(safe-area-inset-*) is wrong (Android web views before Chromium 140 report
// none while the app draws edge to edge); elsewhere env() holds them. global.css picks one.
export const safeArea = {
  top: 'var(--inset-top, 0px)',
  right: 'var(--inset-right, 0px)',
  bottom: 'var(--inset-bottom, 0px)',
  left: 'var(--inset-left, 0px)',
} as const;

/** `length` plus the bottom inset, for the last control of a screen. */
export const aboveBottomInset = (length: string): string => `calc(${safeArea.bottom} + ${length})`;
