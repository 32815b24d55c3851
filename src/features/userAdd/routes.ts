/*
 * Maps the user-add route to a page module imported only when `load` runs.
 */
import { Routes } from '@app/routes';
import type { GetPage } from '@kernel/Navigator';

export const userAddRoutes: GetPage[] = [
  { name: Routes.userAdd, load: () => import('./userAddPage') },
];
