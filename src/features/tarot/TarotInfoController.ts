import { Routes } from '@app/routes';
import { ContentApi } from '@core/api/ContentApi';
import { AppStrings } from '@core/i18n/AppStrings';
import type { TarotCategoryModel } from '@core/models/TarotCategoryModel';
import { UserModel } from '@core/models/UserModel';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { analytics } from '@platform/analytics';
import { showToast } from '@platform/toast';
import { AppController } from '@state/AppController';
import { ratingVisit } from '@state/ratingVisit';
import { action, makeObservable, observable } from 'mobx';
import { categoryEventName, makeTarotCategories } from './tarotCategories';

// The tarot category screen: seven categories, each searched on the auxiliary server; the
// readings found open the card fan. The tarot result comes back here to search another one.
export class TarotInfoController extends Controller {
  /** The profile of the header, taken when the controller initialises. */
  userModel: UserModel = new UserModel();
  readonly appController: AppController;
  readonly categories: readonly TarotCategoryModel[];
  /** Set while a search waits for the server; the loading overlay takes the taps meanwhile. */
  loading = false;

  constructor(readonly context: AppNavigator = nav) {
    super();
    this.appController = context.registry.find(AppController);
    this.categories = makeTarotCategories();
    makeObservable<TarotInfoController, 'setLoading'>(this, {
      loading: observable,
      setLoading: action,
    });
  }

  override onInit(): void {
    this.userModel = this.appController.selectedUser;
  }

  /** One counted rating visit per opening. */
  override async onReady(): Promise<void> {
    await ratingVisit(this.appController);
  }

  /** Searches the readings of `category`; with some, opens the card fan with them. */
  async onPressCategory(category: TarotCategoryModel): Promise<void> {
    const name = categoryEventName(category.id);
    if (name !== undefined) analytics.get().logEvent('tarot_category', { cate_name: name });
    this.setLoading(true);
    const found = await ContentApi.tarots(category.id);
    this.setLoading(false);
    if (!found.ok) {
      // A success reply that does not read is reported and told like any other failure.
      if (found.error !== undefined) reportError(found.error);
      if (!this.closed) showToast(found.message || AppStrings.tr('unknownError'));
      return;
    }
    // The screen was left while the answer travelled: nothing opens over what is there now.
    if (this.closed) return;
    if (found.value.length === 0) {
      showToast(AppStrings.tr('noResult'));
      return;
    }
    // Resolves when the fan closes; the search itself ends here.
    this.context
      .toNamed(Routes.tarotCardPick, {
        tarotCategoryModel: category,
        listTarotResponse: found.value,
      })
      .catch(reportError);
  }

  private setLoading(value: boolean): void {
    this.loading = value;
  }
}
