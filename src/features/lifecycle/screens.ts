/*
 * Maps a screen name to a loader that imports its module on demand.
 */
import type { ScreenLoaders } from '@kernel/screenCatalog';

export const lifecycleScreens: ScreenLoaders = {
  lifeResult: () => import('./LifeResultScreen').then((module) => module.LifeResultScreen),
};
