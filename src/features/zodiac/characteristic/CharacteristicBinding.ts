/*
 * Registers a new characteristics controller with the given navigator's registry, handing it an
 * empty sign to use when the route arguments carry none.
 */
import type { Binding } from '@kernel/Binding';
import { SignModel } from '@core/models/SignModel';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { CharacteristicController } from './CharacteristicController';

export class CharacteristicBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(
      CharacteristicController,
      new CharacteristicController(this.navigator, SignModel.empty()),
    );
  }
}
