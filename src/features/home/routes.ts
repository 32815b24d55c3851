/*
 * Maps the home route to its page, imported when load runs.
 */
import { Routes } from '@app/routes';
import type { GetPage } from '@kernel/Navigator';

export const homeRoutes: GetPage[] = [{ name: Routes.home, load: () => import('./homePage') }];
