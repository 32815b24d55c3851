// What the splash restores and routes with, loaded once the splash is drawn: the app state
// stays out of the first download.
export { AppController } from '@state/AppController';
export { HomeWidgetConfig } from '@state/widget/HomeWidgetConfig';
export { readStored, storeInBackground, StoredValues } from '@state/storedValues';
export { showNoNetworkDialog } from './NoNetworkDialog';
