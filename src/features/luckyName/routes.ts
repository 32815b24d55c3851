/*
 * Maps the lucky-name route to a page module imported on demand.
 */
import { Routes } from '@app/routes';
import type { GetPage } from '@kernel/Navigator';

export const luckyNameRoutes: GetPage[] = [
  { name: Routes.luckyName, load: () => import('./luckyNamePage') },
];
