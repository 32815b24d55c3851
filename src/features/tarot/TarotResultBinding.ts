/*
 * Builds the result controller on the given navigator and registers it in that navigator's own
 * registry for later lookup.
 */
import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { TarotResultController } from './TarotResultController';

export class TarotResultBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(TarotResultController, new TarotResultController(this.navigator));
  }
}
