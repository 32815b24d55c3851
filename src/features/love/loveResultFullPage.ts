/*
 * Pairs the full love reading with a binding built for the navigator.
 */
import { definePage } from '@kernel/definePage';
import { LoveResultFullBinding } from './LoveResultFullBinding';
import { LoveResultFullScreen } from './LoveResultFullScreen';

export default definePage(
  LoveResultFullScreen,
  (navigator) => new LoveResultFullBinding(navigator),
);
