/*
 * Pairs the horoscope screen with a binding built on the given navigator.
 */
import { definePage } from '@kernel/definePage';
import { HoroscopeBinding } from './HoroscopeBinding';
import { HoroscopeScreen } from './HoroscopeScreen';

export default definePage(HoroscopeScreen, (navigator) => new HoroscopeBinding(navigator));
