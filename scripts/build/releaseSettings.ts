// What a release build is given in the build's tests: every required setting, the content
// server on plain HTTP, the other servers on HTTPS.
export const RELEASE_SETTINGS = {
  VITE_ENVIRONMENT: 'prod',
  VITE_API_BASE: 'http://content.example.test:8000',
  VITE_AUX_BASE: 'http://content.example.test:9005',
  VITE_HOROSCOPE_BASE: 'https://stars.example.test',
  VITE_HOSTED_PAGES_BASE: 'https://pages.example.test',
  VITE_CIPHER_KEY: 'ProductionReplyKey-0123456789abc',
  VITE_CIPHER_IV: 'ProductionIV-016',
  VITE_ANDROID_APP_ID: 'test.example.orbit',
  VITE_COPYRIGHT_LINE: '© Example Test',
  VITE_OTHER_APPS: '[]',
} as const;
