// Small sign tables for the zodiac screen tests, in the shipped table's JSON form.
import { SIGN_TABLE_EN, SIGN_TABLE_VI } from '@core/content/signTable';
import { SignModel, type SignModelFields } from '@core/models/SignModel';

/** A sign with every field set from its key; `fields` overrides some. */
export function sign(key: string | null, fields: Partial<SignModelFields> = {}): SignModel {
  const name = key === null ? 'Nameless' : key.charAt(0).toUpperCase() + key.slice(1);
  return new SignModel({
    signName: name,
    color: 'Red',
    key,
    dateRange: `${name} dates`,
    day: `${name} day`,
    element: `${name} element`,
    love: `${name} love`,
    money: `${name} money`,
    quality: `${name} quality`,
    ruler: `${name} ruler`,
    social: `${name} social`,
    traits: `${name} traits`,
    symbolFirstInfo: `${name} first planet`,
    symbolRulerInfo: `${name} rulers`,
    symbolSecondInfo: `${name} second planet`,
    symbolSymbolInfo: `${name} symbol`,
    ...fields,
  });
}

/** The JSON text of a sign table holding `signs`. */
export function tableText(signs: readonly SignModel[]): string {
  return JSON.stringify(signs.map((s) => s.toJson()));
}

export const TWELVE = [
  'aries',
  'taurus',
  'gemini',
  'cancer',
  'leo',
  'virgo',
  'libra',
  'scorpio',
  'sagittarius',
  'capricorn',
  'aquarius',
  'pisces',
].map((key) => sign(key));

/** Both shipped tables, the Vietnamese one with its names marked. */
export function assetsWith(
  en: readonly SignModel[] = TWELVE,
  vi: readonly SignModel[] = en.map((s) => new SignModel({ ...s, signName: `${s.signName} (vi)` })),
): Record<string, string> {
  return { [SIGN_TABLE_EN]: tableText(en), [SIGN_TABLE_VI]: tableText(vi) };
}
