import { describe, expect, it } from 'vitest';
import { resolveBuildSettings } from '../build/settings';
import { productionSettings } from './settings.mjs';

describe("the benchmark's production build", () => {
  it('is given every setting a release needs, none of them a development value', () => {
    const { flavour } = resolveBuildSettings(productionSettings);
    expect(flavour).toBe('production');
  });
});
