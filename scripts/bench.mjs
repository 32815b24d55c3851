// npm run bench: builds the production flavour of the app for the local servers, and the floor
// app beside it, then runs every scripts/bench/*.bench.ts.
import { buildEnvFor, ensureChromium, ensureDependencies, runBin, testPorts } from './lib.mjs';

/**
 * A production build as users get it: no debug logs, and every setting a release build needs.
 * The crash reporter reports to a stand-in on this machine (scripts/bench/support.ts) so that its
 * start-up is paid; the analytics project is a stand-in too.
 */
const productionSettings = {
  ...buildEnvFor(testPorts),
  VITE_ENVIRONMENT: 'prod',
  VITE_HOSTED_PAGES_BASE: `http://127.0.0.1:${testPorts.content}`,
  VITE_CRASH_REPORTER_DSN: 'http://0123456789abcdef0123456789abcdef@127.0.0.1:19007/1',
  VITE_APP_STORE_ID: '000000000',
  ...Object.fromEntries(
    ['ANDROID', 'IOS'].flatMap((os) => [
      [`VITE_FIREBASE_${os}_API_KEY`, 'bench-api-key'],
      [`VITE_FIREBASE_${os}_SENDER_ID`, '000000000000'],
      [`VITE_FIREBASE_${os}_PROJECT_ID`, 'bench-project'],
      [`VITE_FIREBASE_${os}_STORAGE_BUCKET`, 'bench-project.example.test'],
      [`VITE_FIREBASE_${os}_APP_ID_DEV`, `1:000000000000:${os.toLowerCase()}:dev`],
      [`VITE_FIREBASE_${os}_APP_ID_PROD`, `1:000000000000:${os.toLowerCase()}:prod`],
    ]),
  ),
  VITE_FIREBASE_IOS_CLIENT_ID_DEV: 'bench-client-dev',
  VITE_FIREBASE_IOS_CLIENT_ID_PROD: 'bench-client-prod',
  VITE_FIREBASE_IOS_BUNDLE_ID: 'com.halvery.orbit',
};

ensureDependencies();
const chromium = ensureChromium();
const build = await runBin('vite', ['build', '--logLevel', 'warn'], {
  env: { ...process.env, ...productionSettings },
});
if (build !== 0) process.exit(build);
const floor = await runBin('vite', ['build', 'scripts/bench/floor', '--logLevel', 'warn']);
if (floor !== 0) process.exit(floor);
const code = await runBin('tsx', ['scripts/bench/run.ts', ...process.argv.slice(2)], {
  env: { ...process.env, CHROMIUM_PATH: chromium ?? '' },
});
process.exit(code);
