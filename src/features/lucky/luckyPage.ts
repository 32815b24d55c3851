/*
 * Pairs the lucky screen with the binding built for its navigator.
 */
import { definePage } from '@kernel/definePage';
import { LuckyBinding } from './LuckyBinding';
import { LuckyScreen } from './LuckyScreen';

export default definePage(LuckyScreen, (navigator) => new LuckyBinding(navigator));
