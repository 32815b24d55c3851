import { describe, expect, it } from 'vitest';
import { colorName, type ColorName } from './colorName';

describe('colorName', () => {
  it.each<[string, ColorName, number]>([
    ['pure red', 'red', 0xffff0000],
    ['crimson', 'red', 0xffdc143c],
    ['orange', 'orange', 0xffffa500],
    ['gold', 'yellow', 0xffffd700],
    ['yellow', 'yellow', 0xffffff00],
    ['lime', 'green', 0xff32cd32],
    ['dark green', 'green', 0xff006400],
    ['teal', 'blue', 0xff008080],
    ['sky blue', 'blue', 0xff87ceeb],
    ['navy', 'blue', 0xff000080],
    ['violet', 'purple', 0xff8a2be2],
    ['magenta', 'pink', 0xffff00ff],
    ['hot pink', 'pink', 0xffff69b4],
    ['light pink', 'pink', 0xffffb6c1],
    ['saddle brown', 'brown', 0xff8b4513],
    ['chocolate brown', 'brown', 0xff5d3a1a],
    ['silver', 'gray', 0xffc0c0c0],
    ['slate gray', 'gray', 0xff708090],
    ['black', 'black', 0xff000000],
    ['near black', 'black', 0xff0a0a0f],
    ['white', 'white', 0xffffffff],
    ['ivory', 'white', 0xfffffff0],
    // Alpha does not change the name.
    ['half-transparent red', 'red', 0x80ff0000],
  ])('%s is %s', (_name, expected, argb) => {
    expect(colorName(argb)).toBe(expected);
  });
});
