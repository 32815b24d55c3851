/// <reference types="vite/client" />

// Build settings (src/core/config/buildSettings.ts). A development build falls back on their
// committed defaults; a production build needs the required ones (scripts/build/settings.ts).
interface ImportMetaEnv {
  /** "prod" in release builds: src/main.tsx then runs the production entry point. */
  readonly VITE_ENVIRONMENT?: string;
  readonly VITE_API_BASE?: string;
  readonly VITE_AUX_BASE?: string;
  readonly VITE_HOROSCOPE_BASE?: string;
  readonly VITE_HOSTED_PAGES_BASE?: string;
  readonly VITE_CIPHER_KEY?: string;
  readonly VITE_CIPHER_IV?: string;
  readonly VITE_CRASH_REPORTER_DSN?: string;
  readonly VITE_ANDROID_APP_ID?: string;
  readonly VITE_APP_STORE_ID?: string;
  readonly VITE_COPYRIGHT_LINE?: string;
  readonly VITE_OTHER_APPS?: string;
  readonly VITE_FIREBASE_ANDROID_API_KEY?: string;
  readonly VITE_FIREBASE_ANDROID_SENDER_ID?: string;
  readonly VITE_FIREBASE_ANDROID_PROJECT_ID?: string;
  readonly VITE_FIREBASE_ANDROID_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_ANDROID_APP_ID_DEV?: string;
  readonly VITE_FIREBASE_ANDROID_APP_ID_PROD?: string;
  readonly VITE_FIREBASE_IOS_API_KEY?: string;
  readonly VITE_FIREBASE_IOS_SENDER_ID?: string;
  readonly VITE_FIREBASE_IOS_PROJECT_ID?: string;
  readonly VITE_FIREBASE_IOS_STORAGE_BUCKET?: string;
  readonly VITE_FIREBASE_IOS_APP_ID_DEV?: string;
  readonly VITE_FIREBASE_IOS_APP_ID_PROD?: string;
  readonly VITE_FIREBASE_IOS_CLIENT_ID_DEV?: string;
  readonly VITE_FIREBASE_IOS_CLIENT_ID_PROD?: string;
  readonly VITE_FIREBASE_IOS_BUNDLE_ID?: string;
}

interface ImportMeta {
  readonly env: ImportMetaEnv;
}

/** A file of the public folder as text (scripts/build/publicText.ts). */
declare module 'public-text:*' {
  const text: string;
  export default text;
}
