/*
 * Ties the user route's name to a page module imported on demand.
 */
import { Routes } from '@app/routes';
import type { GetPage } from '@kernel/Navigator';

export const userRoutes: GetPage[] = [{ name: Routes.user, load: () => import('./userPage') }];
