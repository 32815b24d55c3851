import { DESIGN_WIDTH, unitFor } from '@ui/theme/scale';

/** The width of the app's column in logical pixels, as the design units are scaled to it. */
export function screenWidthPx(): number {
  return typeof window === 'undefined' ? DESIGN_WIDTH : unitFor(window.innerWidth) * DESIGN_WIDTH;
}
