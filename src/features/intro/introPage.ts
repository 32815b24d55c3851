/*
 * Joins the intro screen to a factory for its binding.
 */
import { definePage } from '@kernel/definePage';
import { IntroBinding } from './IntroBinding';
import { IntroScreen } from './IntroScreen';

export default definePage(IntroScreen, (navigator) => new IntroBinding(navigator));
