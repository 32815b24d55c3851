import { Routes } from '@app/routes';
import type { GetPage } from '@kernel/Navigator';

export const tarotRoutes: GetPage[] = [
  { name: Routes.tarotInfo, load: () => import('./tarotInfoPage') },
  { name: Routes.tarotCardPick, load: () => import('./tarotCardPickPage') },
  { name: Routes.tarotResult, load: () => import('./tarotResultPage') },
];
