import { action, makeObservable, observable } from 'mobx';
import { AppStrings } from '@core/i18n/AppStrings';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { analytics } from '@platform/analytics';
import { shareSheet } from '@platform/share';
import { showToast } from '@platform/toast';
import { AppController } from '@state/AppController';
import type { LiveText } from '../liveText';
import { showLuckyNumberDialog } from './LuckyNumberDialog';

/** The wait before the dialog shows the number. */
export const LUCKY_WAIT_MS = 3000;

/** One opening of the number dialog: what it draws and shows. */
export interface LuckyDialogSession {
  readonly id: number;
  readonly title: LiveText;
  /** The name the number is kept under. */
  readonly name: string;
  /** The line under the number; read on each redraw, so it follows the language. */
  readonly line: () => string;
}

// The number dialog's state and actions, shared by the lucky screens: each opening starts
// empty, a draw waits, then shows today's kept number for the name, which can be shared.
export abstract class LuckyDrawController extends Controller {
  /** Where the dialog opens; the screen sets its own on every build. */
  context: AppNavigator;
  /** True during the wait and the lookup. */
  isLoading = false;
  /** The number shown in the dialog; empty until drawn. */
  luckyNumber = '';
  readonly appController: AppController;

  /** The dialog open now, if any: only its own draw may fill the fields. */
  private session: LuckyDialogSession | undefined;
  private sessions = 0;
  private sharing = false;

  /** "cate_name" of the share event. */
  protected abstract get shareCategory(): string;

  constructor(navigator: AppNavigator = nav) {
    super();
    this.context = navigator;
    this.appController = navigator.registry.find(AppController);
    makeObservable<LuckyDrawController, 'reset' | 'settle'>(this, {
      isLoading: observable,
      luckyNumber: observable,
      reset: action,
      settle: action,
    });
  }

  /** Whether a number dialog is open. */
  get isDialogOpen(): boolean {
    return this.session !== undefined;
  }

  /** Opens the dialog empty; resolves when it closes. */
  protected openNumberDialog(title: LiveText, name: string, line: () => string): Promise<unknown> {
    const session: LuckyDialogSession = { id: ++this.sessions, title, name, line };
    this.session = session;
    this.reset();
    return showLuckyNumberDialog(this.context, this, session).finally(() => {
      if (this.session === session) this.session = undefined;
    });
  }

  /**
   * The dialog's main button in the empty state. The draw goes on when its dialog closes, so
   * the number is kept for the day; it fills the fields unless a newer dialog has opened since.
   */
  async draw(session: LuckyDialogSession): Promise<void> {
    if (this.isLoading && this.session === session) return;
    analytics.get().logEvent('get_your_number');
    this.reset(true);
    await new Promise((resolve) => setTimeout(resolve, LUCKY_WAIT_MS));
    let number: string;
    try {
      number = await this.appController.getLuckyNumber(session.name);
    } catch (error) {
      reportError(error);
      // Back to the empty state, so the user may try again.
      if (this.owns(session)) this.settle('');
      return;
    }
    if (this.owns(session)) this.settle(number);
  }

  /** The text a share sends: the line under the number, ": " and the number. */
  shareText(session: LuckyDialogSession): string {
    return `${session.line()}: ${this.luckyNumber}`;
  }

  /** Hands `text` to the share sheet, then logs the share. A failure is reported and told. */
  async _doShare(text: string): Promise<void> {
    if (this.sharing) return;
    this.sharing = true;
    try {
      await shareSheet.get().share({ text });
    } catch (error) {
      reportError(error);
      showToast(AppStrings.tr('unknownError'));
      return;
    } finally {
      this.sharing = false;
    }
    analytics.get().logEvent('type_lucky_share', { cate_name: this.shareCategory });
  }

  /** Closes the dialog on top (its "close" and "Ok"). */
  closeDialog(): void {
    this.context.back();
  }

  /** A closed dialog's draw still owns the fields until another dialog opens. */
  private owns(session: LuckyDialogSession): boolean {
    return session.id === this.sessions;
  }

  private reset(loading = false): void {
    this.luckyNumber = '';
    this.isLoading = loading;
  }

  private settle(number: string): void {
    this.luckyNumber = number;
    this.isLoading = false;
  }
}
