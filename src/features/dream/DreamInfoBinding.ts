import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { DreamInfoController } from './DreamInfoController';

export class DreamInfoBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(DreamInfoController, new DreamInfoController(this.navigator));
  }
}
