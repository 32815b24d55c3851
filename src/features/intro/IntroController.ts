import { action, makeObservable, observable } from 'mobx';
import { Routes } from '@app/routes';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { LAST_INTRO_PAGE } from './introPages';

/** What the intro needs of its page carousel. */
export interface IntroCarousel {
  /** Moves to the next page, animated; does nothing on the last one. */
  scrollNext(): void;
}

// The first-start intro: follows the carousel's page and leaves for home.
export class IntroController extends Controller {
  /** The page the carousel shows. */
  pageIndex = 0;
  /** Bound by the screen once its carousel exists. */
  carouselController: IntroCarousel | undefined;

  constructor(readonly context: AppNavigator = nav) {
    super();
    makeObservable(this, { pageIndex: observable, onPageChanged: action });
  }

  /** The carousel reports the page it now shows. */
  onPageChanged(index: number): void {
    this.pageIndex = index;
  }

  onPressButtonNext(): void {
    if (this.pageIndex >= LAST_INTRO_PAGE) this.toHome();
    else this.carouselController?.scrollNext();
  }

  onPressButtonSkip(): void {
    this.toHome();
  }

  private toHome(): void {
    this.context.offNamed(Routes.home).catch(reportError);
  }
}
