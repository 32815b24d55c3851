// npm run bench: builds the production flavour of the app for the local servers, and the floor
// app beside it, then runs every scripts/bench/*.bench.ts.
import { ensureChromium, ensureDependencies, runBin } from './lib.mjs';
import { benchCipher, productionSettings } from './bench/settings.mjs';

ensureDependencies();
const chromium = ensureChromium();
const build = await runBin('vite', ['build', '--logLevel', 'warn'], {
  env: { ...process.env, ...productionSettings },
});
if (build !== 0) process.exit(build);
const floor = await runBin('vite', ['build', 'scripts/bench/floor', '--logLevel', 'warn']);
if (floor !== 0) process.exit(floor);
const code = await runBin('tsx', ['scripts/bench/run.ts', ...process.argv.slice(2)], {
  env: { ...process.env, ...benchCipher, CHROMIUM_PATH: chromium ?? '' },
});
process.exit(code);
