import { registerScreens } from '@app/route/AppPage';
import { screenCatalog } from '@kernel/screenCatalog';
import type { ScreenName } from '@app/screens';
import { installObservableLocale } from '@state/observableLocale';
import { afterEach, beforeAll } from 'vitest';
import { cleanup } from '@testing-library/react';
import { runCleanups } from './cleanups';
import { trackWebCrypto } from './webCrypto';

afterEach(() => {
  runCleanups();
  cleanup();
});

trackWebCrypto();
installObservableLocale();
registerScreens();

// Pushed screens load on first use; loading them up front keeps a test's first push as quick as
// the app's, where they are preloaded while the splash runs.
const PUSHED: ScreenName[] = ['numerologyResult', 'lifeResult', 'dailyResult'];
beforeAll(() => Promise.all(PUSHED.map((name) => screenCatalog.load(name))).then(() => undefined));
