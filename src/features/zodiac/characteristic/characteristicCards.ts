import type { AppStringKey } from '@core/i18n/AppStrings';

export interface CharacteristicCard {
  /** The card's title, and the detail's title (translated there). */
  title: AppStringKey;
  field: 'traits' | 'love' | 'social' | 'money';
  /** Logged when the card is opened and again when it is shared. */
  shareKey: string;
}

/** The four cards, in order. */
export const CHARACTERISTIC_CARDS: readonly CharacteristicCard[] = [
  { title: 'traits', field: 'traits', shareKey: 'share_characteristics_Traits' },
  { title: 'characteristicLove', field: 'love', shareKey: 'share_characteristics_Love' },
  { title: 'social', field: 'social', shareKey: 'share_characteristics_Social' },
  { title: 'money', field: 'money', shareKey: 'share_characteristics_Money' },
];
