/*
 * Maps the dream search route to a page imported on demand.
 */
import { Routes } from '@app/routes';
import type { GetPage } from '@kernel/Navigator';

export const dreamRoutes: GetPage[] = [
  { name: Routes.dreamInfo, load: () => import('./dreamInfoPage') },
];
