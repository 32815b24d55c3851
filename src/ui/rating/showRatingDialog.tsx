import { nav, type AppNavigator } from '@kernel/Navigator';
import { RatingWidget } from './RatingWidget';

export interface ShowRatingDialogOptions {
  /** Called when a rating is sent: the application controller stops asking. */
  onSent?: () => void;
  navigator?: AppNavigator;
}

/** Opens the rating dialog over the current screen; resolves when it closes. */
export async function showRatingDialog({
  onSent,
  navigator = nav,
}: ShowRatingDialogOptions = {}): Promise<void> {
  await navigator.push(() => <RatingWidget onSent={onSent} />, { overlay: true });
}
