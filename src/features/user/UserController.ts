import { createElement } from 'react';
import { Routes } from '@app/routes';
import { AppStrings } from '../../core/i18n/AppStrings';
import type { UserModel } from '../../core/models/UserModel';
import { AppController } from '@state/AppController';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { ratingVisit } from '@state/ratingVisit';
import { showAppDialog } from '../../ui/dialog/showAppDialog';
import { AppColor } from '../../ui/theme/AppColor';
import { DeleteUserDetails } from './DeleteUserDetails';

// The profile list: selects, deletes and adds profiles of the application controller.
export class UserController extends Controller {
  private readonly app: AppController;

  constructor(readonly context: AppNavigator = nav) {
    super();
    this.app = context.registry.find(AppController);
  }

  /** One counted rating visit per opening. */
  override async onReady(): Promise<void> {
    await ratingVisit(this.app);
  }

  onPressSelectUser(user: UserModel): void {
    this.app.updateSelectedUser(user).catch(reportError);
  }

  /** Asks before deleting; only the dialog's buttons close it. */
  onPressDeleteUser(user: UserModel): void {
    // The first button pressed decides: a second tap while the dialog fades out would close
    // the profile list under it.
    let answered = false;
    const answer = (remove: boolean) => {
      if (answered) return;
      answered = true;
      this.context.back();
      if (remove) this.app.removeListUser(user).catch(reportError);
    };
    showAppDialog(AppStrings.tr('deleteUserTitle'), AppStrings.tr('deleteUserMessage'), {
      navigator: this.context,
      messageWidget: createElement(DeleteUserDetails, { user }),
      backgroundColor: AppColor.dialogBackground,
      firstButtonText: AppStrings.tr('cancel'),
      firstButtonCallback: () => answer(false),
      secondButtonText: AppStrings.tr('delete'),
      secondButtonCallback: () => answer(true),
    }).catch(reportError);
  }

  /** Opens the add-profile form without arguments; its result is not needed here. */
  onPressAddMore(): void {
    this.context.toNamed(Routes.userAdd).catch(reportError);
  }
}
