import { Routes } from '@app/routes';
import { AppStrings } from '@core/i18n/AppStrings';
import type { LuckyNameType } from '@core/models/LuckyNameType';
import { reportError } from '@kernel/reportError';
import { analytics } from '@platform/analytics';
import { ratingVisit } from '@state/ratingVisit';
import { LuckyDrawController } from '@ui/lucky/LuckyDrawController';

/** The name the user's own number is kept under. */
export const OWN_NAME = 'thanguserdangdungapp';

// The entry to the lucky numbers: the user's own number of the day in the number dialog, and
// the way to the numbers of a friend, an idol or a pet.
export class LuckyController extends LuckyDrawController {
  protected get shareCategory(): string {
    return 'share_normal';
  }

  /** One counted rating visit per opening. */
  override async onReady(): Promise<void> {
    await ratingVisit(this.appController);
  }

  /** The own-number button: the dialog opens empty, even when today's number was drawn. */
  onPressGetLucky(): void {
    if (this.isDialogOpen) return;
    analytics.get().logEvent('type_get_lucky', { cate_name: 'lucky_normal' });
    this._showDialogGetLucky();
  }

  /** The friend, idol and pet buttons. */
  onPressLuckyType(type: LuckyNameType): void {
    this.context.toNamed(Routes.luckyName, { type }).catch(reportError);
  }

  _showDialogGetLucky(): void {
    this.openNumberDialog(
      () => AppStrings.tr('luckyTitle01'),
      OWN_NAME,
      () => AppStrings.tr('thisIsNumber01'),
    ).catch(reportError);
  }
}
