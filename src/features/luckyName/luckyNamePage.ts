/*
 * Pairs the lucky-name screen with the binding that registers its controller.
 */
import { definePage } from '@kernel/definePage';
import { LuckyNameBinding } from './LuckyNameBinding';
import { LuckyNameScreen } from './LuckyNameScreen';

export default definePage(LuckyNameScreen, (navigator) => new LuckyNameBinding(navigator));
