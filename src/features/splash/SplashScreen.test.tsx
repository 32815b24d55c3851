/*
 * Mounts the splash with a version lookup that the test settles by hand, so the version line can
 * be looked at before and after the answer. The stored language and first-open flag keep the
 * picker and the intro out of the run.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MemoryPackageInfo } from '@platform/packageInfo';
import { renderApp } from '@test/renderApp';
import { splashRoutes } from './routes';
import './startupState';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the splash version line', () => {
  it('holds its line while the version is read, so the logo and title above stay put', async () => {
    let answer: (version: string) => void = () => undefined;
    vi.spyOn(MemoryPackageInfo.prototype, 'version').mockImplementation(
      () => new Promise<string>((resolve) => (answer = resolve)),
    );
    await renderApp({ routes: splashRoutes, stored: { languageCode: '1', firstOpenCheck: '0' } });
    const line = screen.getByTestId('splash-version');
    // An empty inline box has no height; a blank character keeps one line's height.
    expect(line.textContent).toBe('\u00a0');
    answer('3.0.2');
    // The version travels through a promise and an observable, so the text changes only after
    // `answer` has returned.
    await waitFor(() => expect(line.textContent).toBe('3.0.2'));
  });
});
