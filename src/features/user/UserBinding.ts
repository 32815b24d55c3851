import type { Binding } from '../../app/kernel/Binding';
import { nav, type AppNavigator } from '../../app/kernel/Navigator';
import { UserController } from './UserController';

export class UserBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(UserController, new UserController(this.navigator));
  }
}
