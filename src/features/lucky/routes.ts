/*
 * Maps the lucky route to a page module imported on demand.
 */
import { Routes } from '@app/routes';
import type { GetPage } from '@kernel/Navigator';

export const luckyRoutes: GetPage[] = [{ name: Routes.lucky, load: () => import('./luckyPage') }];
