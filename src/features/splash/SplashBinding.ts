/*
 * Registers the splash's controller in the navigator's registry, built with that same navigator so
 * both act on one stack.
 */
import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { SplashController } from './SplashController';

export class SplashBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(SplashController, new SplashController(this.navigator));
  }
}
