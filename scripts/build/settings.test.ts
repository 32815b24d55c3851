import { describe, expect, it } from 'vitest';
import { developmentDefaults } from '../../src/core/config/developmentDefaults';
import { contentSecurityPolicy, withPolicy } from './contentSecurityPolicy';
import { REQUIRED_IN_PRODUCTION, resolveBuildSettings } from './settings';
import { RELEASE_SETTINGS } from './releaseSettings';

describe('the settings of a development build', () => {
  it('take the committed defaults for what the build is not given', () => {
    const { flavour, values, warnings } = resolveBuildSettings({
      VITE_API_BASE: 'http://127.0.0.1:18000',
    });
    expect(flavour).toBe('development');
    expect(values.VITE_API_BASE).toBe('http://127.0.0.1:18000');
    expect(values.VITE_AUX_BASE).toBe(developmentDefaults.VITE_AUX_BASE);
    expect(values.VITE_CIPHER_KEY).toBe(developmentDefaults.VITE_CIPHER_KEY);
    // The local server speaks plain HTTP on loopback: nothing to warn about.
    expect(warnings).toEqual([]);
  });
});

describe('the settings of a production build', () => {
  it('take nothing from the development defaults', () => {
    const { flavour, values } = resolveBuildSettings(RELEASE_SETTINGS);
    expect(flavour).toBe('production');
    for (const [name, value] of Object.entries(values)) {
      const committed = developmentDefaults[name as keyof typeof developmentDefaults];
      expect(value === (RELEASE_SETTINGS as Record<string, string>)[name] || value === '').toBe(
        true,
      );
      if (committed !== '') expect(value).not.toBe(committed);
    }
    expect(values.VITE_CRASH_REPORTER_DSN).toBe('');
  });

  it.each(REQUIRED_IN_PRODUCTION)('stop when %s is missing, naming it', (name) => {
    const env = { ...RELEASE_SETTINGS, [name]: '' };
    expect(() => resolveBuildSettings(env)).toThrow(
      new RegExp(
        `^A production build \\(VITE_ENVIRONMENT=prod\\) needs these settings.*: ${name}\\.`,
      ),
    );
  });

  it('stop on an empty environment, naming every required setting and no value', () => {
    let message = '';
    try {
      resolveBuildSettings({ VITE_ENVIRONMENT: 'prod' });
    } catch (error) {
      message = String(error);
    }
    for (const name of REQUIRED_IN_PRODUCTION) expect(message).toContain(name);
    expect(message).not.toContain('127.0.0.1');
  });

  it.each([
    [
      'the committed key',
      { VITE_CIPHER_KEY: developmentDefaults.VITE_CIPHER_KEY },
      'VITE_CIPHER_KEY is the committed development value',
    ],
    [
      'the loopback server',
      { VITE_API_BASE: developmentDefaults.VITE_API_BASE },
      'VITE_API_BASE is the committed development value',
    ],
    [
      'a key of 31 characters',
      { VITE_CIPHER_KEY: 'k'.repeat(31) },
      'VITE_CIPHER_KEY must be 32 ASCII characters',
    ],
    [
      'an initialisation vector with a letter outside ASCII',
      { VITE_CIPHER_IV: `${'v'.repeat(15)}é` },
      'VITE_CIPHER_IV must be 16 ASCII characters',
    ],
    [
      'a base that is no address',
      { VITE_AUX_BASE: 'content.example.test:9005' },
      'VITE_AUX_BASE must be an http:// or https:// address',
    ],
  ])('refuse %s, without showing it', (_case, given, problem) => {
    const env = { ...RELEASE_SETTINGS, ...given };
    expect(() => resolveBuildSettings(env)).toThrow(problem);
    try {
      resolveBuildSettings(env);
    } catch (error) {
      for (const value of Object.values(given)) expect(String(error)).not.toContain(value);
    }
  });

  it('warn of every base on plain HTTP, and say which ones the phones will refuse', () => {
    const { warnings } = resolveBuildSettings({
      ...RELEASE_SETTINGS,
      VITE_HOSTED_PAGES_BASE: 'http://pages.example.test',
    });
    expect(warnings).toEqual([
      'VITE_API_BASE is plain HTTP (http://content.example.test:8000): its traffic is not encrypted. The phones permit plain HTTP to content.example.test alone.',
      'VITE_AUX_BASE is plain HTTP (http://content.example.test:9005): its traffic is not encrypted. The phones permit plain HTTP to content.example.test alone.',
      "VITE_HOSTED_PAGES_BASE is plain HTTP (http://pages.example.test) on a host that is not the content server's: the phones will refuse it; give an https:// address.",
    ]);
  });

  it('warn of nothing when every base is HTTPS', () => {
    const { warnings } = resolveBuildSettings({
      ...RELEASE_SETTINGS,
      VITE_API_BASE: 'https://content.example.test',
      VITE_AUX_BASE: 'https://content.example.test:9443',
    });
    expect(warnings).toEqual([]);
  });
});

describe('the Content-Security-Policy', () => {
  const directives = (policy: string) =>
    Object.fromEntries(
      policy.split('; ').map((d) => {
        const [name, ...sources] = d.split(' ');
        return [name, sources];
      }),
    );

  it('lets the app reach the three configured servers and run only its own scripts', () => {
    const { values } = resolveBuildSettings({
      ...RELEASE_SETTINGS,
      VITE_CRASH_REPORTER_DSN: 'https://0123456789abcdef0123456789abcdef@reports.example.test/7',
    });
    const policy = directives(contentSecurityPolicy(values));
    expect(policy['script-src']).toEqual(["'self'"]);
    expect(policy['connect-src']).toEqual([
      "'self'",
      'http://content.example.test:8000',
      'http://content.example.test:9005',
      'https://stars.example.test',
      'https://reports.example.test',
      'data:',
      'blob:',
    ]);
    expect(policy['img-src']).toEqual([
      "'self'",
      'data:',
      'blob:',
      'http://content.example.test:8000',
      'http://content.example.test:9005',
      'https://stars.example.test',
    ]);
    expect(policy['object-src']).toEqual(["'none'"]);
    expect(policy['default-src']).toEqual(["'self'"]);
  });

  it('lets a development build reach the local server on its three ports', () => {
    const { values } = resolveBuildSettings({});
    expect(directives(contentSecurityPolicy(values))['connect-src']).toEqual([
      "'self'",
      'http://127.0.0.1:8000',
      'http://127.0.0.1:9005',
      'http://127.0.0.1:9006',
      'data:',
      'blob:',
    ]);
  });

  it('lets the development server run its inline refresh preamble and its socket', () => {
    const { values } = resolveBuildSettings({});
    const policy = directives(contentSecurityPolicy(values, { devServer: true }));
    expect(policy['script-src']).toEqual(["'self'", "'unsafe-inline'"]);
    expect(policy['connect-src']).toEqual(expect.arrayContaining(['ws:', 'wss:']));
  });

  it('is written into the page in place of its placeholder, and the page must have one', () => {
    const page =
      '<meta http-equiv="Content-Security-Policy" content="__CONTENT_SECURITY_POLICY__" />';
    expect(withPolicy(page, `img-src 'self' "x"`)).toBe(
      '<meta http-equiv="Content-Security-Policy" content="img-src \'self\' &quot;x&quot;" />',
    );
    // A built page, as the preview server serves it, keeps its policy.
    const built = withPolicy(page, "default-src 'self'");
    expect(withPolicy(built, "default-src 'none'")).toBe(built);
    expect(() => withPolicy('<head></head>', "default-src 'self'")).toThrow(
      /no Content-Security-Policy/,
    );
  });
});
