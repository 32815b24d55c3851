/*
 * Registers a new detail controller with the given navigator's registry, leaving its capturer and
 * clock at their defaults.
 */
import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { DetailController } from './DetailController';

export class DetailBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(DetailController, new DetailController(this.navigator));
  }
}
