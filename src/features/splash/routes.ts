/*
 * Lists the splash route, whose page module is imported on demand.
 */
import { Routes } from '@app/routes';
import type { GetPage } from '@kernel/Navigator';

export const splashRoutes: GetPage[] = [
  { name: Routes.splash, load: () => import('./splashPage') },
];
