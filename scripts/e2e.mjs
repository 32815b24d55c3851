// The browser tests alone, on a fresh test build: `npm run e2e -- [vitest arguments]`, for
// example a file and `-t` with a test's name.
import { buildEnvFor, ensureChromium, ensureDependencies, runBin, testPorts } from './lib.mjs';

ensureDependencies();
const chromium = ensureChromium();
if (!chromium) {
  console.error('No Chromium found: set CHROMIUM_PATH to one.');
  process.exit(1);
}
const env = { ...process.env, ...buildEnvFor(testPorts) };
const built = await runBin('vite', ['build', '--logLevel', 'warn'], { env });
if (built !== 0) process.exit(built);
process.exit(
  await runBin('vitest', ['run', '-c', 'vitest.e2e.config.ts', ...process.argv.slice(2)], {
    env: { ...process.env, CHROMIUM_PATH: chromium },
  }),
);
