import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { u } from '@ui/theme/scale';
import { HtmlView, sanitizeNow } from '../section/HtmlView';
import '../section/zodiacReading.css';
import { DISPLAY_FONT } from './CopyrightWidget';
import { cutHtml, cutNodes, textOf } from './cutReading';
import { ELLIPSIS, fitReading, type Fit, type FitSteps, type ReadingMeasure } from './fitReading';

/** Sizes of the picture's text, in design units. */
export const SHARE_TEXT_STEPS: FitSteps = { start: 15, floor: 11, step: 1 };

const BODY_STYLE: CSSProperties = {
  margin: 0,
  color: '#fff',
  fontFamily: '"Helvetica Neue", var(--font-app)',
  fontWeight: 300,
  lineHeight: 1.5,
  textAlign: 'justify',
  overflowWrap: 'anywhere',
};

/** The size of one design unit in pixels, as the page sets it. */
function designUnit(element: HTMLElement): number {
  const value = parseFloat(getComputedStyle(element).getPropertyValue('--u'));
  return Number.isFinite(value) && value > 0 ? value : 1;
}

/** Measures the reading on hidden copies of its body, in design units. */
function measureOf(body: HTMLElement, unit: number): ReadingMeasure {
  const { text, breaks } = textOf(body);
  return {
    text,
    breaks,
    height(fontSize, cut) {
      const copy = body.cloneNode(true) as HTMLElement;
      Object.assign(copy.style, {
        position: 'absolute',
        top: '0',
        left: '0',
        width: `${body.getBoundingClientRect().width}px`,
        visibility: 'hidden',
        fontSize: u(fontSize),
      });
      if (cut !== null) cutNodes(copy, cut);
      body.parentElement!.append(copy);
      const height = copy.getBoundingClientRect().height / unit;
      copy.remove();
      return height;
    },
  };
}

/**
 * The content of a share picture: the title, a gap and the reading, whose text shrinks to fit
 * the space left and, past the smallest size, ends after the last whole word that fits, with an
 * ellipsis.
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
  const [fit, setFit] = useState<Fit>({ fontSize: SHARE_TEXT_STEPS.start, cut: null });
  // Markup is cut on its sanitized form, which the picture draws once the sanitizer is here.
  const clean = plain ? undefined : sanitizeNow(detail);

  useLayoutEffect(() => {
    const space = room.current;
    const reading = body.current;
    if (!space || !reading) return;
    const unit = designUnit(space);
    setFit(
      fitReading(
        measureOf(reading, unit),
        space.getBoundingClientRect().height / unit,
        SHARE_TEXT_STEPS,
      ),
    );
  }, [detail, plain]);

  let content;
  if (plain) {
    const text = fit.cut === null ? detail : `${detail.slice(0, fit.cut).trimEnd()}${ELLIPSIS}`;
    content = <span style={{ whiteSpace: 'pre-line' }}>{text}</span>;
  } else if (clean !== undefined) {
    const html = fit.cut === null ? clean : cutHtml(clean, fit.cut);
    content = <div className="zodiac-html-detail" dangerouslySetInnerHTML={{ __html: html }} />;
  } else {
    content = <HtmlView html={detail} className="zodiac-html-detail" />;
  }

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
        style={{
          position: 'relative',
          flex: '1 1 0',
          alignSelf: 'stretch',
          minHeight: 0,
          overflow: 'hidden',
        }}
      >
        <div
          ref={body}
          data-testid="share-body"
          data-cut={fit.cut ?? undefined}
          style={{ ...BODY_STYLE, fontSize: u(fit.fontSize) }}
        >
          {content}
        </div>
      </div>
    </div>
  );
}
