import { createElement } from 'react';
import { HomeBinding } from '../../features/home/HomeBinding';
import { HomeScreen } from '../../features/home/HomeScreen';
import { HOME_ROUTE } from '../../ui/result/resultMenu';
import { nav, type AppNavigator, type GetPage } from '../kernel/Navigator';

/** Home's routes, with a binding that puts its controller on `navigator`. */
export function homeRoutes(navigator: AppNavigator = nav): GetPage[] {
  return [
    {
      name: HOME_ROUTE,
      page: () => createElement(HomeScreen),
      binding: new HomeBinding(navigator),
    },
  ];
}

/** Rows of home and the readings it opens by name. */
export const homePages: GetPage[] = homeRoutes();
