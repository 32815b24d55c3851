// The page's Content-Security-Policy, written into index.html from the build settings: the
// app's own scripts only, and network access to the configured servers alone.
import type { Settings } from './settings';

export interface PolicyOptions {
  /** The development server: its inline React refresh preamble and its HMR socket. */
  devServer?: boolean;
}

function originOf(address: string): string | undefined {
  try {
    const url = new URL(address);
    return /^https?:$/.test(url.protocol) ? url.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The policy for these settings; sources are listed once each, in a fixed order. */
export function contentSecurityPolicy(values: Settings, options: PolicyOptions = {}): string {
  const servers = [values.VITE_API_BASE, values.VITE_AUX_BASE, values.VITE_HOROSCOPE_BASE]
    .map(originOf)
    .filter((origin): origin is string => origin !== undefined);
  const reporter = values.VITE_CRASH_REPORTER_DSN ? originOf(values.VITE_CRASH_REPORTER_DSN) : '';
  const unique = (sources: (string | undefined)[]) => [
    ...new Set(sources.filter((s): s is string => Boolean(s))),
  ];
  const directives: [string, string[]][] = [
    ['default-src', ["'self'"]],
    ['script-src', unique(["'self'", options.devServer ? "'unsafe-inline'" : undefined])],
    // React writes style attributes and some libraries add style elements.
    ['style-src', ["'self'", "'unsafe-inline'"]],
    // The readings' pictures come from the content server; shared pictures are drawn in blobs.
    ['img-src', unique(["'self'", 'data:', 'blob:', ...servers])],
    ['font-src', ["'self'", 'data:']],
    [
      'connect-src',
      unique([
        "'self'",
        ...servers,
        reporter,
        'data:',
        'blob:',
        ...(options.devServer ? ['ws:', 'wss:'] : []),
      ]),
    ],
    ['worker-src', ["'self'", 'blob:']],
    ['object-src', ["'none'"]],
    ['base-uri', ["'self'"]],
    ['form-action', ["'none'"]],
  ];
  return directives.map(([name, sources]) => `${name} ${sources.join(' ')}`).join('; ');
}

/** The placeholder index.html carries where the build writes the policy. */
export const POLICY_PLACEHOLDER = '__CONTENT_SECURITY_POLICY__';

/**
 * index.html with its policy written in. A page built already (the preview server serves it)
 * keeps the policy it has; a page with neither fails, so the policy cannot go missing.
 */
export function withPolicy(html: string, policy: string): string {
  if (!html.includes(POLICY_PLACEHOLDER)) {
    if (html.includes('http-equiv="Content-Security-Policy"')) return html;
    throw new Error(`index.html has no Content-Security-Policy placeholder ${POLICY_PLACEHOLDER}.`);
  }
  const attribute = policy.replaceAll('&', '&amp;').replaceAll('"', '&quot;');
  return html.replaceAll(POLICY_PLACEHOLDER, attribute);
}
