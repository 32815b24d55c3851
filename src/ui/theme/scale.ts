import { fillsDeviceWidth } from '@platform/device/capabilities';

// Every size is given in design units of a 375 x 667 screen and scaled to the real one.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
/** Widest column the app draws in a desktop browser window: a centred phone-width column. */
export const MAX_COLUMN_WIDTH = 480;

/**
 * Pixels per design unit for a viewport: width-based, as the layouts are width-driven. On a
 * phone or tablet (`fullWidth`) every size follows the device's width; in a browser window the
 * column stops at 480 px.
 */
export function unitFor(viewportWidth: number, fullWidth: boolean = fillsDeviceWidth()): number {
  const width = Math.max(viewportWidth, 1);
  return (fullWidth ? width : Math.min(width, MAX_COLUMN_WIDTH)) / DESIGN_WIDTH;
}

/** A CSS length of `n` design units. */
export function u(n: number): string {
  return `calc(${n} * var(--u, 1px))`;
}

/**
 * Keeps the --u variable of `root` in step with the window's width, and --column-max, the width
 * of the app's column, with the device. Returns the unsubscribe.
 */
export function trackDesignUnit(
  root: HTMLElement,
  win: Window = window,
  fullWidth: boolean = fillsDeviceWidth(),
): () => void {
  root.style.setProperty('--column-max', fullWidth ? 'none' : `${MAX_COLUMN_WIDTH}px`);
  const apply = () => root.style.setProperty('--u', `${unitFor(win.innerWidth, fullWidth)}px`);
  apply();
  win.addEventListener('resize', apply);
  return () => win.removeEventListener('resize', apply);
}
