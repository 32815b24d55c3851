import type { Binding } from '../../app/kernel/Binding';
import { nav, type AppNavigator } from '../../app/kernel/Navigator';
import { SplashController } from './SplashController';

export class SplashBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(SplashController, new SplashController(this.navigator));
  }
}
