import { startTransition, useEffect, useState } from 'react';
import { afterFrame } from '@kernel/afterFrame';

/**
 * Whether the screen's first frame has been painted. What is out of sight at first (below the
 * fold, past the edge of a strip) is drawn after it, so a slow phone shows the screen sooner.
 * With `waits` false it is true from the start.
 */
export function useFirstFramePainted(waits = true): boolean {
  const [painted, setPainted] = useState(!waits);
  useEffect(() => {
    if (painted) return;
    let mounted = true;
    afterFrame(() => {
      if (mounted) startTransition(() => setPainted(true));
    });
    return () => {
      mounted = false;
    };
  }, [painted]);
  return painted;
}
