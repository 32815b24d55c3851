import { reportError } from '@kernel/reportError';

/**
 * Opens the rate-the-app dialog and resolves when it closes; `onSent` runs when a rating is sent.
 */
export type RatingDialogOpener = (onSent: () => void) => Promise<void>;

const noRatingDialog: RatingDialogOpener = () =>
  Promise.reject(new Error('No rating dialog was given to the AppController'));

// The rating prompt: whether visits still count, the counter, and the dialog that asks.
export class RatingStore {
  /** Whether visits are still counted towards the rating prompt. */
  isShowRating = true;
  countRate = 0;

  constructor(public ratingDialog: RatingDialogOpener = noRatingDialog) {}

  /** Opens the rating dialog; resolves when it closes. A sent rating ends the counting. */
  async open(): Promise<void> {
    try {
      await this.ratingDialog(() => {
        this.isShowRating = false;
      });
    } catch (error) {
      reportError(error);
    }
  }
}
