import { ContentApi } from '@core/api/ContentApi';
import { AppStrings } from '@core/i18n/AppStrings';
import type { DreamResponse } from '@core/models/DreamResponse';
import { UserModel } from '@core/models/UserModel';
import { isolatedName } from '@core/util/bidi';
import { log } from '@core/util/log';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { analytics } from '@platform/analytics';
import { hideKeyboard } from '@platform/keyboard';
import { keyboardVisibility } from '@platform/keyboardVisibility';
import { showToast } from '@platform/toast';
import { AppController } from '@state/AppController';
import { ratingVisit } from '@state/ratingVisit';
import { createElement } from 'react';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { DreamResultScreen } from './DreamResultScreen';

/** Longest search text; longer input is cut. */
export const DREAM_MAX_LENGTH = 250;

// The dream search: a keyword typed or tapped is searched on the auxiliary server and the dreams
// found are listed; a dream opens its detail, which may hand back a keyword to search next.
export class DreamInfoController extends Controller {
  userModel: UserModel = new UserModel();
  keyboardSubscription: (() => void) | undefined;
  /** The search field's text. */
  searchText = '';
  errorText = '';
  keyboardVisible = false;
  loading = false;
  results: readonly DreamResponse[] = [];
  readonly appController: AppController;

  constructor(readonly context: AppNavigator = nav) {
    super();
    this.appController = context.registry.find(AppController);
    makeObservable<DreamInfoController, 'setLoading' | 'setKeyboardVisible' | 'setResults'>(this, {
      searchText: observable,
      errorText: observable,
      keyboardVisible: observable,
      loading: observable,
      results: observableRef,
      onTextChangedSearch: action,
      setSearch: action,
      setLoading: action,
      setKeyboardVisible: action,
      setResults: action,
    });
  }

  override onInit(): void {
    this.userModel = this.appController.selectedUser;
    const service = keyboardVisibility.get();
    log(`Keyboard visibility direct query: ${service.isVisible()}`);
    this.keyboardSubscription = service.onChange((visible) => {
      log(`Keyboard visibility update. Is visible: ${visible}`);
      this.setKeyboardVisible(visible);
    });
  }

  /** One counted rating visit per opening. */
  override async onReady(): Promise<void> {
    await ratingVisit(this.appController);
  }

  override onClose(): void {
    this.keyboardSubscription?.();
    this.keyboardSubscription = undefined;
  }

  /** A change typed in the field: kept (cut at the limit), and the error text goes away. */
  onTextChangedSearch(text: string): void {
    this.searchText = text.slice(0, DREAM_MAX_LENGTH);
    this.errorText = '';
  }

  /** The one entry to a search: the search key, a keyword button, a keyword from the detail. */
  async onPressSearch(keyword: string): Promise<void> {
    hideKeyboard();
    const blank = keyword.trim() === '';
    this.setSearch(keyword, blank ? AppStrings.tr('errorDreamEmpty') : '');
    if (blank) return;
    analytics.get().logEvent('dream_search', { key_word: keyword });
    await this._doPressSearch(keyword);
  }

  /** A suggested keyword, as shown: logged as viewed, then searched. */
  onPressKeyword(keyword: string): Promise<void> {
    analytics.get().logEvent('dream_content_view', { key_word: keyword });
    return this.onPressSearch(keyword);
  }

  async _doPressSearch(keyword: string): Promise<void> {
    const trimmed = keyword.trim();
    this.setLoading(true);
    const found = await ContentApi.dreams(trimmed);
    this.setLoading(false);
    if (found.ok && found.value.length > 0) {
      this.setResults(found.value);
      return;
    }
    // Once the screen is left, its toast would land on the screen now shown.
    const tell = (text: string) => {
      if (!this.closed) showToast(text);
    };
    if (found.ok) {
      // The typed word as it stands: "$&" and the like in it are no replacement patterns.
      const word = isolatedName(trimmed);
      tell(AppStrings.tr('noResultForDream').replaceAll('{dream}', () => word));
    } else if (found.error !== undefined) {
      // A success reply that does not read: reported and told, and the list stays as it was.
      reportError(found.error);
      tell(AppStrings.tr('unknownError'));
      return;
    } else {
      tell(found.message || AppStrings.tr('unknownError'));
    }
    this.setResults([]);
  }

  onPressDream(dream: DreamResponse): Promise<void> {
    return this._doPressItemDream(dream);
  }

  /** Opens the detail and waits for it; a keyword it hands back is searched here. */
  async _doPressItemDream(dream: DreamResponse): Promise<void> {
    const profile = this.appController.selectedUser;
    const keyword = await this.context.push<string>(() =>
      createElement(DreamResultScreen, { dream, profile }),
    );
    if (typeof keyword === 'string' && keyword !== '') await this.onPressSearch(keyword);
  }

  /** Fills the field with a searched keyword; a non-blank search also clears the error text. */
  setSearch(keyword: string, error: string): void {
    this.searchText = keyword;
    this.errorText = error;
  }

  private setLoading(value: boolean): void {
    this.loading = value;
  }

  private setKeyboardVisible(value: boolean): void {
    this.keyboardVisible = value;
  }

  private setResults(value: readonly DreamResponse[]): void {
    this.results = value;
  }
}
