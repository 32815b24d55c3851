import { Routes } from '@app/routes';
import type { GetPage } from '@kernel/Navigator';

export const zodiacRoutes: GetPage[] = [
  { name: Routes.homeZodiac, load: () => import('./homeZodiacPage') },
  { name: Routes.symbol, load: () => import('./symbolPage') },
];
