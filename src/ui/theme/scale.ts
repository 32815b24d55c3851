// Every size is given in design units of a 375 x 667 screen and scaled to the real one.
export const DESIGN_WIDTH = 375;
export const DESIGN_HEIGHT = 667;
/** Widest column the app draws in; a desktop window shows a centred phone-width column. */
export const MAX_COLUMN_WIDTH = 480;

/** Pixels per design unit for a viewport: width-based, as the layouts are width-driven. */
export function unitFor(viewportWidth: number): number {
  const column = Math.min(Math.max(viewportWidth, 1), MAX_COLUMN_WIDTH);
  return column / DESIGN_WIDTH;
}

/** A CSS length of `n` design units. */
export function u(n: number): string {
  return `calc(${n} * var(--u, 1px))`;
}

/** Keeps the --u variable of `root` in step with the window's width. Returns the unsubscribe. */
export function trackDesignUnit(root: HTMLElement, win: Window = window): () => void {
  const apply = () => root.style.setProperty('--u', `${unitFor(win.innerWidth)}px`);
  apply();
  win.addEventListener('resize', apply);
  return () => win.removeEventListener('resize', apply);
}
