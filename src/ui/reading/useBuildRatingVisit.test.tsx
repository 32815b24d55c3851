import { act, render } from '@testing-library/react';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppController } from '@state/AppController';
import { registry } from '@kernel/Registry';
import { MemoryPreferences, preferences } from '@platform/preferences';
import { useBuildRatingVisit } from './useBuildRatingVisit';

let controller: AppController;
beforeEach(() => {
  preferences.set(new MemoryPreferences());
  controller = registry.put(AppController, new AppController({ ratingDialog: async () => {} }));
});
afterEach(() => {
  registry.delete(AppController);
  preferences.reset();
});

function Reading({ label }: { label: string }) {
  useBuildRatingVisit();
  return <p>{label}</p>;
}

describe('the rating visit of a reading screen', () => {
  it.each([
    ['as it is', (node: React.ReactNode) => node],
    ['under StrictMode', (node: React.ReactNode) => <StrictMode>{node}</StrictMode>],
  ])('counts one visit per build, %s', async (_case, wrap) => {
    const view = render(wrap(<Reading label="first" />));
    await act(async () => {});
    expect(controller.countRate).toBe(1);
    view.rerender(wrap(<Reading label="second" />));
    await act(async () => {});
    expect(controller.countRate).toBe(2);
  });
});
