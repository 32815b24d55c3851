import type { GetPage } from '../kernel/Navigator';
import { homePages } from './homePages';
import { shellPages } from './shellPages';

export type { GetPage } from '../kernel/Navigator';

/** Every route of the app, in table order; lookups are by name. */
export const ROUTE_ORDER = [
  '/splashScreen',
  '/languageScreen',
  '/introScreen',
  '/homeScreen',
  '/userScreen',
  '/userAddScreen',
  '/settingScreen',
  '/dreamInfoScreen',
  '/tarotInfoScreen',
  '/tarotCardPickScreen',
  '/tarotResultScreen',
  '/luckyScreen',
  '/luckyNameScreen',
  '/homeZodiacScreen',
  '/horoscopeScreen',
  '/symbolScreen',
  '/historyScreen',
  '/loveInfoScreen',
  '/characteristicScreen',
  '/loveMatchScreen',
  '/loveResultFullScreen',
  '/loveMatchDetailScreen',
  '/manScreen',
  '/womanScreen',
  '/detailScreen',
] as const;

const rank = (page: GetPage) => {
  const index = (ROUTE_ORDER as readonly string[]).indexOf(page.name);
  return index < 0 ? ROUTE_ORDER.length : index;
};

// The one table of named routes: name, screen builder and the binding that puts the screen's
// controller. Each feature adds its rows to its group; the app opens "/splashScreen" first.
export class AppPage {
  static pages: GetPage[] = [...shellPages, ...homePages].sort((a, b) => rank(a) - rank(b));
}
