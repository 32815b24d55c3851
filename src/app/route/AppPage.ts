import { createElement } from 'react';
import type { GetPage } from '../kernel/Navigator';
import { StartScreen } from './StartScreen';

export type { GetPage } from '../kernel/Navigator';

// The one table of named routes: name, screen builder and the binding that puts the screen's
// controller. Each feature adds its rows; the app opens "/splashScreen" first once it is here.
export class AppPage {
  static pages: GetPage[] = [{ name: '/startScreen', page: () => createElement(StartScreen) }];
}
