/*
 * Joins the splash screen to a binding built from the navigator.
 */
import { definePage } from '@kernel/definePage';
import { SplashBinding } from './SplashBinding';
import { SplashScreen } from './SplashScreen';

export default definePage(SplashScreen, (navigator) => new SplashBinding(navigator));
