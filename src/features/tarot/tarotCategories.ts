import { AppStrings, type AppStringKey } from '@core/i18n/AppStrings';
import { TarotCategoryModel } from '@core/models/TarotCategoryModel';
import { hasOwn } from '@core/util/hasOwn';

/** The seven categories in display order: the id sent to the server and the title's key. */
export const TAROT_CATEGORIES: readonly { id: number; titleKey: AppStringKey }[] = [
  { id: 1, titleKey: 'loveTitle' },
  { id: 7, titleKey: 'career' },
  { id: 4, titleKey: 'health' },
  { id: 2, titleKey: 'dreamTitle' },
  { id: 6, titleKey: 'money' },
  { id: 3, titleKey: 'familyFriends' },
  { id: 5, titleKey: 'life' },
];

/**
 * The analytics name of a category, by id and not by title: the category titled "Love" (id 1)
 * reports "life". Other ids have none.
 */
const CATEGORY_EVENT_NAMES: Readonly<Record<number, string>> = {
  1: 'life',
  2: 'love',
  3: 'money',
  4: 'family_friend',
  5: 'health',
  6: 'career',
  7: 'dream',
};

export function categoryEventName(id: number): string | undefined {
  return hasOwn(CATEGORY_EVENT_NAMES, id) ? CATEGORY_EVENT_NAMES[id] : undefined;
}

/** The category list with the names translated now. */
export function makeTarotCategories(): TarotCategoryModel[] {
  return TAROT_CATEGORIES.map(
    ({ id, titleKey }) => new TarotCategoryModel({ id, name: AppStrings.tr(titleKey), titleKey }),
  );
}

/** The name to show: the title in the current language, else the name it was made with. */
export function categoryName(category: TarotCategoryModel): string {
  return category.titleKey ? AppStrings.tr(category.titleKey) : category.name;
}
