/*
 * Pairs the settings screen with a binding built from the navigator.
 */
import { definePage } from '@kernel/definePage';
import { SettingBinding } from './SettingBinding';
import { SettingScreen } from './SettingScreen';

export default definePage(SettingScreen, (navigator) => new SettingBinding(navigator));
