/*
 * Puts a home controller into the navigator's registry under its class, built with that same
 * navigator for its routes.
 */
import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { HomeController } from './HomeController';

export class HomeBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(HomeController, new HomeController(this.navigator));
  }
}
