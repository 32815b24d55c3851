import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { HistoryController } from './HistoryController';

export class HistoryBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(HistoryController, new HistoryController(this.navigator));
  }
}
