/*
 * Checks the Vietnamese and English text tables against each other, then the lookups that read
 * them. Lookups take their language from the shared `UiLocale` unless a locale is passed, so tests
 * set it first or rely on the English reset after each test. The rest covers the mapping from
 * numerology codes to names and the order of the supported locales.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { AppConstant } from './AppConstant';
import { AppLocale } from './AppLocale';
import { AppStrings } from './AppStrings';
import { MappingNumerologyName } from './MappingNumerologyName';
import { oldStyleToneMarks } from './toneMarks';
import { UiLocale } from './UiLocale';

/**
 * Sorted because the two languages may put the same placeholders in a different order; repeats are
 * kept, so a placeholder used twice in one text and once in the other counts as a mismatch.
 */
const placeholders = (text: string) => [...text.matchAll(/\{[a-z]+\}/g)].map((m) => m[0]).sort();

// `UiLocale` outlives a test, so a Vietnamese setting left behind would break later cases that
// expect English without setting it, such as the table of numerology names.
afterEach(() => UiLocale.set(AppLocale.en_US));

describe('translation tables', () => {
  const { vi_VN, en_US } = AppStrings.keys;

  it('hold the same keys', () => {
    expect(Object.keys(vi_VN).sort()).toEqual(Object.keys(en_US).sort());
  });

  it('hold the same placeholders per key, and no empty text', () => {
    const keys = Object.keys(en_US) as (keyof typeof en_US)[];
    const mismatched = keys.filter(
      (key) => placeholders(vi_VN[key]).join() !== placeholders(en_US[key]).join(),
    );
    // Trimming makes a text of spaces count as empty too.
    const empty = keys.filter((key) => !vi_VN[key].trim() || !en_US[key].trim());
    // Comparing both lists in one object lets a single failure show every offending key of either
    // kind.
    expect({ mismatched, empty }).toEqual({ mismatched: [], empty: [] });
  });

  it('keep the Vietnamese texts other screens quote', () => {
    // Only the listed keys are compared, so other texts can change without touching this test.
    expect(vi_VN).toMatchObject({
      hi: 'Xin chào {name}!',
      thisIsNumber02: 'Đây là con số may mắn của {name} hôm nay',
      luckyNameSubTitle: 'Vui lòng nhập tên {type} của bạn',
      luckyNameLabel: 'Tên {type} của bạn',
      luckyNameErrorEmpty: 'Nhập tên {type} của bạn',
      luckyNameFriend: 'bạn',
      luckyNameIdol: 'thần tượng',
      luckyNamePet: 'thú cưng',
      noResultForDream: "Không tìm thấy điềm báo nào cho giấc mơ '{dream}'",
      loveTitle: 'Tình Yêu',
      career: 'Sự nghiệp',
      health: 'Sức khoẻ',
      dreamTitle: 'Giấc mơ',
      money: 'Tiền bạc',
      familyFriends: 'Gia đình - Bạn bè',
      life: 'Cuộc đời',
      love: 'Yêu',
      school: 'Trường',
      exam: 'Thi',
      snake: 'Rắn',
    });
    // The end anchor requires the quoted name to close the sentence, with nothing after it.
    expect(vi_VN.messageSwitchProfile).toMatch(/"\{name\}"$/);
  });

  it('place the Vietnamese tone marks in one style, but for the texts given as they stand', () => {
    // The exemption goes by text, not by key, so every key holding exactly this text is skipped.
    const givenAsTheyStand = new Set(['Sức khoẻ']);
    const oldStyle = Object.entries(vi_VN)
      .filter(([, text]) => !givenAsTheyStand.has(text))
      .flatMap(([key, text]) => oldStyleToneMarks(text).map((word) => `${key}: ${word}`));
    expect(oldStyle).toEqual([]);
  });

  it('keep the twin apostrophes of the crush errors', () => {
    // The name error uses the straight apostrophe and the birthday error the curly one; making
    // them alike would fail here.
    expect(en_US.crushErrorName).toBe("Please input crush's fullname");
    expect(en_US.crushErrorDOB).toBe('Please input crush’s birthday');
  });
});

describe('AppStrings.getString', () => {
  it.each([
    ['en_US', AppLocale.en_US, 'lifePath', 'Life Path'],
    ['vi_VN', AppLocale.vi_VN, 'lifePath', 'Đường đời'],
    ['another locale reads Vietnamese', new AppLocale('fr', 'FR'), 'lifePath', 'Đường đời'],
    ['English only for exactly en_US', new AppLocale('en', 'GB'), 'retry', 'Thử lại'],
    ['a missing key is returned', AppLocale.en_US, 'dayOfPersonal', 'dayOfPersonal'],
    ['an inherited name is not a key', AppLocale.en_US, 'toString', 'toString'],
    [
      'the server message',
      AppLocale.en_US,
      'noNetContent',
      'No internet connection, please try again later',
    ],
  ])('%s', (_name, locale, key, expected) => {
    // `getString` is given only the key, so the locale has to be in place before the call.
    UiLocale.set(locale);
    expect(AppStrings.getString(key)).toBe(expected);
  });

  it('leaves placeholders to the caller', () => {
    // `replace` with a string pattern fills only the first match, which is enough for a text with
    // one `{name}`.
    expect(AppStrings.getString('hi').replace('{name}', 'Lan')).toBe('Hi Lan!');
  });
});

describe('AppStrings.tr', () => {
  it.each([
    [AppLocale.en_US, 'Settings'],
    [AppLocale.vi_VN, 'Cài đặt'],
    [new AppLocale('de', 'DE'), 'Cài đặt'],
  ])('%s', (locale, expected) => {
    // The locale is passed in and `UiLocale` is left alone, so the Vietnamese rows show that the
    // argument decides.
    expect(AppStrings.tr('setting', locale)).toBe(expected);
  });

  it('follows the UI locale by default', () => {
    UiLocale.set(AppLocale.vi_VN);
    expect(AppStrings.tr('retry')).toBe('Thử lại');
  });
});

describe('MappingNumerologyName.toNumerologyName', () => {
  it.each([
    ['lifePath', 'Life Path'],
    ['birthday', 'Birthday'],
    ['missingNum', 'Missing Number'],
    ['currentName', 'Current Name'],
    ['dayOfPersonal', 'dayOfPersonal'],
    ['missingNumber', 'missingNumber'],
    ['LIFEPATH', 'LIFEPATH'],
    ['', ''],
  ])('%s', (code, expected) => {
    // Codes match exactly, including case: `missingNum` is known, while `missingNumber` and
    // `LIFEPATH` come back unchanged.
    expect(MappingNumerologyName.toNumerologyName(code)).toBe(expected);
  });

  it('translates with the UI locale', () => {
    UiLocale.set(AppLocale.vi_VN);
    // The code `birthday` reads the table entry `birthday2`, so a code and its text key can
    // differ.
    expect(MappingNumerologyName.toNumerologyName('birthday')).toBe(
      AppStrings.keys.vi_VN.birthday2,
    );
  });
});

describe('AppConstant.availableLocales', () => {
  it('lists vi_VN then en_US', () => {
    // The order is part of the contract: swapping the two would turn a stored index of 0 from
    // Vietnamese into English.
    expect(AppConstant.availableLocales.map(String)).toEqual(['vi_VN', 'en_US']);
    expect(AppConstant.availableLocales.map((l) => l.toLanguageTag())).toEqual(['vi-VN', 'en-US']);
  });
});
