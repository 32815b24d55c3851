import { useEffect, useRef } from 'react';
import { reportError } from '@kernel/reportError';
import { ratingVisit } from '@state/ratingVisit';

/** Counts one rating visit when the screen opens (once, also under StrictMode's double effects). */
export function useRatingVisit(): void {
  const counted = useRef(false);
  useEffect(() => {
    if (counted.current) return;
    counted.current = true;
    ratingVisit().catch(reportError);
  }, []);
}
