import { Routes } from '@app/routes';
import { makeObservable, observableRef } from 'mobx';
import { SignModel } from '@core/models/SignModel';
import { ZodiacResultType } from '@core/models/ZodiacResultType';
import { analytics } from '@platform/analytics';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import type { CharacteristicCard } from './characteristicCards';

/** The sign's traits, love, social life and money, from the sign table. */
export class CharacteristicController extends Controller {
  sign: SignModel;

  constructor(
    private readonly navigator: AppNavigator = nav,
    initial: SignModel = SignModel.empty(),
  ) {
    super();
    this.sign = navigator.argsOf(Routes.characteristic).sign ?? initial;
    makeObservable(this, { sign: observableRef });
  }

  /** The card's text; an unset one is empty, so its card is hidden. */
  textOf(card: CharacteristicCard): string {
    return this.sign[card.field] ?? '';
  }

  /** Read more: the card's event (its share key), then the detail with its text. */
  openDetail(card: CharacteristicCard): void {
    analytics.get().logEvent(card.shareKey);
    this.navigator
      .toNamed(Routes.detail, {
        title: card.title,
        detail: this.textOf(card),
        shareKey: card.shareKey,
        sign: this.sign,
        zodiacResultType: ZodiacResultType.characteristics,
      })
      .catch(reportError);
  }
}
