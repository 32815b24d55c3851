/*
 * Puts a new card fan controller, built on the given navigator, into that navigator's registry;
 * the default navigator serves when none is given.
 */
import type { Binding } from '@kernel/Binding';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { TarotCardPickController } from './TarotCardPickController';

export class TarotCardPickBinding implements Binding {
  constructor(private readonly navigator: AppNavigator = nav) {}

  dependencies(): void {
    this.navigator.registry.put(
      TarotCardPickController,
      new TarotCardPickController(this.navigator),
    );
  }
}
