import { useLayoutEffect, useRef, useState } from 'react';
import { boundedText, LINE_MAX_LENGTH, oneLineStyle } from '../../ui/reading/serverText';
import { u } from '../../ui/theme/scale';
import { AutoScrollText, QUOTE_SCROLL, scrollVelocity } from './AutoScrollText';

/** The room a quote has on one line: the screen width minus 32 design units. */
const ROOM = 375 - 32;

/**
 * Whether `text` at 13 design units and medium weight, on one line, is at least as wide as the
 * room; the quote then scrolls. Measured in the page, so fonts and the unit size count.
 */
function useOverflows(
  text: string,
): [boolean, (el: HTMLSpanElement | null) => void, (el: HTMLSpanElement | null) => void] {
  const [overflows, setOverflows] = useState(false);
  const probe = useRef<HTMLSpanElement | null>(null);
  const room = useRef<HTMLSpanElement | null>(null);
  useLayoutEffect(() => {
    const measure = () => {
      const text = probe.current;
      const limit = room.current;
      if (!text || !limit) return;
      const width = Math.ceil(text.getBoundingClientRect().width);
      const roomWidth = limit.getBoundingClientRect().width;
      setOverflows(roomWidth > 0 && width >= roomWidth);
    };
    if (typeof ResizeObserver === 'undefined') {
      measure();
      void document.fonts?.ready.then(measure);
      return;
    }
    // The observer reports after layout, before the frame is painted (the font's arrival too,
    // as the probe's width changes): measuring here at once would force a layout mid-build.
    const observer = new ResizeObserver(measure);
    if (room.current) observer.observe(room.current);
    if (probe.current) observer.observe(probe.current);
    return () => observer.disconnect();
  }, [text]);
  return [
    overflows,
    (el) => {
      probe.current = el;
    },
    (el) => {
      room.current = el;
    },
  ];
}

/** Asked at each draw: a quote too long for its line then wraps instead of scrolling. */
const lessMotion = () =>
  typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;

/** A long quote's lines when it may not scroll: enough for any real quote, bounded for others. */
const STILL_LINES = 3;

const hidden = {
  position: 'absolute',
  left: 0,
  top: 0,
  visibility: 'hidden',
  whiteSpace: 'nowrap',
  pointerEvents: 'none',
} as const;

/**
 * The quote of the day under the header: one line, scrolling when it is too long, and its
 * author on one line. Both are bounded first: the header keeps its height whatever the server
 * sends.
 */
export function QuoteArea({ text: quote, author: by }: { text: string; author: string }) {
  const text = boundedText(quote, LINE_MAX_LENGTH);
  const author = boundedText(by, LINE_MAX_LENGTH);
  const [overflows, probeRef, roomRef] = useOverflows(text);
  const body = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(0);
  useLayoutEffect(() => {
    const element = body.current;
    if (!element) return;
    const follow = () => setHeight(element.getBoundingClientRect().height);
    if (typeof ResizeObserver === 'undefined') {
      follow();
      return;
    }
    // Its first report comes before the first paint, without forcing a layout.
    const observer = new ResizeObserver(follow);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  const line = {
    fontSize: u(12),
    fontWeight: 500,
    lineHeight: 1.5,
    color: 'rgba(255, 255, 255, 0.9)',
  };
  return (
    // Grows and shrinks with its content over 300 ms, so the quote slides in when it arrives.
    <div
      data-testid="quote-area"
      style={{
        position: 'relative',
        height: `${height}px`,
        overflow: 'hidden',
        transition: 'height 300ms ease',
      }}
    >
      <div ref={body}>
        {text === '' ? null : (
          <figure style={{ margin: `0 ${u(16)} ${u(8)}`, position: 'relative' }}>
            <span
              ref={probeRef}
              aria-hidden="true"
              style={{ ...hidden, fontSize: u(13), fontWeight: 500 }}
            >
              {text}
            </span>
            <span
              ref={roomRef}
              aria-hidden="true"
              style={{ ...hidden, width: u(ROOM), height: 0 }}
            />
            <blockquote style={{ margin: 0 }}>
              {overflows && lessMotion() ? (
                <p
                  style={{
                    ...line,
                    margin: 0,
                    textAlign: 'center',
                    display: '-webkit-box',
                    WebkitBoxOrient: 'vertical',
                    WebkitLineClamp: STILL_LINES,
                    overflow: 'hidden',
                    overflowWrap: 'anywhere',
                  }}
                >
                  {text}
                </p>
              ) : overflows ? (
                <AutoScrollText
                  text={text}
                  velocity={scrollVelocity(text)}
                  {...QUOTE_SCROLL}
                  style={line}
                />
              ) : (
                <p
                  style={{
                    ...line,
                    margin: 0,
                    textAlign: 'center',
                    whiteSpace: 'nowrap',
                    overflow: 'hidden',
                  }}
                >
                  {text}
                </p>
              )}
            </blockquote>
            {author === '' ? null : (
              <figcaption
                style={{
                  ...oneLineStyle,
                  marginTop: u(2),
                  textAlign: 'center',
                  fontSize: u(11),
                  fontStyle: 'italic',
                  color: 'rgba(255, 227, 154, 0.9)',
                }}
              >
                {`-${author}-`}
              </figcaption>
            )}
          </figure>
        )}
      </div>
    </div>
  );
}
