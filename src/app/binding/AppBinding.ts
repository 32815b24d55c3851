import type { Binding } from '@kernel/Binding';
import { registry } from '@kernel/Registry';
import { AppController, type RatingDialogOpener } from '@state/AppController';

/** The rate-the-app dialog over the current screen; its module loads when it is first asked for. */
export const ratingDialogOverScreen: RatingDialogOpener = (onSent) =>
  import('@ui/rating/showRatingDialog').then(({ showRatingDialog }) =>
    showRatingDialog({ onSent }),
  );

/** The root's initial binding: the one AppController, found by every controller and screen. */
export class AppBinding implements Binding {
  dependencies(): void {
    registry.put(AppController, new AppController({ ratingDialog: ratingDialogOverScreen }));
  }
}
