import { describe, expect, it } from 'vitest';
import { trackDesignUnit, unitFor } from './scale';

describe('design units', () => {
  it.each([
    [375, 1],
    [750, 480 / 375],
    [320, 320 / 375],
  ])('a %i px wide window gives %f px per unit', (width, expected) => {
    expect(unitFor(width)).toBeCloseTo(expected, 10);
  });

  it('is recomputed when the window is resized', () => {
    const root = document.createElement('div');
    window.innerWidth = 375;
    const stop = trackDesignUnit(root);
    expect(root.style.getPropertyValue('--u')).toBe('1px');
    window.innerWidth = 300;
    window.dispatchEvent(new Event('resize'));
    expect(root.style.getPropertyValue('--u')).toBe(`${300 / 375}px`);
    stop();
  });
});
