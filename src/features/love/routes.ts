/*
 * Lists love pages by route name, each imported only when its load runs.
 */
import { Routes } from '@app/routes';
import type { GetPage } from '@kernel/Navigator';

export const loveRoutes: GetPage[] = [
  { name: Routes.loveInfo, load: () => import('./loveInfoPage') },
  { name: Routes.loveResultFull, load: () => import('./loveResultFullPage') },
];
