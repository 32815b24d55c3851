import { useContext, useEffect, useRef } from 'react';
import { EntryContext } from '@kernel/EntryContext';
import type { NavEntry } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { ratingVisit } from '@state/ratingVisit';

/** Stack entries whose opening has been counted; an entry is never counted twice. */
const counted = new WeakSet<NavEntry>();

/**
 * Counts one rating visit when the screen opens: once per stack entry, whatever React does
 * meanwhile (StrictMode's double render and effects, an observer's redraw, a remount of the
 * screen). Outside a stack entry (a bare render in a test) once per mount.
 */
export function useRatingVisit(): void {
  const entry = useContext(EntryContext);
  const mounted = useRef(false);
  useEffect(() => {
    if (entry) {
      if (counted.has(entry)) return;
      counted.add(entry);
    } else {
      if (mounted.current) return;
      mounted.current = true;
    }
    ratingVisit().catch(reportError);
  }, [entry]);
}
