import type { Binding } from '../../app/kernel/Binding';
import { nav, type AppNavigator } from '../../app/kernel/Navigator';
import { IntroController } from './IntroController';

export class IntroBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(IntroController, new IntroController(this.navigator));
  }
}
