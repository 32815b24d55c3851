import { AppStrings, type AppStringKey } from '@core/i18n/AppStrings';
import { colorName, type ColorName } from '@core/util/colorName';

const KEYS: Readonly<Record<ColorName, AppStringKey>> = {
  red: 'a11yColorRed',
  orange: 'a11yColorOrange',
  yellow: 'a11yColorYellow',
  green: 'a11yColorGreen',
  blue: 'a11yColorBlue',
  purple: 'a11yColorPurple',
  pink: 'a11yColorPink',
  brown: 'a11yColorBrown',
  gray: 'a11yColorGray',
  black: 'a11yColorBlack',
  white: 'a11yColorWhite',
};

/** What a screen reader says for a square of an 0xAARRGGBB colour, in the app's language. */
export function colorLabel(argb: number): string {
  return AppStrings.tr(KEYS[colorName(argb)]);
}
