/*
 * Maps the intro route to a page module imported on demand.
 */
import { Routes } from '@app/routes';
import type { GetPage } from '@kernel/Navigator';

export const introRoutes: GetPage[] = [{ name: Routes.intro, load: () => import('./introPage') }];
