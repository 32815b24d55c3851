import { registerScreens } from '@app/route/AppPage';
import { installObservableLocale } from '@state/observableLocale';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
import { runCleanups } from './cleanups';

afterEach(() => {
  runCleanups();
  cleanup();
});

installObservableLocale();
registerScreens();
