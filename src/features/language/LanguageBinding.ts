/*
 * Registers a LanguageController, built on the binding's own navigator, in that navigator's
 * registry, where the language screen looks it up.
 */
import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { LanguageController } from './LanguageController';

export class LanguageBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(LanguageController, new LanguageController(this.navigator));
  }
}
