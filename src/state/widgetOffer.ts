import { storeInBackground, StoredValues } from './storedValues';

/** Stores that the offer has been made, without waiting; a failed write is only logged. */
export function storeWidgetOffered(): void {
  storeInBackground(StoredValues.autoAddHomeWidget, true);
}
