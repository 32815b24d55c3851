/*
 * Pairs the love info screen with a binding built for the navigator.
 */
import { definePage } from '@kernel/definePage';
import { LoveInfoBinding } from './LoveInfoBinding';
import { LoveInfoScreen } from './LoveInfoScreen';

export default definePage(LoveInfoScreen, (navigator) => new LoveInfoBinding(navigator));
