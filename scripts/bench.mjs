// npm run bench: builds the app for the local content server and runs every scripts/bench/*.bench.ts.
import { buildEnvFor, ensureChromium, ensureDependencies, runBin, testPorts } from './lib.mjs';

ensureDependencies();
const chromium = ensureChromium();
const build = await runBin('vite', ['build', '--logLevel', 'warn'], {
  env: { ...process.env, ...buildEnvFor(testPorts) },
});
if (build !== 0) process.exit(build);
const code = await runBin('tsx', ['scripts/bench/run.ts', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium ?? '' },
});
process.exit(code);
