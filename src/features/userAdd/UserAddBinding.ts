import type { Binding } from '../../app/kernel/Binding';
import { nav, type AppNavigator } from '../../app/kernel/Navigator';
import { UserAddController } from './UserAddController';

export class UserAddBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(UserAddController, new UserAddController(this.navigator));
  }
}
