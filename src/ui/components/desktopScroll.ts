// A horizontal strip that a desktop can scroll too: a mouse has no sideways swipe, so a vertical
// wheel turn and a drag with the mouse button scroll the strip. Touch keeps the native swipe.
import { useCallback, useRef } from 'react';

/** Movement, in CSS pixels, after which a press becomes a drag (and its click is dropped). */
export const DRAG_THRESHOLD_PX = 6;
const LINE_PX = 16;

function wheelPixels(event: WheelEvent, page: number): number {
  if (event.deltaMode === 1) return event.deltaY * LINE_PX;
  if (event.deltaMode === 2) return event.deltaY * page;
  return event.deltaY;
}

/** Scrolls `strip` by `delta`; false when it is already at that end (the page may scroll). */
function scrollBy(strip: HTMLElement, delta: number): boolean {
  const max = Math.max(0, strip.scrollWidth - strip.clientWidth);
  const next = Math.min(max, Math.max(0, strip.scrollLeft + delta));
  if (next === strip.scrollLeft) return false;
  strip.scrollLeft = next;
  return true;
}

/** Attaches wheel and mouse-drag scrolling to the element it is given as a ref. */
export function attachDesktopScroll(strip: HTMLElement): () => void {
  let press: { x: number; left: number; id: number } | undefined;
  let dragging = false;
  let dropClick = false;

  const onWheel = (event: WheelEvent) => {
    // A sideways wheel or a trackpad scrolls natively; ctrl + wheel zooms.
    if (event.ctrlKey || Math.abs(event.deltaX) >= Math.abs(event.deltaY)) return;
    if (scrollBy(strip, wheelPixels(event, strip.clientWidth))) event.preventDefault();
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType !== 'mouse' || event.button !== 0) return;
    press = { x: event.clientX, left: strip.scrollLeft, id: event.pointerId };
    dragging = false;
  };
  const onPointerMove = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    const dx = event.clientX - press.x;
    if (!dragging) {
      if (Math.abs(dx) < DRAG_THRESHOLD_PX) return;
      dragging = true;
      strip.dataset.dragging = '';
      try {
        // The drag goes on when the mouse leaves the strip.
        strip.setPointerCapture(event.pointerId);
      } catch {
        // A pointer the browser no longer tracks: the drag goes on while over the strip.
      }
    }
    strip.scrollLeft = press.left;
    scrollBy(strip, -dx);
    event.preventDefault();
  };
  const onPointerEnd = (event: PointerEvent) => {
    if (!press || event.pointerId !== press.id) return;
    press = undefined;
    if (!dragging) return;
    dragging = false;
    delete strip.dataset.dragging;
    // The click that ends a drag is not a tap on the button under the mouse.
    dropClick = true;
    setTimeout(() => (dropClick = false), 0);
  };
  const onClick = (event: MouseEvent) => {
    if (!dropClick) return;
    dropClick = false;
    event.preventDefault();
    event.stopPropagation();
  };

  strip.addEventListener('wheel', onWheel, { passive: false });
  strip.addEventListener('pointerdown', onPointerDown);
  strip.addEventListener('pointermove', onPointerMove);
  strip.addEventListener('pointerup', onPointerEnd);
  strip.addEventListener('pointercancel', onPointerEnd);
  strip.addEventListener('click', onClick, true);
  return () => {
    strip.removeEventListener('wheel', onWheel);
    strip.removeEventListener('pointerdown', onPointerDown);
    strip.removeEventListener('pointermove', onPointerMove);
    strip.removeEventListener('pointerup', onPointerEnd);
    strip.removeEventListener('pointercancel', onPointerEnd);
    strip.removeEventListener('click', onClick, true);
  };
}

/** A ref for a horizontal scroll view that a vertical wheel and a mouse drag scroll. */
export function useDesktopScroll<T extends HTMLElement>(): (element: T | null) => void {
  const detach = useRef<(() => void) | undefined>(undefined);
  return useCallback((element: T | null) => {
    detach.current?.();
    detach.current = element ? attachDesktopScroll(element) : undefined;
  }, []);
}
