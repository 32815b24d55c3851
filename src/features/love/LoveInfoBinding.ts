/*
 * Puts a love input controller into the registry of the navigator it was given, so both work on
 * one navigator.
 */
import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { LoveInfoController } from './LoveInfoController';

export class LoveInfoBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(LoveInfoController, new LoveInfoController(this.navigator));
  }
}
