/*
 * Measures a line of text after layout and shrinks it with a CSS transform when it is wider than
 * its box, again whenever the content or the box changes.
 */
import { useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';

/** One line of text, scaled down (never up) to fit the width it is given. */
export function FitText({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (!outer || !inner) return;
    const fit = () => {
      // A transform leaves the element's own scrollWidth alone, so refitting scaled text still
      // measures its full width.
      const natural = inner.scrollWidth;
      const room = outer.clientWidth;
      // Text 200 wide in a box of 150 gets 0.75; text that fits, or is empty, stays at 1.
      const scale = natural > room && natural > 0 ? room / natural : 1;
      inner.style.transform = scale < 1 ? `scale(${scale})` : '';
    };
    // Runs before the browser paints, so the unscaled text never flashes.
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [children]);
  return (
    <span
      ref={box}
      style={{
        display: 'flex',
        justifyContent: 'center',
        width: '100%',
        overflow: 'visible',
        ...style,
      }}
    >
      <span
        ref={text}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transformOrigin: 'center',
          flex: 'none',
        }}
      >
        {children}
      </span>
    </span>
  );
}
