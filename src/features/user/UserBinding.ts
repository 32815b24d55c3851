import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { UserController } from './UserController';

export class UserBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(UserController, new UserController(this.navigator));
  }
}
