// Keeps an element's background painted with a box-relative gradient as the element resizes.
import { useCallback } from 'react';
import { toCssLinearGradient } from './cssGradient';
import type { LinearGradient } from './linearGradient';

const painted = new WeakMap<Element, LinearGradient>();
let observer: ResizeObserver | undefined;

function paint(element: HTMLElement, gradient: LinearGradient, width: number, height: number) {
  element.style.backgroundImage = toCssLinearGradient(gradient, width, height);
}

function sharedObserver(): ResizeObserver | undefined {
  if (typeof ResizeObserver === 'undefined') return undefined;
  observer ??= new ResizeObserver((entries) => {
    for (const entry of entries) {
      const gradient = painted.get(entry.target);
      const box = entry.borderBoxSize?.[0];
      const width = box ? box.inlineSize : entry.contentRect.width;
      const height = box ? box.blockSize : entry.contentRect.height;
      if (gradient) paint(entry.target as HTMLElement, gradient, width, height);
    }
  });
  return observer;
}

/** Paints `gradient` as the background of the element `target`, following its size. */
export function attachGradient(target: HTMLElement, gradient: LinearGradient): () => void {
  painted.set(target, gradient);
  const resize = sharedObserver();
  // The observer's first report comes after layout and before the frame is painted: reading
  // the size here instead would force a layout while the screen is still being built.
  if (resize) resize.observe(target, { box: 'border-box' });
  else paint(target, gradient, target.offsetWidth, target.offsetHeight);
  return () => {
    resize?.unobserve(target);
    painted.delete(target);
    target.style.backgroundImage = '';
  };
}

/**
 * A callback ref that paints `gradient` (none: no gradient) behind the element. The gradient's
 * identity matters: pass the theme's values or a memoised one.
 */
export function useGradientBackground<T extends HTMLElement>(
  gradient: LinearGradient | undefined,
): (element: T | null) => (() => void) | undefined {
  return useCallback(
    (element: T | null) => (element && gradient ? attachGradient(element, gradient) : undefined),
    [gradient],
  );
}
