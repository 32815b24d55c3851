import { log } from '@core/util/log';
import { describeError } from '@platform/describeError';
import { preferences } from '@platform/preferences';

/** Set once the offer to pin the home-screen widget has been made. */
export const AUTO_ADD_HOME_WIDGET_KEY = 'auto_add_home_widget';

/** Stores that the offer has been made, without waiting; a failed write is only logged. */
export function storeWidgetOffered(): void {
  try {
    preferences
      .get()
      .setBool(AUTO_ADD_HOME_WIDGET_KEY, true)
      .catch((error: unknown) =>
        log(`${AUTO_ADD_HOME_WIDGET_KEY} not stored: ${describeError(error)}`),
      );
  } catch (error) {
    log(`${AUTO_ADD_HOME_WIDGET_KEY} not stored: ${describeError(error)}`);
  }
}
