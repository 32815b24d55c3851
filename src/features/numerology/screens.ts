import type { ScreenLoaders } from '@kernel/screenCatalog';

export const numerologyScreens: ScreenLoaders = {
  numerologyResult: () =>
    import('./NumerologyResultScreen').then((module) => module.NumerologyResultScreen),
};
