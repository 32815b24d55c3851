/*
 * Puts a new zodiac home controller in the navigator's registry, and hands the controller that
 * same navigator for its pushes.
 */
import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { HomeZodiacController } from './HomeZodiacController';

export class HomeZodiacBindings implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(HomeZodiacController, new HomeZodiacController(this.navigator));
  }
}
