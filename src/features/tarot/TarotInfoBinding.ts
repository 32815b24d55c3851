/*
 * Puts the category screen's controller into the navigator's registry; building it already looks
 * up AppController in that same registry.
 */
import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { TarotInfoController } from './TarotInfoController';

export class TarotInfoBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(TarotInfoController, new TarotInfoController(this.navigator));
  }
}
