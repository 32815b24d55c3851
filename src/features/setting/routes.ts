/*
 * Maps the setting route to its page module, imported on demand.
 */
import { Routes } from '@app/routes';
import type { GetPage } from '@kernel/Navigator';

export const settingRoutes: GetPage[] = [
  { name: Routes.setting, load: () => import('./settingPage') },
];
