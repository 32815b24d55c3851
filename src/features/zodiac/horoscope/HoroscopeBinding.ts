import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { HoroscopeController } from './HoroscopeController';

export class HoroscopeBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(HoroscopeController, new HoroscopeController(this.navigator));
  }
}
