// The browser's analytics needs the app object first; the phones read theirs natively.
export { getApps, initializeApp } from 'firebase/app';
