/*
 * Pairs the screen with its binding, built on the navigator that is passed in, so the controller
 * lands in that navigator's registry.
 */
import { definePage } from '@kernel/definePage';
import { CharacteristicBinding } from './CharacteristicBinding';
import { CharacteristicScreen } from './CharacteristicScreen';

export default definePage(
  CharacteristicScreen,
  (navigator) => new CharacteristicBinding(navigator),
);
