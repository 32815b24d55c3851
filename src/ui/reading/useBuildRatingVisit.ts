import { useRatingVisit } from './useRatingVisit';

/**
 * The rating visit of the numerology, life-cycle and daily result screens: one per opening of
 * the screen, not one per React render (StrictMode renders twice, observers redraw).
 */
export function useBuildRatingVisit(): void {
  useRatingVisit();
}
