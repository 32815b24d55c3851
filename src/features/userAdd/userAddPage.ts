/*
 * Pairs the screen with a factory that builds its binding from the navigator it receives.
 */
import { definePage } from '@kernel/definePage';
import { UserAddBinding } from './UserAddBinding';
import { UserAddScreen } from './UserAddScreen';

export default definePage(UserAddScreen, (navigator) => new UserAddBinding(navigator));
