import type { ScreenLoaders } from '@kernel/screenCatalog';

export const dailyScreens: ScreenLoaders = {
  dailyResult: () => import('./DailyResultScreen').then((module) => module.DailyResultScreen),
};
