/*
 * Builds the route rows for splash, language, intro and the two user screens, pairing each screen
 * with the binding made for the navigator it is given. The navigator opens a row by name; the row
 * supplies both the element and the binding. The default navigator is the shared one, and another
 * can be passed to get a separate set of rows.
 */
import { createElement } from 'react';
import { nav, type AppNavigator, type GetPage } from '../kernel/Navigator';
import { IntroBinding } from '../../features/intro/IntroBinding';
import { IntroScreen } from '../../features/intro/IntroScreen';
import { LanguageBinding } from '../../features/language/LanguageBinding';
import { LanguageScreen } from '../../features/language/LanguageScreen';
import {
  INTRO_ROUTE,
  LANGUAGE_ROUTE,
  SPLASH_ROUTE,
  USER_ADD_ROUTE,
  USER_ROUTE,
} from '../../features/splash/shellRouteNames';
import { SplashBinding } from '../../features/splash/SplashBinding';
import { SplashScreen } from '../../features/splash/SplashScreen';
import { UserBinding } from '../../features/user/UserBinding';
import { UserScreen } from '../../features/user/UserScreen';
import { UserAddBinding } from '../../features/userAdd/UserAddBinding';
import { UserAddScreen } from '../../features/userAdd/UserAddScreen';

/** The start-up and profile routes, with bindings that put their controllers on `navigator`. */
export function shellRoutes(navigator: AppNavigator = nav): GetPage[] {
  // Every call creates new binding objects, while one row keeps the same binding however often it
  // is opened.
  return [
    {
      name: SPLASH_ROUTE,
      // A function, so the element is created when the page is asked for, not when the table is
      // built.
      page: () => createElement(SplashScreen),
      binding: new SplashBinding(navigator),
    },
    {
      name: LANGUAGE_ROUTE,
      page: () => createElement(LanguageScreen),
      binding: new LanguageBinding(navigator),
    },
    {
      name: INTRO_ROUTE,
      page: () => createElement(IntroScreen),
      binding: new IntroBinding(navigator),
    },
    {
      name: USER_ROUTE,
      page: () => createElement(UserScreen),
      binding: new UserBinding(navigator),
    },
    {
      name: USER_ADD_ROUTE,
      page: () => createElement(UserAddScreen),
      binding: new UserAddBinding(navigator),
    },
  ];
}

/** Rows of the start-up and profile screens. */
export const shellPages: GetPage[] = shellRoutes();
