/*
 * Checks the names in the assembled route table and how initialRoute picks the first screen from
 * it.
 */
import type { RouteName } from '../routes';
import { afterEach, describe, expect, it } from 'vitest';
import { initialRoute } from '../main';
import { AppPage, type GetPage } from './AppPage';

/**
 * The table is a mutable static that a test replaces, so the real rows are kept and put back.
 */
const rows = AppPage.pages;
afterEach(() => {
  AppPage.pages = rows;
});

const row = (name: string): GetPage => ({ name: name as RouteName, page: () => null });

describe('the route table', () => {
  it('names each route once, as "/" and the screen name in lower camel case', () => {
    const names = AppPage.pages.map((p) => p.name);
    expect(new Set(names).size).toBe(names.length);
    for (const name of names) expect(name).toMatch(/^\/[a-z][A-Za-z0-9]*Screen$/);
  });

  it.each([
    [
      'the splash once it has its row, wherever it stands',
      ['/homeScreen', '/splashScreen'],
      '/splashScreen',
    ],
    ['the first row without it', ['/homeScreen', '/userScreen'], '/homeScreen'],
  ])('opens %s', (_case, names, first) => {
    // Splash stands second here, so position alone can't make the first case pass.
    AppPage.pages = names.map(row);
    expect(initialRoute()).toBe(first);
  });
});
