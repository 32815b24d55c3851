import { dreamRoutes } from '@features/dream/routes';
import { homeRoutes } from '@features/home/routes';
import { introRoutes } from '@features/intro/routes';
import { languageRoutes } from '@features/language/routes';
import { luckyRoutes } from '@features/lucky/routes';
import { luckyNameRoutes } from '@features/luckyName/routes';
import { settingRoutes } from '@features/setting/routes';
import { splashRoutes } from '@features/splash/routes';
import { tarotRoutes } from '@features/tarot/routes';
import { userRoutes } from '@features/user/routes';
import { userAddRoutes } from '@features/userAdd/routes';
import { loveRoutes } from '@features/love/routes';
import { zodiacRoutes } from '@features/zodiac/routes';
import type { GetPage } from '@kernel/Navigator';
import { screenCatalog } from '@kernel/screenCatalog';
import { dailyScreens } from '@features/daily/screens';
import { lifecycleScreens } from '@features/lifecycle/screens';
import { numerologyScreens } from '@features/numerology/screens';
import { ROUTE_ORDER } from '../routes';

export type { GetPage } from '@kernel/Navigator';

const rank = (page: GetPage) => {
  const index = ROUTE_ORDER.indexOf(page.name);
  return index < 0 ? ROUTE_ORDER.length : index;
};

// The one table of named routes, assembled from each feature's rows and kept in table order.
// Every screen module loads on demand; the app opens "/splashScreen" first.
export class AppPage {
  static pages: GetPage[] = [
    ...splashRoutes,
    ...languageRoutes,
    ...introRoutes,
    ...homeRoutes,
    ...userRoutes,
    ...userAddRoutes,
    ...loveRoutes,
    ...zodiacRoutes,
    ...luckyRoutes,
    ...luckyNameRoutes,
    ...settingRoutes,
    ...tarotRoutes,
    ...dreamRoutes,
  ].sort((a, b) => rank(a) - rank(b));
}

/** Screens pushed by one feature for another, each loaded on first use. */
export function registerScreens(): void {
  screenCatalog.register({ ...numerologyScreens, ...lifecycleScreens, ...dailyScreens });
}
