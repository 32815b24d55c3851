/*
 * Puts a new form controller into the navigator's registry, where it is later looked up by its
 * class.
 */
import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { UserAddController } from './UserAddController';

export class UserAddBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    // The constructor looks up AppController in this same registry, so that must be registered
    // first.
    this.navigator.registry.put(UserAddController, new UserAddController(this.navigator));
  }
}
