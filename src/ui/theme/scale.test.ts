/*
 * Checks that a design unit is the viewport width over 375, with the width capped at 480 px in a
 * browser window, and that `trackDesignUnit` writes it to the root element and updates it on
 * resize. The cap depends on the platform set in `deviceInfo` or on an explicit `fullWidth`
 * argument.
 */
import { describe, expect, it } from 'vitest';
import { deviceInfo, MemoryDeviceInfo } from '@platform/device';
import type { PlatformName } from '@platform/platformName';
import { trackDesignUnit, unitFor } from './scale';

describe('design units', () => {
  it.each([
    [375, 1],
    [750, 480 / 375],
    [320, 320 / 375],
  ])('a %i px wide browser window gives %f px per unit', (width, expected) => {
    expect(unitFor(width, false)).toBeCloseTo(expected, 10);
  });

  it.each<[PlatformName, number, number, string]>([
    ['web', 800, 480 / 375, '480px'],
    ['android', 800, 800 / 375, 'none'],
    ['ios', 1024, 1024 / 375, 'none'],
    ['android', 360, 360 / 375, 'none'],
  ])('on %s, %i px wide: %f px per unit, a column of %s', (platform, width, unit, column) => {
    // Must come first: the calls below omit `fullWidth`, whose default is evaluated at each call.
    deviceInfo.set(new MemoryDeviceInfo(platform));
    const root = document.createElement('div');
    window.innerWidth = width;
    const stop = trackDesignUnit(root);
    expect(Number.parseFloat(root.style.getPropertyValue('--u'))).toBeCloseTo(unit, 10);
    expect(unitFor(width)).toBeCloseTo(unit, 10);
    expect(root.style.getPropertyValue('--column-max')).toBe(column);
    stop();
    deviceInfo.reset();
  });

  it('is recomputed when the window is resized', () => {
    const root = document.createElement('div');
    window.innerWidth = 375;
    const stop = trackDesignUnit(root, window, false);
    expect(root.style.getPropertyValue('--u')).toBe('1px');
    window.innerWidth = 300;
    // Assigning `innerWidth` fires no event, so the listener needs this one to recompute: 300 /
    // 375 = 0.8.
    window.dispatchEvent(new Event('resize'));
    expect(root.style.getPropertyValue('--u')).toBe(`${300 / 375}px`);
    stop();
  });
});
