import type { Binding } from '@kernel/Binding';
import { registry } from '@kernel/Registry';
import { AppController } from '@state/AppController';

/** The root's initial binding: the one AppController, found by every controller and screen. */
export class AppBinding implements Binding {
  dependencies(): void {
    registry.put(AppController, new AppController());
  }
}
