import { Routes } from '@app/routes';
import type { TarotCategoryModel } from '@core/models/TarotCategoryModel';
import type { TarotResponse } from '@core/models/TarotResponse';
import { UserModel } from '@core/models/UserModel';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { analytics } from '@platform/analytics';
import { AppController } from '@state/AppController';
import { DESIGN_WIDTH } from '@ui/theme/scale';
import { action, computed, makeObservable, observableRef } from 'mobx';
import { FanScrollController } from './FanScrollController';
import { screenWidthPx } from './screenWidth';

/** One card of the fan: its deck value and its rotation in turns, clockwise positive. */
export interface CardEntry {
  readonly data: number;
  readonly turns: number;
}

/** Cards have the proportions 163 : 246. */
export const CARD_RATIO = 246 / 163;

export interface TarotCardPickOptions {
  /** The app's column width in logical pixels; measured when absent. */
  screenWidth?: number;
  /** A uniform draw in [0, 1); Math.random when absent. */
  random?: () => number;
}

// The fan of twenty face-down cards. It turns as the row scrolls, so the cards near the middle
// of the screen stand upright; a tap on any card draws one of the category's readings.
export class TarotCardPickController extends Controller {
  userModel: UserModel = new UserModel();
  category: TarotCategoryModel | null = null;
  readings: readonly TarotResponse[] = [];
  /** The digits 0 to 9, twice: one value per card. */
  readonly deck: readonly number[] = [...Array(10).keys(), ...Array(10).keys()];
  /** The cards, replaced as a whole on every change so that the fan redraws. */
  cards: readonly CardEntry[] = [];
  readonly screenWidth: number;
  /** Logical pixels per design unit. */
  readonly unit: number;
  readonly cardWidth: number;
  readonly cardHeight: number;
  fanWidth = 0;
  spread = 0;
  readonly scrollController = new FanScrollController();

  private readonly random: () => number;
  private stopListening: (() => void) | undefined;

  constructor(
    readonly context: AppNavigator = nav,
    options: TarotCardPickOptions = {},
  ) {
    super();
    this.screenWidth = options.screenWidth ?? screenWidthPx();
    this.unit = this.screenWidth / DESIGN_WIDTH;
    this.cardWidth = this.screenWidth / 3;
    this.cardHeight = this.cardWidth * CARD_RATIO;
    this.random = options.random ?? Math.random;
    makeObservable<TarotCardPickController, 'setCards'>(this, {
      cards: observableRef,
      dealt: computed,
      setCards: action,
    });
  }

  get count(): number {
    return this.deck.length;
  }

  /** How many cards are dealt: 0 until the first frame, then all of them. */
  get dealt(): number {
    return this.cards.length;
  }

  override onInit(): void {
    this.userModel = this.context.registry.find(AppController).selectedUser;
    const args = this.context.argsOf(Routes.tarotCardPick);
    this.category = args.tarotCategoryModel ?? null;
    this.readings = args.listTarotResponse ?? [];
    this.fanWidth = (this.cardWidth / 2) * (this.count + 2);
    this.spread = 6 * this.count - 8;
    this.stopListening = this.scrollController.addListener(() => this.onScroll());
  }

  /** After the first frame: the cards, then the fan scrolled so its middle faces the screen. */
  override onReady(): void {
    this._handleListCard();
    this.scrollController.jumpTo((this.fanWidth - this.cardWidth) / 2);
    // The result is the next screen whatever card is tapped: its module loads while the user looks.
    void this.context.preload(Routes.tarotResult);
  }

  override onClose(): void {
    this.stopListening?.();
    this.scrollController.dispose();
  }

  /** Card i starts at 6 × i − 6 degrees. */
  _handleListCard(): void {
    this.setCards(this.deck.map((data, i) => ({ data, turns: (-6 + 6 * i) / 360 })));
  }

  /** Every card turns back by the same angle as the row scrolls forward. */
  onScroll(): void {
    if (this.cards.length === 0) return;
    const offset = this.scrollController.offset;
    const shift = (offset * this.spread) / (this.fanWidth - this.screenWidth / 2);
    this.setCards(this.cards.map(({ data }, i) => ({ data, turns: (6 * i - 6 - shift) / 360 })));
  }

  /** Left and top edges of card i in logical pixels; a leaning card sinks. */
  cardPosition(i: number, turns: number): { left: number; top: number } {
    return {
      left: 40 * this.unit + (i * this.cardWidth) / 2,
      top: 25 * this.unit + this.cardSink(turns),
    };
  }

  /** How far a card at `turns` sits below an upright one: 700 logical pixels a turn. */
  cardSink(turns: number): number {
    return Math.abs(turns) * 700;
  }

  /** Any card: a reading drawn at random from the category's list. */
  onPressTarot(): void {
    analytics.get().logEvent('tarot_pick_card');
    if (this.readings.length === 0) return;
    const index = Math.min(
      this.readings.length - 1,
      Math.floor(this.random() * this.readings.length),
    );
    this.context
      .toNamed(Routes.tarotResult, {
        tarotCategoryModel: this.category ?? undefined,
        tarotResponse: this.readings[index],
      })
      .catch(reportError);
  }

  private setCards(cards: readonly CardEntry[]): void {
    this.cards = cards;
  }
}
