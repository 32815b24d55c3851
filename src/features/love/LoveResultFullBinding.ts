/*
 * Puts the full reading's controller into the registry of its navigator, from which that
 * controller later reads the route's arguments.
 */
import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { LoveResultFullController } from './LoveResultFullController';

export class LoveResultFullBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(
      LoveResultFullController,
      new LoveResultFullController(this.navigator),
    );
  }
}
