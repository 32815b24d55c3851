import { Routes } from '@app/routes';
import type { GetPage } from '@kernel/Navigator';

/** Home is ready once its icons are here too (briefly at most), so it draws them inline. */
async function loadHome() {
  const [page, screen] = await Promise.all([import('./homePage'), import('./HomeScreen')]);
  await Promise.race([screen.homeIconsLoaded, new Promise((resolve) => setTimeout(resolve, 250))]);
  return page;
}

export const homeRoutes: GetPage[] = [{ name: Routes.home, load: loadHome }];
