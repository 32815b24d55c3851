// The only door to the analytics SDKs, loaded on demand: named exports, so the lazy chunks hold
// what these use and not the whole packages.
export { FirebaseAnalytics } from '@capacitor-firebase/analytics';
