import type { Binding } from '../../app/kernel/Binding';
import { nav, type AppNavigator } from '../../app/kernel/Navigator';
import { LanguageController } from './LanguageController';

export class LanguageBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(LanguageController, new LanguageController(this.navigator));
  }
}
