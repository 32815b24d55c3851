// Pieces shared by the two love result screens.
import { useEffect, useState, type CSSProperties, type ReactNode } from 'react';
import { useGradientBackground } from '@ui/theme/gradientBackground';
import { AppColor } from '@ui/theme/AppColor';
import { unitFor, u } from '@ui/theme/scale';
import { SERIF_FONT } from '@ui/reading/readingKit';

/** The face of the row labels and section titles ("sf-pro-display"): the app's own. */
export const LABEL_FONT = 'var(--font-app)';

export const labelStyle: CSSProperties = {
  fontFamily: LABEL_FONT,
  color: '#fff',
  fontWeight: 500,
};

export const numberStyle: CSSProperties = {
  fontFamily: SERIF_FONT,
  color: '#fff',
  fontWeight: 700,
};

/** Pixels of one design unit now, following the window's width (for canvas sizes). */
export function useDesignUnitPx(): number {
  const [unit, setUnit] = useState(() => unitFor(window.innerWidth));
  useEffect(() => {
    const update = () => setUnit(unitFor(window.innerWidth));
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, []);
  return unit;
}

/** A rule of the theme's line gradient, `thickness` design units across. */
export function GradientRule({ style }: { style: CSSProperties }) {
  const paint = useGradientBackground<HTMLDivElement>(AppColor.linearGradientLineH);
  return <div ref={paint} aria-hidden="true" style={{ position: 'absolute', ...style }} />;
}

/** A section title of the love readings. */
export function LoveTitle({ children, size = 22 }: { children: ReactNode; size?: number }) {
  return (
    <h2
      style={{
        ...labelStyle,
        margin: 0,
        fontSize: u(size),
        lineHeight: 1.3,
        textAlign: 'center',
      }}
    >
      {children}
    </h2>
  );
}
