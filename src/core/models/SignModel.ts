import { asJsonMap, readText, type JsonMap } from './json';

export interface SignModelFields {
  signName: string | null;
  /** Kept with the sign; no screen shows it. */
  color: string | null;
  /** aries ... pisces; compare it lower-cased. */
  key: string | null;
  dateRange: string | null;
  day: string | null;
  element: string | null;
  love: string | null;
  money: string | null;
  quality: string | null;
  ruler: string | null;
  social: string | null;
  traits: string | null;
  symbolFirstInfo: string | null;
  symbolRulerInfo: string | null;
  symbolSecondInfo: string | null;
  symbolSymbolInfo: string | null;
}

/** Each field with the key the sign table stores it under, in the table's order. */
export const SIGN_JSON_KEYS: readonly (readonly [keyof SignModelFields, string])[] = [
  ['signName', 'sign_name'],
  ['color', 'color'],
  ['key', 'key'],
  ['dateRange', 'date_range'],
  ['day', 'day'],
  ['element', 'element'],
  ['love', 'love'],
  ['money', 'money'],
  ['quality', 'quality'],
  ['ruler', 'ruler'],
  ['social', 'social'],
  ['traits', 'traits'],
  ['symbolFirstInfo', 'symbol_first_info'],
  ['symbolRulerInfo', 'symbol_ruler_info'],
  ['symbolSecondInfo', 'symbol_second_info'],
  ['symbolSymbolInfo', 'symbol_symbol_info'],
];

/**
 * One zodiac sign as the sign table gives it. Every field may be unset; a sign with all of them
 * unset is the empty sign that zodiac screens hold until they read their route argument.
 */
export class SignModel implements SignModelFields {
  readonly signName: string | null;
  readonly color: string | null;
  readonly key: string | null;
  readonly dateRange: string | null;
  readonly day: string | null;
  readonly element: string | null;
  readonly love: string | null;
  readonly money: string | null;
  readonly quality: string | null;
  readonly ruler: string | null;
  readonly social: string | null;
  readonly traits: string | null;
  readonly symbolFirstInfo: string | null;
  readonly symbolRulerInfo: string | null;
  readonly symbolSecondInfo: string | null;
  readonly symbolSymbolInfo: string | null;

  constructor(fields: Partial<SignModelFields> = {}) {
    this.signName = fields.signName ?? null;
    this.color = fields.color ?? null;
    this.key = fields.key ?? null;
    this.dateRange = fields.dateRange ?? null;
    this.day = fields.day ?? null;
    this.element = fields.element ?? null;
    this.love = fields.love ?? null;
    this.money = fields.money ?? null;
    this.quality = fields.quality ?? null;
    this.ruler = fields.ruler ?? null;
    this.social = fields.social ?? null;
    this.traits = fields.traits ?? null;
    this.symbolFirstInfo = fields.symbolFirstInfo ?? null;
    this.symbolRulerInfo = fields.symbolRulerInfo ?? null;
    this.symbolSecondInfo = fields.symbolSecondInfo ?? null;
    this.symbolSymbolInfo = fields.symbolSymbolInfo ?? null;
  }

  /** The sign held before a screen has its argument. */
  static empty(): SignModel {
    return new SignModel();
  }

  /** A missing key or a null reads as unset; any other value that is not a text is a TypeError. */
  static fromJson(json: unknown): SignModel {
    const owner = 'SignModel';
    const map = asJsonMap(json, owner);
    const fields: Partial<SignModelFields> = {};
    for (const [field, jsonKey] of SIGN_JSON_KEYS) fields[field] = readText(map, jsonKey, owner);
    return new SignModel(fields);
  }

  /** All sixteen keys in table order, unset fields as null. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const [field, jsonKey] of SIGN_JSON_KEYS) json[jsonKey] = this[field];
    return json;
  }

  /** True when no field is set (an empty text counts as set). */
  isEmpty(): boolean {
    return SIGN_JSON_KEYS.every(([field]) => this[field] === null);
  }
}
