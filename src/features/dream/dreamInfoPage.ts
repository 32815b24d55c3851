/*
 * Pairs the dream search screen with a binding built from the navigator.
 */
import { definePage } from '@kernel/definePage';
import { DreamInfoBinding } from './DreamInfoBinding';
import { DreamInfoScreen } from './DreamInfoScreen';

export default definePage(DreamInfoScreen, (navigator) => new DreamInfoBinding(navigator));
