import type { MouseEvent } from 'react';

/**
 * Ends a press before it reaches a control, at the capture of a region that takes none just now.
 * Such regions are covered for the pointer already; a key press or a screen reader's activation
 * arrives as a click on the control itself.
 */
export function holdPress(event: MouseEvent): void {
  event.stopPropagation();
  event.preventDefault();
}
