/*
 * Pairs the user screen with a binding built from the navigator.
 */
import { definePage } from '@kernel/definePage';
import { UserBinding } from './UserBinding';
import { UserScreen } from './UserScreen';

export default definePage(UserScreen, (navigator) => new UserBinding(navigator));
