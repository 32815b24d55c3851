// Pieces shared by the reading screens that home pushes: the number in the serif face, the
// headings, the texts and the read-more button, in one look.
import { Children, useLayoutEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { AppStrings } from '@core/i18n/AppStrings';
import { AppButton } from '../components/AppButton';
import { useFirstFramePainted } from '../components/useFirstFramePainted';
import { AppColor } from '../theme/AppColor';
import { u } from '../theme/scale';
import { breakingStyle, previewLength, ServerText, TEXT_MAX_LENGTH } from './serverText';

/** The face of the numbers ("times-new-roman"); the phones and this machine carry one of these. */
export const SERIF_FONT = "'Times New Roman', Times, 'Noto Serif', 'DejaVu Serif', Georgia, serif";

/** The gold of the theme's accents, for headings over the dark backgrounds. */
export const HEADING_COLOR = '#ffe39a';

/** Width of one sixth of the screen, in design units. */
export const SIXTH_OF_SCREEN = 375 / 6;

const card: CSSProperties = {
  margin: `0 ${u(16)} ${u(16)}`,
  padding: `${u(16)} ${u(16)} ${u(18)}`,
  borderRadius: u(18),
  border: '1px solid rgba(255, 255, 255, 0.16)',
  background: 'linear-gradient(180deg, rgba(60, 18, 120, 0.55) 0%, rgba(20, 6, 48, 0.55) 100%)',
  boxShadow: `0 ${u(6)} ${u(18)} rgba(0, 0, 0, 0.35)`,
};

/** One block of a reading: a rounded panel over the screen's background. */
export function ReadingCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <section aria-label={label} style={card}>
      {children}
    </section>
  );
}

/** The heading of a block, in the larger italic style. */
export function ReadingHeading({ children }: { children: ReactNode }) {
  return (
    <h2
      style={{
        margin: `0 0 ${u(10)}`,
        color: HEADING_COLOR,
        fontSize: u(20),
        fontStyle: 'italic',
        fontWeight: 500,
        lineHeight: 1.3,
      }}
    >
      {children}
    </h2>
  );
}

/**
 * A number in the large serif face. With `fitWidth` it is scaled down (never up) to fit a box
 * of that many design units, aligned to `align` in it.
 */
export function ReadingValue({
  value,
  fontSize = 48,
  fitWidth,
  align = 'center',
}: {
  value: string;
  fontSize?: number;
  fitWidth?: number;
  align?: 'center' | 'right';
}) {
  const box = useRef<HTMLSpanElement>(null);
  const text = useRef<HTMLSpanElement>(null);
  useLayoutEffect(() => {
    const outer = box.current;
    const inner = text.current;
    if (fitWidth === undefined || !outer || !inner) return;
    // Read before any write: a transform leaves the layout width alone, so the sizes of every
    // value on the screen come from one layout instead of one each.
    const fit = () => {
      const natural = inner.scrollWidth;
      const room = outer.clientWidth;
      inner.style.transform = natural > room && natural > 0 ? `scale(${room / natural})` : '';
    };
    fit();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(fit);
    observer.observe(outer);
    return () => observer.disconnect();
  }, [value, fitWidth]);
  return (
    <span
      ref={box}
      data-testid="reading-value"
      style={{
        display: 'flex',
        flex: 'none',
        justifyContent: align === 'right' ? 'flex-end' : 'center',
        width: fitWidth === undefined ? undefined : u(fitWidth),
        overflow: 'visible',
      }}
    >
      <span
        ref={text}
        style={{
          display: 'inline-block',
          whiteSpace: 'nowrap',
          transformOrigin: align === 'right' ? 'right center' : 'center',
          fontFamily: SERIF_FONT,
          fontSize: u(fontSize),
          fontWeight: 700,
          lineHeight: 1.1,
          color: '#fff',
          textShadow: `0 0 ${u(12)} rgba(190, 100, 217, 0.85)`,
        }}
      >
        {value}
      </span>
    </span>
  );
}

/**
 * A reading text; `lines` cuts it with an ellipsis after that many lines. Only what can show is
 * laid out (`ServerText`), so any text from the server draws at once.
 */
export function ReadingText({
  text,
  lines,
  justify = false,
  centered = false,
}: {
  text: string;
  lines?: number;
  justify?: boolean;
  centered?: boolean;
}) {
  const clamp: CSSProperties =
    lines === undefined
      ? {}
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: lines,
          overflow: 'hidden',
        };
  return (
    <p
      style={{
        margin: 0,
        minWidth: 0,
        color: 'rgba(255, 255, 255, 0.92)',
        fontSize: u(14),
        fontWeight: 300,
        lineHeight: 1.5,
        textAlign: justify ? 'justify' : centered ? 'center' : 'start',
        whiteSpace: 'pre-line',
        ...breakingStyle,
        ...clamp,
      }}
    >
      <ServerText text={text} max={lines === undefined ? TEXT_MAX_LENGTH : previewLength(lines)} />
    </p>
  );
}

/** The gradient "read more" button at the end of a block. */
export function ReadMoreButton({ onPressed }: { onPressed: () => void }) {
  return (
    <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: u(14) }}>
      <AppButton
        radius={20}
        padding={{ vertical: 9, horizontal: 22 }}
        gradient={AppColor.linearGradient03}
        text={AppStrings.getString('readMore')}
        fontSize={14}
        onPressed={onPressed}
      />
    </div>
  );
}

/** How many blocks a reading draws with its first frame: as many as the tallest phones show. */
export const FIRST_BLOCKS = 4;

/**
 * The body column of a reading screen. The blocks below the fold are drawn once the first frame
 * is painted: on a slow phone the whole list took as long again to build and lay out, and the
 * reading showed that much later.
 */
export function ReadingBody({ children }: { children: ReactNode }) {
  const blocks = Children.toArray(children);
  const whole = useFirstFramePainted(blocks.length > FIRST_BLOCKS);
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingTop: u(8) }}>
      {whole ? blocks : blocks.slice(0, FIRST_BLOCKS)}
    </div>
  );
}
