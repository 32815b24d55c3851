import { describe, expect, it } from 'vitest';
import { UserModel } from './UserModel';

const lan = {
  id: '4b8f7c1e-2d3a-4e5f-9a6b-7c8d9e0f1a2b',
  name: 'Nguyen Thi Lan',
  nickName: 'Lan',
  dob: '05/11/1990',
};

describe('UserModel', () => {
  it.each([
    ['all four keys', lan, lan],
    ['missing keys', { id: 'a' }, { id: 'a', name: null, nickName: null, dob: null }],
    ['nulls', { ...lan, name: null }, { ...lan, name: null }],
    ['an empty object', {}, { id: null, name: null, nickName: null, dob: null }],
  ])('reads %s and writes all four keys back', (_case, json, written) => {
    expect(UserModel.fromJson(json).toJson()).toEqual(written);
  });

  it.each([
    [
      'a number for the date of birth',
      { ...lan, dob: 19901105 },
      /"dob": expected a text, got number/,
    ],
    ['a list for the name', { ...lan, name: ['Lan'] }, /"name": expected a text, got array/],
    ['a list instead of an object', [lan], /expected a JSON object, got array/],
    ['null instead of an object', null, /expected a JSON object, got null/],
  ])('refuses %s with a TypeError', (_case, json, message) => {
    expect(() => UserModel.fromJson(json)).toThrow(TypeError);
    expect(() => UserModel.fromJson(json)).toThrow(message);
  });
});
