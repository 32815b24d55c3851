// The only door to the reporting SDKs, loaded on demand: named exports, so the lazy chunk holds
// what these use and not the whole packages.
export { captureException, init as initCapacitor } from '@sentry/capacitor';
// eslint-disable-next-line no-restricted-imports -- the reporting SDK's browser flavour, not React
export { init as initReact } from '@sentry/react';
