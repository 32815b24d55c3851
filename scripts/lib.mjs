// Shared set-up for the project's commands. Plain Node only: it runs before anything is installed.
import { spawn, spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { accessSync, constants, existsSync, readFileSync, writeFileSync } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = resolve(fileURLToPath(new URL('..', import.meta.url)));
const bin = (name) => join(root, 'node_modules', '.bin', name);

/**
 * Runs `npm ci` when node_modules was not installed from this very lock. The lock's digest is
 * kept beside the install: file dates say nothing in a fresh checkout or a second work tree.
 */
export function ensureDependencies() {
  const lock = readFileSync(join(root, 'package-lock.json'));
  const digest = createHash('sha256').update(lock).digest('hex');
  const marker = join(root, 'node_modules', '.installed-lock-sha256');
  const installed = existsSync(marker) ? readFileSync(marker, 'utf8').trim() : '';
  if (installed === digest) return;
  console.log('Installing dependencies (npm ci)...');
  const r = spawnSync('npm', ['ci', '--no-audit', '--no-fund'], { cwd: root, stdio: 'inherit' });
  if (r.status !== 0) {
    console.error('npm ci failed.');
    process.exit(1);
  }
  writeFileSync(marker, `${digest}\n`);
}

function isExecutable(path) {
  try {
    accessSync(path, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function onPath(names) {
  const dirs = (process.env.PATH ?? '').split(delimiter).filter(Boolean);
  for (const name of names) {
    for (const dir of dirs) {
      const candidate = join(dir, name);
      if (isExecutable(candidate)) return candidate;
    }
  }
  return undefined;
}

const CHROMIUM_NAMES = ['chromium', 'chromium-browser', 'google-chrome-stable', 'google-chrome'];

/** Finds a Chromium: the CHROMIUM_PATH setting, then PATH. Installs Debian's as root. */
export function ensureChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    console.error(`CHROMIUM_PATH is set to ${configured}, which is not an executable file.`);
    return undefined;
  }
  const found = onPath(CHROMIUM_NAMES);
  if (found) return found;
  const isRoot = process.getuid?.() === 0;
  if (isRoot && onPath(['apt-get'])) {
    console.log("Installing Debian's chromium (apt-get)...");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    const r = spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], {
      stdio: 'inherit',
      env,
    });
    if (r.status === 0) {
      const installed = onPath(CHROMIUM_NAMES);
      if (installed) return installed;
    }
  }
  console.error(
    [
      'No Chromium found. The browser tests need one:',
      `  - install one so that one of ${CHROMIUM_NAMES.join(', ')} is on PATH`,
      '    (on Debian or Ubuntu: sudo apt-get install chromium), or',
      '  - set CHROMIUM_PATH to the full path of a Chromium or Chrome executable.',
    ].join('\n'),
  );
  return undefined;
}

/** Runs a local binary from node_modules/.bin and resolves with its exit code. */
export function runBin(name, args, options = {}) {
  return new Promise((resolvePromise) => {
    const child = spawn(bin(name), args, { cwd: root, stdio: 'inherit', ...options });
    child.on('exit', (code, signal) => resolvePromise(code ?? (signal ? 1 : 0)));
    child.on('error', () => resolvePromise(1));
  });
}

export function spawnBin(name, args, options = {}) {
  return spawn(bin(name), args, { cwd: root, stdio: 'inherit', ...options });
}

/** Ports of the local content server; the test and bench builds point at their own set. */
export const devPorts = { content: 8000, aux: 9005, horoscope: 9006 };
export const testPorts = { content: 18000, aux: 19005, horoscope: 19006 };

/** Build settings that point a build at the local content server on the given ports. */
export function buildEnvFor(ports) {
  return {
    VITE_API_BASE: `http://127.0.0.1:${ports.content}`,
    VITE_AUX_BASE: `http://127.0.0.1:${ports.aux}`,
    VITE_HOROSCOPE_BASE: `http://127.0.0.1:${ports.horoscope}`,
  };
}
