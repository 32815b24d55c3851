import { registry } from '@kernel/Registry';
import { AppController } from './AppController';
import { storeInBackground, StoredValues } from './storedValues';

/**
 * One counted visit of a screen that asks for a rating: while the rating flag is set, the
 * counter goes up by one and is stored, and every third visit opens the rating dialog. Resolves
 * when that dialog has closed.
 */
export async function ratingVisit(
  controller: AppController = registry.find(AppController),
): Promise<void> {
  if (!controller.isShowRating) return;
  controller.countRate += 1;
  const count = controller.countRate;
  storeInBackground(StoredValues.countRate, count);
  if (count % 3 === 0) await controller.openRatingApp();
}
