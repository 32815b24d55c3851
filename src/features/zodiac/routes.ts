import { Routes } from '@app/routes';
import type { GetPage } from '@kernel/Navigator';

export const zodiacRoutes: GetPage[] = [
  { name: Routes.homeZodiac, load: () => import('./homeZodiacPage') },
  { name: Routes.symbol, load: () => import('./symbolPage') },
  { name: Routes.horoscope, load: () => import('./horoscope/horoscopePage') },
  { name: Routes.characteristic, load: () => import('./characteristic/characteristicPage') },
  { name: Routes.history, load: () => import('./section/historyPage') },
  { name: Routes.man, load: () => import('./section/manPage') },
  { name: Routes.woman, load: () => import('./section/womanPage') },
  { name: Routes.detail, load: () => import('./detail/detailPage') },
  { name: Routes.loveMatch, load: () => import('./loveMatch/loveMatchPage') },
  { name: Routes.loveMatchDetail, load: () => import('./loveMatch/loveMatchDetailPage') },
];
