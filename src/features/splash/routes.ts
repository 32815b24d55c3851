import { Routes } from '@app/routes';
import type { GetPage } from '@kernel/Navigator';
import splashPage from './splashPage';

// The splash is the first screen drawn, so it comes in the first download.
export const splashRoutes: GetPage[] = [
  { name: Routes.splash, load: () => Promise.resolve({ default: splashPage }) },
];
