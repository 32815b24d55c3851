import { Routes } from '@app/routes';
import type { TarotCategoryModel } from '@core/models/TarotCategoryModel';
import type { TarotResponse } from '@core/models/TarotResponse';
import { UserModel } from '@core/models/UserModel';
import { log } from '@core/util/log';
import { afterFrame } from '@kernel/afterFrame';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { analytics } from '@platform/analytics';
import { describeError } from '@platform/describeError';
import { timeBox } from '@platform/timeBox';
import { AppController } from '@state/AppController';
import { action, computed, makeObservable, observable } from 'mobx';
import { FlipAnimation, type FrameSource } from './FlipAnimation';
import { preloadPicture } from './preloadPicture';
import { categoryEventName, makeTarotCategories } from './tarotCategories';
import { TarotInfoController } from './TarotInfoController';

/** The flip takes one second. */
export const FLIP_MS = 1000;
/** The longest wait for the picture; then the card turns anyway and its face shows the load. */
export const PRELOAD_LIMIT_MS = 10_000;

/** The card stands edge on at half its turn. */
const FACE_FROM = 0.5;

/** Whether the card shows its face: once past its edge (above 0.5), when there is a picture. */
export function showsFace(flip: number, image: string): boolean {
  return flip > FACE_FROM && image !== '';
}

export interface TarotResultOptions {
  preload?: (url: string) => Promise<void>;
  frames?: FrameSource;
}

// The picked card: face down while its picture loads, then turned over in one second; below it
// the reading and the way to the other six categories.
export class TarotResultController extends Controller {
  userModel: UserModel = new UserModel();
  category: TarotCategoryModel | null = null;
  reading: TarotResponse | null = null;
  otherCategories: readonly TarotCategoryModel[] = [];
  readonly animationController: FlipAnimation;
  /** 0 face down, 1 face up. */
  flip = 0;
  /** Set as the turn starts, before its first tick. */
  turning = false;
  loading = false;

  private readonly preload: (url: string) => Promise<void>;

  constructor(
    readonly context: AppNavigator = nav,
    options: TarotResultOptions = {},
  ) {
    super();
    this.preload = options.preload ?? preloadPicture;
    // The page turns the card itself: the value matters where the face shows and at the end.
    this.animationController = new FlipAnimation(
      FLIP_MS,
      (value) => this.setFlip(value),
      options.frames,
      [FACE_FROM],
    );
    makeObservable<TarotResultController, 'setFlip' | 'setLoading' | 'startTurn'>(this, {
      flip: observable,
      turning: observable,
      startTurn: action,
      loading: observable,
      showsFace: computed,
      setFlip: action,
      setLoading: action,
    });
  }

  /** The reading's picture address, "" when it has none. */
  get image(): string {
    return this.reading?.image ?? '';
  }

  /** Whether the card shows its face: past its edge, with a picture to show. */
  get showsFace(): boolean {
    return showsFace(this.flip, this.image);
  }

  override onInit(): void {
    const registry = this.context.registry;
    this.userModel = registry.find(AppController).selectedUser;
    const args = this.context.argsOf(Routes.tarotResult);
    this.category = args.tarotCategoryModel ?? null;
    this.reading = args.tarotResponse ?? null;
    // The category screen stays below; without it (a caller's slip) the full list stands in.
    const all = registry.isRegistered(TarotInfoController)
      ? registry.find(TarotInfoController).categories
      : makeTarotCategories();
    const own = this.category?.id;
    this.otherCategories = all.filter((category) => category.id !== own);
  }

  /** Pre-loads the picture, then turns the card; without a picture the card stays face down. */
  override async onReady(): Promise<void> {
    const image = this.image;
    if (image === '') return;
    this.setLoading(true);
    try {
      await timeBox(this.preload(image), PRELOAD_LIMIT_MS, 'The tarot picture');
    } catch (error) {
      log(`Tarot picture pre-load: ${describeError(error)}`);
    }
    // One frame more under the overlay: the card's hidden face is drawn there, not as it turns.
    await new Promise<void>((resolve) => afterFrame(resolve));
    this.setLoading(false);
    if (!this.closed) this.startTurn();
  }

  override onClose(): void {
    this.animationController.stop();
  }

  /** Back to the category screen, which searches `category` and opens a new fan. */
  onPressCategory(category: TarotCategoryModel): void {
    const name = categoryEventName(category.id);
    if (name !== undefined) analytics.get().logEvent('other_tarot_category', { cate_name: name });
    const registry = this.context.registry;
    this.context.until(Routes.tarotInfo);
    if (!registry.isRegistered(TarotInfoController)) return;
    registry.find(TarotInfoController).onPressCategory(category).catch(reportError);
  }

  private setFlip(value: number): void {
    this.flip = value;
  }

  private startTurn(): void {
    this.turning = true;
    this.animationController.forward();
  }

  private setLoading(value: boolean): void {
    this.loading = value;
  }
}
