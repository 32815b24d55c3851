/*
 * Joins WomanScreen to a WomanBinding built from the navigator passed in.
 */
import { definePage } from '@kernel/definePage';
import { WomanBinding } from './WomanBinding';
import { WomanScreen } from './WomanScreen';

export default definePage(WomanScreen, (navigator) => new WomanBinding(navigator));
