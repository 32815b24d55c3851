/*
 * Registers the pair screen's controller, built on the same navigator because it takes both its
 * route arguments and the zodiac home's controller from there.
 */
import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { LoveMatchDetailController } from './LoveMatchDetailController';

export class LoveMatchDetailBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(
      LoveMatchDetailController,
      new LoveMatchDetailController(this.navigator),
    );
  }
}
