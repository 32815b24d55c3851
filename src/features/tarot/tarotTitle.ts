import type { TarotModel } from '@core/models/TarotModel';
import { capitalizeOnlyFirstLater } from '@core/util/capitalizeOnlyFirstLater';
import { chooseContentByLanguage } from '@state/chooseContentByLanguage';

/**
 * The result's title: the reading's name ("-" for a space, first letter upper case) " in " the
 * card's name in the content language. Without a card name or a reading name, the other one
 * stands alone, with no dangling " in ".
 */
export function getTarotTitle(name: string, card: TarotModel | null | undefined): string {
  const cardName = chooseContentByLanguage(card?.nameEN ?? '', card?.nameVN ?? '');
  const reading = capitalizeOnlyFirstLater(name.replace(/-/g, ' ').toLowerCase());
  return [reading, cardName].filter((part) => part !== '').join(' in ');
}
