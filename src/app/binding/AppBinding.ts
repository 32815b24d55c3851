import type { Binding } from '@kernel/Binding';
import { registry } from '@kernel/Registry';
import { AppController, type RatingDialogOpener } from '@state/AppController';
import { showRatingDialog } from '@ui/rating/showRatingDialog';

/** The rate-the-app dialog over the current screen. */
export const ratingDialogOverScreen: RatingDialogOpener = (onSent) => showRatingDialog({ onSent });

/** The root's initial binding: the one AppController, found by every controller and screen. */
export class AppBinding implements Binding {
  dependencies(): void {
    registry.put(AppController, new AppController({ ratingDialog: ratingDialogOverScreen }));
  }
}
