/*
 * Default export for the lazy route, pairing screen and binding.
 */
import { definePage } from '@kernel/definePage';
import { LanguageBinding } from './LanguageBinding';
import { LanguageScreen } from './LanguageScreen';

export default definePage(LanguageScreen, (navigator) => new LanguageBinding(navigator));
