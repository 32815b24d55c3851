import { useEffect, useState, type CSSProperties } from 'react';
import { reportError } from '@kernel/reportError';

// Markup from the shipped section files, drawn through the sanitizer with only headings and
// paragraphs allowed: any other tag keeps its text and loses its markup, attributes go.

type Sanitize = (html: string) => string;

let loading: Promise<Sanitize> | undefined;
let loaded: Sanitize | undefined;

/** The sanitizer, loaded on first use. */
export function loadSanitizer(): Promise<Sanitize> {
  loading ??= import('dompurify').then(({ default: purify }) => {
    loaded = (html) =>
      purify.sanitize(html, { ALLOWED_TAGS: ['h2', 'p'], ALLOWED_ATTR: [], KEEP_CONTENT: true });
    return loaded;
  });
  return loading;
}

/** The sanitized markup when the sanitizer is already loaded, else undefined. */
export function sanitizeNow(html: string): string | undefined {
  return loaded?.(html);
}

export interface HtmlViewProps {
  html: string;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

/** Sanitized markup in a block; empty for the moment it takes to load the sanitizer. */
export function HtmlView({ html, className, style, testId }: HtmlViewProps) {
  const [late, setLate] = useState<{ html: string; clean: string } | undefined>();
  const clean = loaded ? loaded(html) : late?.html === html ? late.clean : '';
  useEffect(() => {
    if (loaded) return;
    let live = true;
    loadSanitizer()
      .then((sanitize) => {
        if (live) setLate({ html, clean: sanitize(html) });
      })
      .catch(reportError);
    return () => {
      live = false;
    };
  }, [html]);
  return (
    <div
      className={className}
      style={style}
      data-testid={testId}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}
