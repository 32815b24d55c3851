/*
 * Builds the lucky-name controller and registers it under its class, the key by which the screen
 * asks for it.
 */
import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { LuckyNameController } from './LuckyNameController';

export class LuckyNameBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(LuckyNameController, new LuckyNameController(this.navigator));
  }
}
