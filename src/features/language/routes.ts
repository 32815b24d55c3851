/*
 * Maps the language route to a page module imported on demand.
 */
import { Routes } from '@app/routes';
import type { GetPage } from '@kernel/Navigator';

export const languageRoutes: GetPage[] = [
  { name: Routes.language, load: () => import('./languagePage') },
];
