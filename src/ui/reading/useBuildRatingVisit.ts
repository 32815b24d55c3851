import { useEffect, useRef } from 'react';
import { reportError } from '@kernel/reportError';
import { ratingVisit } from '@state/ratingVisit';

/**
 * Counts one rating visit after each build of a reading screen that is committed to the screen.
 * StrictMode's second run of the effects of one build is not a build of its own.
 */
export function useBuildRatingVisit(): void {
  // A new object for every render: the effect of the same build sees the same one again.
  const build = {};
  const counted = useRef<object | null>(null);
  useEffect(() => {
    if (counted.current === build) return;
    counted.current = build;
    ratingVisit().catch(reportError);
  });
}
