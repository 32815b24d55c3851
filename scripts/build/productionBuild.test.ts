// Real production builds, into a folder of their own with a copy of the native projects.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { developmentDefaults } from '../../src/core/config/developmentDefaults';
import { EAGER_COMPILE_HINT } from './compileHints';
import { INFO_PLIST, NETWORK_SECURITY_CONFIG } from './nativeConfig';
import { RELEASE_SETTINGS } from './releaseSettings';

let root: string;

/** Runs `vite build` with only these settings (none of the shell's VITE_* values). */
function build(settings: Record<string, string>, outDir: string) {
  const env: NodeJS.ProcessEnv = Object.fromEntries(
    Object.entries(process.env).filter(([name]) => !name.startsWith('VITE_')),
  );
  const result = spawnSync(
    resolve('node_modules/.bin/vite'),
    ['build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {
      env: { ...env, ...settings, NATIVE_PROJECTS_DIR: join(root, 'native') },
      encoding: 'utf8',
      timeout: 120_000,
    },
  );
  return { status: result.status, output: `${result.stdout}${result.stderr}` };
}

/** Every file the build wrote, as text. */
function bundle(outDir: string): string {
  const files = readdirSync(outDir, { recursive: true, withFileTypes: true });
  return files
    .filter((f) => f.isFile() && /\.(js|html|css)$/.test(f.name))
    .map((f) => readFileSync(join(f.parentPath, f.name), 'utf8'))
    .join('\n');
}

beforeAll(() => {
  root = mkdtempSync(join(tmpdir(), 'release-'));
  for (const dir of ['android/app/src/main/res/xml', 'ios/App/App']) {
    cpSync(resolve(dir), join(root, 'native', dir), { recursive: true });
  }
});

afterAll(() => {
  rmSync(root, { recursive: true, force: true });
});

describe('a production build', () => {
  it('without its settings fails, naming what is missing', () => {
    const { status, output } = build({ VITE_ENVIRONMENT: 'prod' }, join(root, 'bare'));
    expect(status).not.toBe(0);
    expect(output).toContain(
      'A production build (VITE_ENVIRONMENT=prod) needs these settings, which it was not given: VITE_API_BASE,',
    );
  });

  it('with its settings carries them and none of the development defaults', () => {
    const outDir = join(root, 'release');
    const { status, output } = build(RELEASE_SETTINGS, outDir);
    expect(status, output).toBe(0);
    expect(output).toContain('VITE_API_BASE is plain HTTP (http://content.example.test:8000)');

    const shipped = bundle(outDir);
    expect(shipped).toContain('http://content.example.test:8000');
    expect(shipped).toContain(RELEASE_SETTINGS.VITE_CIPHER_KEY);
    for (const value of [
      developmentDefaults.VITE_CIPHER_KEY,
      developmentDefaults.VITE_CIPHER_IV,
      developmentDefaults.VITE_COPYRIGHT_LINE,
      '127.0.0.1',
      'com.halvery.tarot', // a row of the development table of other applications
    ]) {
      expect(shipped).not.toContain(value);
    }

    // The engine reads the hint only as a file's first line: the chunks of the start and of the
    // first readings have it there, the crash reporter's and those loaded on demand nowhere.
    const assets = join(outDir, 'assets');
    const scripts = readdirSync(assets).filter((name) => name.endsWith('.js'));
    const text = (name: string) => readFileSync(join(assets, name), 'utf8');
    const hinted = scripts.filter((name) => text(name).startsWith(EAGER_COMPILE_HINT));
    expect(hinted.map((name) => name.replace(/-[\w-]{8}\.js$/, '')).sort()).toEqual([
      'index',
      'readings',
      'start',
    ]);
    for (const name of scripts.filter((name) => !hinted.includes(name))) {
      expect(text(name)).not.toContain(EAGER_COMPILE_HINT.trim());
    }

    const page = readFileSync(join(outDir, 'index.html'), 'utf8');
    expect(page).toMatch(
      /<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self';[^"]* connect-src 'self' http:\/\/content\.example\.test:8000 http:\/\/content\.example\.test:9005 https:\/\/stars\.example\.test/,
    );

    const native = (path: string) => readFileSync(join(root, 'native', path), 'utf8');
    expect(native(NETWORK_SECURITY_CONFIG)).toContain(
      '<domain includeSubdomains="false">content.example.test</domain>',
    );
    expect(native(INFO_PLIST)).toContain('<key>content.example.test</key>');
    expect(native(INFO_PLIST)).not.toContain('127.0.0.1');
  }, 150_000);
});
