/*
 * Registers the pick screen's controller in the navigator's registry, built on that same navigator
 * so its route arguments come from there too.
 */
import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { LoveMatchController } from './LoveMatchController';

export class LoveMatchBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(LoveMatchController, new LoveMatchController(this.navigator));
  }
}
