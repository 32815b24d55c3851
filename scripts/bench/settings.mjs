// The settings of the benchmark's production build: every one a release needs, pointed at the
// local servers and stand-ins.
import { buildEnvFor, testPorts } from '../lib.mjs';

export const benchCipher = {
  VITE_CIPHER_KEY: 'HalveryOrbit-bench-reply-key-32c',
  VITE_CIPHER_IV: 'HalveryOrbit-BN1',
};

/**
 * A production build as users get it: no debug logs, and every setting a release build needs.
 * The crash reporter reports to a stand-in on this machine (scripts/bench/support.ts) so that its
 * start-up is paid; the analytics project is a stand-in too.
 */
export const productionSettings = {
  ...buildEnvFor(testPorts),
  VITE_ENVIRONMENT: 'prod',
  // A release needs its own cipher pair; the local content server is started with the same one.
  ...benchCipher,
  VITE_ANDROID_APP_ID: 'com.halvery.orbit.bench',
  VITE_COPYRIGHT_LINE: '© Halvery Orbit · bench build',
  VITE_OTHER_APPS: JSON.stringify([
    {
      image: 'lib/app/res/image/png/more_app_tarot.png',
      title: 'Halvery Tarot',
      description: 'A card a day.',
      androidAppId: 'com.halvery.tarot',
      appStoreId: '',
    },
  ]),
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
