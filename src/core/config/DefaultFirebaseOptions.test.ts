/*
 * Checks which analytics options come out for a platform name and an environment. Each case sets
 * the platform provider, and where needed the environment and the VITE_FIREBASE_ variables, before
 * it reads currentPlatform, since the getter works everything out anew at each read. Provider and
 * environment are static, so they are put back after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildConstants } from './BuildConstants';
import { developmentDefaults } from './buildSettings';
import { DefaultFirebaseOptions, UnsupportedPlatformError } from './DefaultFirebaseOptions';
import { Environment } from './Environment';

afterEach(() => {
  BuildConstants.currentEnvironment = Environment.dev;
  // The provider cannot be read back, so the reset repeats the class's own default.
  DefaultFirebaseOptions.setPlatformProvider(() => 'web');
  vi.unstubAllEnvs();
});

describe('DefaultFirebaseOptions.currentPlatform', () => {
  // Every value differs, so a mix-up of platform or environment shows in the result. The sender,
  // project and bucket settings are not stubbed; toMatchObject ignores those extra fields.
  const ids = {
    VITE_FIREBASE_ANDROID_API_KEY: 'android-key',
    VITE_FIREBASE_ANDROID_APP_ID_DEV: 'android-dev',
    VITE_FIREBASE_ANDROID_APP_ID_PROD: 'android-prod',
    VITE_FIREBASE_IOS_API_KEY: 'ios-key',
    VITE_FIREBASE_IOS_APP_ID_DEV: 'ios-dev',
    VITE_FIREBASE_IOS_APP_ID_PROD: 'ios-prod',
    VITE_FIREBASE_IOS_CLIENT_ID_DEV: 'client-dev',
    VITE_FIREBASE_IOS_CLIENT_ID_PROD: 'client-prod',
    VITE_FIREBASE_IOS_BUNDLE_ID: 'com.example.app',
  };

  // The bundle id is the one value derived here: com.example.app gets .dev in development and
  // stays as it is in production.
  it.each([
    ['android', Environment.dev, { apiKey: 'android-key', appId: 'android-dev' }],
    ['android', Environment.prod, { apiKey: 'android-key', appId: 'android-prod' }],
    [
      'ios',
      Environment.dev,
      {
        apiKey: 'ios-key',
        appId: 'ios-dev',
        iosClientId: 'client-dev',
        iosBundleId: 'com.example.app.dev',
      },
    ],
    [
      'ios',
      Environment.prod,
      {
        apiKey: 'ios-key',
        appId: 'ios-prod',
        iosClientId: 'client-prod',
        iosBundleId: 'com.example.app',
      },
    ],
  ])('%s in %s', (platform, environment, expected) => {
    for (const [name, value] of Object.entries(ids)) vi.stubEnv(name, value);
    DefaultFirebaseOptions.setPlatformProvider(() => platform);
    BuildConstants.currentEnvironment = environment;
    expect(DefaultFirebaseOptions.currentPlatform).toMatchObject(expected);
  });

  it('is empty in development builds', () => {
    DefaultFirebaseOptions.setPlatformProvider(() => 'android');
    // This relies on the run having no Android analytics settings of its own.
    expect(Object.values(DefaultFirebaseOptions.currentPlatform).every((v) => v === '')).toBe(true);
    expect(developmentDefaults.VITE_FIREBASE_IOS_BUNDLE_ID).toBe('');
  });

  it.each([
    ['macos', /configured for macos/],
    ['windows', /configured for windows/],
    ['linux', /configured for linux/],
    ['web', /not supported for this platform/],
    ['fuchsia', /not supported for this platform/],
  ])('fails on %s', (platform, message) => {
    DefaultFirebaseOptions.setPlatformProvider(() => platform);
    // The getter runs inside an arrow function so that expect can catch the error; it runs again
    // for the message check.
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(UnsupportedPlatformError);
    expect(() => DefaultFirebaseOptions.currentPlatform).toThrow(message);
  });
});
