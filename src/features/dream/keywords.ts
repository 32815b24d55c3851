import type { AppStringKey } from '@core/i18n/AppStrings';

/** The suggested keywords, in order; the search and the detail offer the same four. */
export const DREAM_KEYWORDS: readonly AppStringKey[] = ['love', 'school', 'exam', 'snake'];
