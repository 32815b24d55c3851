import { describe, expect, it } from 'vitest';
import { fillName, isolatedName, withoutBidiControls } from './bidi';

const FSI = '\u2068';
const PDI = '\u2069';

describe('names inside sentences', () => {
  it.each([
    ['a right-to-left override', 'Lan \u202Eabc', 'Lan abc'],
    ['a left-to-right embedding and its end', '\u202AMinh\u202C', 'Minh'],
    ['isolates and marks', '\u2066Hoa\u2069\u200F\u200E\u061C', 'Hoa'],
    ['nothing to remove', 'Nguyễn Thị Lan', 'Nguyễn Thị Lan'],
  ])('removes the controls of %s', (_case, name, clean) => {
    expect(withoutBidiControls(name)).toBe(clean);
  });

  it.each([
    ['a Latin name, as it stands', 'Nguyen Thi Lan', 'Nguyen Thi Lan'],
    ['a Vietnamese name, as it stands', 'Trần Minh', 'Trần Minh'],
    ['an override, removed', 'Lan \u202Eabc', 'Lan abc'],
    ['a Hebrew name, isolated', 'דנה', `${FSI}דנה${PDI}`],
    ['an Arabic name with digits, isolated', 'ليلى 2', `${FSI}ليلى 2${PDI}`],
    ['a stray isolate end, removed before isolating', 'ليلى\u2069 x', `${FSI}ليلى x${PDI}`],
  ])('sets %s', (_case, name, shown) => {
    expect(isolatedName(name)).toBe(shown);
  });

  it.each([
    ['an override', 'Lan \u202Eabc', 'Hi Lan abc!'],
    ['replacement patterns', "A$&B$'$`$$", "Hi A$&B$'$`$$!"],
    ['a right-to-left name', 'דנה', `Hi ${FSI}דנה${PDI}!`],
  ])('fills a template with a name holding %s', (_case, name, text) => {
    expect(fillName('Hi {name}!', name)).toBe(text);
  });

  it('fills every "{name}" of a template', () => {
    expect(fillName('{name} and {name}', 'Lan')).toBe('Lan and Lan');
  });
});
