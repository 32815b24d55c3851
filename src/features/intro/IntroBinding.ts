/*
 * Puts an intro controller into the navigator's registry, giving it that same navigator to leave
 * the intro with.
 */
import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { IntroController } from './IntroController';

export class IntroBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(IntroController, new IntroController(this.navigator));
  }
}
