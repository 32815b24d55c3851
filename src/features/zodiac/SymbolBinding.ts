/*
 * Puts a new symbol controller in the navigator's registry; it later reads its route arguments
 * from that same navigator.
 */
import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { SymbolController } from './SymbolController';

export class SymbolBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(SymbolController, new SymbolController(this.navigator));
  }
}
