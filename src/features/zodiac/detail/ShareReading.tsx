import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { u } from '@ui/theme/scale';
import { HtmlView } from '../section/HtmlView';
import '../section/zodiacReading.css';
import { DISPLAY_FONT } from './CopyrightWidget';
import { fitReading, type Fit, type FitSteps, type ReadingMeasure } from './fitReading';

/** Sizes of the picture's text, in design units. */
export const SHARE_TEXT_STEPS: FitSteps = { start: 15, floor: 11, step: 1 };
const LINE_HEIGHT = 1.5;

function bodyStyle(fit: Fit): CSSProperties {
  const cut: CSSProperties =
    fit.lines === null
      ? {}
      : {
          display: '-webkit-box',
          WebkitBoxOrient: 'vertical',
          WebkitLineClamp: fit.lines,
          overflow: 'hidden',
        };
  return {
    margin: 0,
    color: '#fff',
    fontFamily: '"Helvetica Neue", var(--font-app)',
    fontSize: u(fit.fontSize),
    fontWeight: 300,
    lineHeight: LINE_HEIGHT,
    textAlign: 'justify',
    overflowWrap: 'anywhere',
    ...cut,
  };
}

/** The size of one design unit in pixels, as the page sets it. */
function designUnit(element: HTMLElement): number {
  const value = parseFloat(getComputedStyle(element).getPropertyValue('--u'));
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** Puts the styles of `fit` on the body as its render would, so the render finds them there. */
function applyFit(body: HTMLElement, fit: Fit): void {
  const cut = fit.lines !== null;
  body.style.setProperty('font-size', u(fit.fontSize));
  body.style.setProperty('display', cut ? '-webkit-box' : '');
  body.style.setProperty('-webkit-box-orient', cut ? 'vertical' : '');
  body.style.setProperty('-webkit-line-clamp', cut ? String(fit.lines) : '');
  body.style.setProperty('overflow', cut ? 'hidden' : '');
}

/** Measures the body in place by trying sizes and cuts on it, in design units. */
function measureOf(body: HTMLElement, unit: number): ReadingMeasure {
  const height = (fit: Fit) => {
    applyFit(body, fit);
    return body.getBoundingClientRect().height / unit;
  };
  return {
    height: (fontSize, lines) => height({ fontSize, lines }),
    lineCount: (fontSize) =>
      Math.ceil(height({ fontSize, lines: null }) / (fontSize * LINE_HEIGHT)),
  };
}

/**
 * The content of a share picture: the title, a gap and the reading, whose text shrinks to fit
 * the space left and, past the smallest size, ends at the last whole line with an ellipsis.
 */
export function ShareReading({
  title,
  detail,
  plain,
}: {
  title: string;
  detail: string;
  plain: boolean;
}) {
  const room = useRef<HTMLDivElement>(null);
  const body = useRef<HTMLDivElement>(null);
  const [fit, setFit] = useState<Fit>({ fontSize: SHARE_TEXT_STEPS.start, lines: null });

  useLayoutEffect(() => {
    const space = room.current;
    const reading = body.current;
    if (!space || !reading) return;
    const unit = designUnit(space);
    const best = fitReading(
      measureOf(reading, unit),
      space.getBoundingClientRect().height / unit,
      SHARE_TEXT_STEPS,
    );
    // Back to what was drawn; the render then moves it to the best fit.
    applyFit(reading, fit);
    setFit(best);
    // Fitted once per reading; `fit` is the state this very effect sets.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [detail, plain]);

  return (
    <div
      style={{
        display: 'flex',
        flex: '1 1 0',
        flexDirection: 'column',
        alignItems: 'center',
        minHeight: 0,
      }}
    >
      <h2
        style={{
          margin: 0,
          color: '#fff',
          fontFamily: DISPLAY_FONT,
          fontSize: u(20),
          fontWeight: 500,
          lineHeight: 1.3,
          textAlign: 'center',
        }}
      >
        {title}
      </h2>
      <div style={{ flex: 'none', height: u(16) }} />
      <div
        ref={room}
        data-testid="share-room"
        style={{ flex: '1 1 0', alignSelf: 'stretch', minHeight: 0, overflow: 'hidden' }}
      >
        <div
          ref={body}
          data-testid="share-body"
          data-lines={fit.lines ?? undefined}
          style={bodyStyle(fit)}
        >
          {plain ? (
            <span style={{ whiteSpace: 'pre-line' }}>{detail}</span>
          ) : (
            <HtmlView html={detail} className="zodiac-html-detail" />
          )}
        </div>
      </div>
    </div>
  );
}
