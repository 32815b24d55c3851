/*
 * Checks that BuildConstants turns build settings into addresses, cipher texts and the
 * other-applications table. Most getters call buildSetting on each read, so a test stubs a VITE_
 * variable first and reads the getter afterwards. The API base is different: it sits in the
 * _Config maps, filled once when the module loads, so tests swap the map instead of the variable.
 * The environment and the map are static state shared by all the tests.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { _Config, BuildConstants } from './BuildConstants';
import { BuildSettingError, developmentDefaults } from './buildSettings';
import { Environment } from './Environment';

// Static fields outlive a test, so both go back to development here; otherwise the production
// switch of the first test would leak into the later ones.
afterEach(() => {
  BuildConstants.currentEnvironment = Environment.dev;
  BuildConstants._config = _Config.devConstants;
  vi.unstubAllEnvs();
});

describe('BuildConstants', () => {
  it('runs as development until the entry point selects production', () => {
    expect(BuildConstants.currentEnvironment).toBe(Environment.dev);
    // Both maps hold the same address, so only this identity check tells which one is selected;
    // comparing apiUrl could not.
    expect(BuildConstants._config).toBe(_Config.devConstants);
    expect(BuildConstants.apiUrl).toBe(_Config.devConstants['API_BASE']);

    BuildConstants.setEnvironment();
    expect(BuildConstants.currentEnvironment).toBe(Environment.prod);
    expect(BuildConstants._config).toBe(_Config.prodConstants);
    expect(BuildConstants.apiUrl).toBe(_Config.prodConstants['API_BASE']);
  });

  it('gives no API base when the map has none', () => {
    BuildConstants._config = {};
    expect(BuildConstants.apiUrl).toBeNull();
  });

  it('prints an environment as "Environment." and its name', () => {
    expect(`${Environment.prod}`).toBe('Environment.prod');
    expect(String(Environment.dev)).toBe('Environment.dev');
  });

  it('defaults every address to the local content server', () => {
    // An empty value counts as unset in buildSetting, so these stubs force the fallback even when
    // the shell running the tests has the variables set.
    for (const name of ['VITE_AUX_BASE', 'VITE_HOROSCOPE_BASE', 'VITE_HOSTED_PAGES_BASE']) {
      vi.stubEnv(name, '');
    }
    expect(developmentDefaults.VITE_API_BASE).toBe('http://127.0.0.1:8000');
    expect(BuildConstants.auxBase).toBe('http://127.0.0.1:9005');
    expect(BuildConstants.horoscopeBase).toBe('http://127.0.0.1:9006');
    expect(BuildConstants.hostedPagesBase).toBe('http://127.0.0.1:8000');
    expect(BuildConstants.crashReporterDsn).toBe('');
  });

  it('takes the build environment over the defaults, without a trailing slash', () => {
    vi.stubEnv('VITE_AUX_BASE', 'https://aux.example.test:9005/');
    vi.stubEnv('VITE_COPYRIGHT_LINE', '© Example');
    expect(BuildConstants.auxBase).toBe('https://aux.example.test:9005');
    expect(BuildConstants.copyrightLine).toBe('© Example');
  });

  it('accepts the development cipher pair', () => {
    expect(BuildConstants.replyCipherKey).toHaveLength(32);
    expect(BuildConstants.replyCipherIv).toHaveLength(16);
  });

  // Lengths one below and one above the limit fail, and so do two values of the right length: 31
  // letters plus an accented one make 32 characters but are not ASCII, and 15 letters plus a line
  // break make 16 but the break is not printable.
  it.each([
    ['VITE_CIPHER_KEY', 'k'.repeat(31), () => BuildConstants.replyCipherKey],
    ['VITE_CIPHER_KEY', 'k'.repeat(33), () => BuildConstants.replyCipherKey],
    ['VITE_CIPHER_KEY', `${'k'.repeat(31)}é`, () => BuildConstants.replyCipherKey],
    ['VITE_CIPHER_IV', 'v'.repeat(15), () => BuildConstants.replyCipherIv],
    ['VITE_CIPHER_IV', `${'v'.repeat(15)}\n`, () => BuildConstants.replyCipherIv],
  ])('rejects %s %j without showing it', (name, value, read) => {
    vi.stubEnv(name, value);
    expect(read).toThrow(BuildSettingError);
    expect(read).toThrow(new RegExp(`^${name} must be`));
    // The value may be a secret, so the thrown text must not carry it. The expectations above
    // already prove that read throws, so the catch block is sure to run.
    try {
      read();
    } catch (error) {
      expect(String(error)).not.toContain(value);
    }
  });
});

describe('other applications', () => {
  it('has thirteen development rows, each complete', () => {
    const rows = BuildConstants.otherApps;
    expect(rows).toHaveLength(13);
    for (const row of rows) {
      expect(row.image).toMatch(/^lib\/app\/res\/image\/png\/.+\.png$/);
      // The App Store id is left out because it is empty in the development rows.
      expect(row.title && row.description && row.androidAppId).toBeTruthy();
    }
  });

  it('reads a table given by the build', () => {
    const row = {
      image: 'lib/app/res/image/png/a.png',
      title: 'A',
      description: 'D',
      androidAppId: 'a.b',
      appStoreId: '',
    };
    vi.stubEnv('VITE_OTHER_APPS', JSON.stringify([row]));
    expect(BuildConstants.otherApps).toEqual([row]);
  });

  // Row numbers in the messages count from 1. The entry 1 in the last case is treated as an empty
  // record, so it fails on the first field looked up.
  it.each([
    ['not JSON', '[{', /not valid JSON/],
    ['not an array', '{}', /must be a JSON array/],
    [
      'a row without a title',
      '[{"image":"x","description":"d","androidAppId":"a","appStoreId":""}]',
      /row 1 needs the text "title"/,
    ],
    ['a row that is not an object', '[1]', /row 1 needs/],
  ])('rejects %s', (_name, text, message) => {
    vi.stubEnv('VITE_OTHER_APPS', text);
    expect(() => BuildConstants.otherApps).toThrow(message);
  });
});
