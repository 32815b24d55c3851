// The build settings a build gets, resolved once when the build starts. A development build
// takes the committed defaults for what it is not given; a production build (VITE_ENVIRONMENT
// =prod) takes nothing from them and stops with a clear message when a required setting is
// missing, so a release never talks to the loopback addresses with the committed key.
import {
  developmentDefaults,
  type BuildSettingName,
} from '../../src/core/config/developmentDefaults.ts';

export type Flavour = 'development' | 'production';
export type Settings = Readonly<Record<BuildSettingName, string>>;

export const SETTING_NAMES = Object.keys(developmentDefaults) as BuildSettingName[];

/** Settings a production build cannot go without; the others may stay empty there. */
export const REQUIRED_IN_PRODUCTION: readonly BuildSettingName[] = [
  'VITE_API_BASE',
  'VITE_AUX_BASE',
  'VITE_HOROSCOPE_BASE',
  'VITE_HOSTED_PAGES_BASE',
  'VITE_CIPHER_KEY',
  'VITE_CIPHER_IV',
  'VITE_ANDROID_APP_ID',
  'VITE_COPYRIGHT_LINE',
  'VITE_OTHER_APPS',
];

/** The server bases; the content server answers on the first two. */
export const BASE_SETTINGS = [
  'VITE_API_BASE',
  'VITE_AUX_BASE',
  'VITE_HOROSCOPE_BASE',
  'VITE_HOSTED_PAGES_BASE',
] as const satisfies readonly BuildSettingName[];

export const CONTENT_SERVER_BASES = [
  'VITE_API_BASE',
  'VITE_AUX_BASE',
] as const satisfies readonly BuildSettingName[];

export interface ResolvedSettings {
  flavour: Flavour;
  values: Settings;
  /** What the build should say without stopping (plain HTTP bases). */
  warnings: string[];
}

/** The build cannot go on; the message names settings, never their values. */
export class BuildSettingsError extends Error {
  override name = 'BuildSettingsError';
}

export function flavourOf(env: Readonly<Record<string, string | undefined>>): Flavour {
  return env['VITE_ENVIRONMENT'] === 'prod' ? 'production' : 'development';
}

const LOOPBACK = new Set(['127.0.0.1', 'localhost', '::1', '[::1]']);

/** The host of a base, as the phones' configurations name it (IPv6 without brackets). */
export function hostOf(base: string): string {
  return new URL(base).hostname.replace(/^\[(.*)\]$/, '$1');
}

export function isLoopback(host: string): boolean {
  return LOOPBACK.has(host) || /^127\./.test(host);
}

const PRINTABLE_ASCII = /^[\x20-\x7e]*$/;

function problemsOf(values: Settings, flavour: Flavour): string[] {
  const problems: string[] = [];
  for (const name of BASE_SETTINGS) {
    let url: URL | undefined;
    try {
      url = new URL(values[name]);
    } catch {
      url = undefined;
    }
    if (!url || !/^https?:$/.test(url.protocol)) {
      problems.push(`${name} must be an http:// or https:// address`);
    }
  }
  for (const [name, length] of [
    ['VITE_CIPHER_KEY', 32],
    ['VITE_CIPHER_IV', 16],
  ] as const) {
    const value = values[name];
    if (value.length !== length || !PRINTABLE_ASCII.test(value)) {
      problems.push(`${name} must be ${length} ASCII characters`);
    }
  }
  if (flavour === 'production') {
    for (const name of REQUIRED_IN_PRODUCTION) {
      const committed = developmentDefaults[name];
      if (committed !== '' && values[name] === committed) {
        problems.push(`${name} is the committed development value`);
      }
    }
  }
  return problems;
}

/** Resolves the settings of a build from its environment; throws when it cannot be made. */
export function resolveBuildSettings(
  env: Readonly<Record<string, string | undefined>>,
): ResolvedSettings {
  const flavour = flavourOf(env);
  const given = (name: BuildSettingName) => env[name] ?? '';
  if (flavour === 'production') {
    const missing = REQUIRED_IN_PRODUCTION.filter((name) => given(name) === '');
    if (missing.length > 0) {
      throw new BuildSettingsError(
        `A production build (VITE_ENVIRONMENT=prod) needs these settings, which it was not given: ${missing.join(', ')}. ` +
          'Set them in the build environment; a production build never uses the development defaults.',
      );
    }
  }
  const values = Object.fromEntries(
    SETTING_NAMES.map((name) => [
      name,
      given(name) || (flavour === 'production' ? '' : developmentDefaults[name]),
    ]),
  ) as Settings;
  const problems = problemsOf(values, flavour);
  if (problems.length > 0) {
    throw new BuildSettingsError(`The build settings cannot be used: ${problems.join('; ')}.`);
  }
  const warnings: string[] = [];
  const contentHosts = new Set<string>(CONTENT_SERVER_BASES.map((name) => hostOf(values[name])));
  for (const name of BASE_SETTINGS) {
    const url = new URL(values[name]);
    if (url.protocol !== 'http:' || isLoopback(hostOf(values[name]))) continue;
    const host = hostOf(values[name]);
    warnings.push(
      contentHosts.has(host)
        ? `${name} is plain HTTP (${url.origin}): its traffic is not encrypted. The phones permit plain HTTP to ${host} alone.`
        : `${name} is plain HTTP (${url.origin}) on a host that is not the content server's: the phones will refuse it; give an https:// address.`,
    );
  }
  return { flavour, values, warnings };
}
