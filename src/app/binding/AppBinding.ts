import { ApiClient } from '@core/api/ApiClient';
import type { Binding } from '@kernel/Binding';
import { reachability } from '@platform/network';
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
    // Server calls check the device's network from the first one on.
    ApiClient.reachability = reachability;
    registry.put(AppController, new AppController({ ratingDialog: ratingDialogOverScreen }));
  }
}
