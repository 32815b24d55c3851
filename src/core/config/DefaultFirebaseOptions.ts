/*
 * Picks the analytics options for the platform the app runs on. The app hands over a platform
 * provider first; each read of currentPlatform then asks it, takes the environment from
 * BuildConstants and builds a fresh object from the build settings. Nothing is cached, so a later
 * switch of environment shows at the next read. Platforms other than Android and iOS end in an
 * error.
 */
import { BuildConstants } from './BuildConstants';
import { buildSetting } from './buildSettings';
import { Environment } from './Environment';

/** Options of the analytics service for one platform and environment. */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  /**
   * Set by iosOptions only; the Android options leave both iOS fields out.
   */
  iosClientId?: string;
  iosBundleId?: string;
}

export class UnsupportedPlatformError extends Error {
  /**
   * Gives the error its own name in printed text and logs instead of the inherited "Error".
   */
  override name = 'UnsupportedPlatformError';
}

function androidOptions(environment: Environment): FirebaseOptions {
  // Only the app id depends on the environment; the other Android values are shared by both.
  const prod = environment === Environment.prod;
  return {
    apiKey: buildSetting('VITE_FIREBASE_ANDROID_API_KEY'),
    appId: buildSetting(
      prod ? 'VITE_FIREBASE_ANDROID_APP_ID_PROD' : 'VITE_FIREBASE_ANDROID_APP_ID_DEV',
    ),
    messagingSenderId: buildSetting('VITE_FIREBASE_ANDROID_SENDER_ID'),
    projectId: buildSetting('VITE_FIREBASE_ANDROID_PROJECT_ID'),
    storageBucket: buildSetting('VITE_FIREBASE_ANDROID_STORAGE_BUCKET'),
  };
}

function iosOptions(environment: Environment): FirebaseOptions {
  const prod = environment === Environment.prod;
  // Holds the production id. Development adds .dev, but an empty id stays empty, since a bare
  // ".dev" would look like a configured value.
  const bundleId = buildSetting('VITE_FIREBASE_IOS_BUNDLE_ID');
  return {
    apiKey: buildSetting('VITE_FIREBASE_IOS_API_KEY'),
    appId: buildSetting(prod ? 'VITE_FIREBASE_IOS_APP_ID_PROD' : 'VITE_FIREBASE_IOS_APP_ID_DEV'),
    messagingSenderId: buildSetting('VITE_FIREBASE_IOS_SENDER_ID'),
    projectId: buildSetting('VITE_FIREBASE_IOS_PROJECT_ID'),
    storageBucket: buildSetting('VITE_FIREBASE_IOS_STORAGE_BUCKET'),
    iosClientId: buildSetting(
      prod ? 'VITE_FIREBASE_IOS_CLIENT_ID_PROD' : 'VITE_FIREBASE_IOS_CLIENT_ID_DEV',
    ),
    iosBundleId: prod || bundleId === '' ? bundleId : `${bundleId}.dev`,
  };
}

const desktops = new Set(['macos', 'windows', 'linux']);

export class DefaultFirebaseOptions {
  // Core cannot ask the platform itself: the app wires the running platform's name at start-up
  // ("android", "ios", "web", ...).
  private static platform: () => string = () => 'web';

  /**
   * Call this before the first read of currentPlatform: until then the platform counts as web,
   * which throws.
   */
  static setPlatformProvider(provider: () => string): void {
    DefaultFirebaseOptions.platform = provider;
  }

  /** The analytics options of the running platform in the current environment. */
  static get currentPlatform(): FirebaseOptions {
    const platform = DefaultFirebaseOptions.platform();
    const environment = BuildConstants.currentEnvironment;
    if (platform === 'android') return androidOptions(environment);
    if (platform === 'ios') return iosOptions(environment);
    // Desktop names get a message of their own that names the platform; web and unknown names fall
    // through to the general one below.
    if (desktops.has(platform)) {
      throw new UnsupportedPlatformError(
        `DefaultFirebaseOptions have not been configured for ${platform}.`,
      );
    }
    throw new UnsupportedPlatformError(
      'DefaultFirebaseOptions are not supported for this platform.',
    );
  }
}
