import { useRef } from 'react';

/**
 * Opens a detail through `open` unless one opened from this screen is still open: a keyboard or
 * a screen reader still reaches the screen while the detail fades in over it, and a second press
 * would open a second detail.
 */
export function useOneDetail(): (open: () => Promise<unknown>) => void {
  const opened = useRef(false);
  return (open) => {
    if (opened.current) return;
    opened.current = true;
    void open().finally(() => (opened.current = false));
  };
}
