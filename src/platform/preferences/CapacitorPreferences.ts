import { Preferences as Store } from '@capacitor/preferences';
import { TextPreferences } from './TextPreferences';

// The device's preference store (localStorage in a browser, so values survive a reload).
export class CapacitorPreferences extends TextPreferences {
  constructor() {
    super({
      get: async (key) => (await Store.get({ key })).value,
      set: (key, value) => Store.set({ key, value }),
      remove: (key) => Store.remove({ key }),
    });
  }
}
