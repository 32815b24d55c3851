/*
 * Joins the home screen to a factory that builds its binding from the navigator.
 */
import { definePage } from '@kernel/definePage';
import { HomeBinding } from './HomeBinding';
import { HomeScreen } from './HomeScreen';

export default definePage(HomeScreen, (navigator) => new HomeBinding(navigator));
