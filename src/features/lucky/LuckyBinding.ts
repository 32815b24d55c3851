/*
 * Puts a LuckyController into the navigator's registry and hands it that same navigator, which is
 * the shared nav unless another is given.
 */
import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { LuckyController } from './LuckyController';

export class LuckyBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(LuckyController, new LuckyController(this.navigator));
  }
}
