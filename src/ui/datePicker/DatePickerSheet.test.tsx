/*
 * Drives the date picker from the outside: `showDatePicker` pushes it on a real navigator,
 * `RouteOutlet` draws it, and the checks read the wheels by role and the result from the returned
 * promise. `open` has to run first, since it builds the navigator and the back button that the
 * tests and `afterEach` share. The wheel helpers look elements up by their accessible names, which
 * are the labels of the chosen language. Closing is checked twice over, by the promise's value and
 * by how many screens stay on the stack.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { AppNavigator } from '@kernel/Navigator';
import { RouteOutlet } from '@kernel/RouteOutlet';
import { Registry } from '@kernel/Registry';
import { backButton, MemoryBackButton } from '../../platform/backButton';
import { DATE_PICKER_LABELS, type DatePickerLanguage } from './datePickerLabels';
import { formatDdMmYyyy } from './pickerDate';
import { showDatePicker } from './showDatePicker';

/**
 * `Date` months count from 0, so the bounds are 1 January 1900 and 8 March 2026. The last year
 * therefore has three months and its last month eight days.
 */
const MIN = new Date(1900, 0, 1);
const MAX = new Date(2026, 2, 8);

/**
 * Assigned anew by each `open`; the tests read the stack from it after the picker has closed.
 */
let navigator: AppNavigator;
let back: MemoryBackButton;

/** The picker over home, or over a form pushed on home when `overForm`. */
async function open(currentDate: Date, language: DatePickerLanguage = 'en', overForm = false) {
  back = new MemoryBackButton();
  backButton.set(back);
  navigator = new AppNavigator({ fadeMs: 0, registry: new Registry() });
  navigator.setPages([{ name: '/homeScreen', page: () => <main>home</main> }]);
  void navigator.start('/homeScreen');
  render(<RouteOutlet navigator={navigator} />);
  let picked!: Promise<Date | undefined>;
  // The async `act` lets the pushed screens render before a test queries them.
  await act(async () => {
    // The form goes on before the picker, which gives a stack of home, form and picker.
    if (overForm) void navigator.push(() => <form aria-label="form" />);
    picked = showDatePicker({ navigator, minDate: MIN, maxDate: MAX, currentDate, language });
  });
  // The promise travels inside an object because an async function that returned it directly would
  // adopt it: `await open()` would then wait until the picker closes.
  return { picked };
}

afterEach(() => {
  navigator.reset();
  backButton.reset();
});

const wheel = (name: string) => screen.getByRole('listbox', { name });
/**
 * `getByRole` throws unless exactly one row matches, so this also checks that a wheel has a single
 * selected row.
 */
const selectedIn = (name: string) =>
  within(wheel(name)).getByRole('option', { selected: true }).textContent;
const options = (name: string) =>
  within(wheel(name))
    .getAllByRole('option')
    .map((o) => o.textContent);
const choose = (name: string, label: string) =>
  act(() => fireEvent.click(within(wheel(name)).getByRole('option', { name: label })));
/**
 * Read in day, month, year order, by the English labels, so it suits only a picker opened in
 * English.
 */
const shown = () => ['Day', 'Month', 'Year'].map(selectedIn);

describe('the date picker', () => {
  it.each<[string, Date, string[]]>([
    ['on its date', new Date(1990, 8, 12, 15, 30), ['12', 'September', '1990']],
    [
      'on the latest day when given a later moment',
      new Date(2026, 2, 8, 23, 59),
      ['08', 'March', '2026'],
    ],
    ['on the latest day when given a later date', new Date(2030, 0, 1), ['08', 'March', '2026']],
    [
      'on the earliest day when given an earlier one',
      new Date(1850, 5, 5),
      ['01', 'January', '1900'],
    ],
  ])('opens %s', async (_case, current, expected) => {
    await open(current);
    expect(shown()).toEqual(expected);
  });

  it.each<[string, string, string[]]>([
    ['ArrowDown', 'Year', ['12', 'September', '1991']],
    ['ArrowUp', 'Year', ['12', 'September', '1989']],
    ['PageDown', 'Month', ['12', 'December', '1990']],
    ['PageUp', 'Day', ['07', 'September', '1990']],
    ['Home', 'Year', ['12', 'September', '1900']],
    ['End', 'Day', ['30', 'September', '1990']],
  ])('moves the choice with %s on the %s wheel', async (key, name, expected) => {
    await open(new Date(1990, 8, 12));
    // A key moves the row index and stops at the ends. PageDown from September goes from index 8
    // to 13, cut to 11, December; PageUp from day 12 goes from index 11 to 6, day 07.
    act(() => fireEvent.keyDown(wheel(name), { key }));
    expect(shown()).toEqual(expected);
    // The wheel tells a screen reader which row is chosen.
    const chosen = within(wheel(name)).getByRole('option', { selected: true });
    // Focus stays on the listbox, so this attribute has to name the id of the selected row.
    expect(wheel(name).getAttribute('aria-activedescendant')).toBe(chosen.id);
    expect(wheel(name).tabIndex).toBe(0);
  });

  it('offers only the days inside its bounds', async () => {
    await open(new Date(2026, 1, 10));
    expect(options('Year')[0]).toBe('1900');
    expect(options('Year').at(-1)).toBe('2026');
    expect(options('Month')).toEqual(['January', 'February', 'March']);
    choose('Month', 'March');
    // 10 February becomes 10 March, which is past the latest day, so the choice is clamped to 8
    // March and the day wheel ends there.
    expect(options('Day').at(-1)).toBe('08');
    expect(selectedIn('Day')).toBe('08');
  });

  it('keeps the day inside a shorter month and confirms the day at local midnight', async () => {
    const { picked } = await open(new Date(2023, 2, 31));
    choose('Month', 'February');
    // February 2023 has 28 days, so the 31st is cut to 28 while month and year stay.
    expect(shown()).toEqual(['28', 'February', '2023']);
    choose('Day', '14');
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    const date = await picked;
    expect(date && formatDdMmYyyy(date)).toBe('14/02/2023');
    expect(date?.getHours()).toBe(0);
    expect(navigator.stack).toHaveLength(1);
  });

  it.each([
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' }))],
    ['a tap outside the sheet', () => fireEvent.click(screen.getByRole('presentation'))],
    ['the back key', () => back.press()],
  ])('%s dismisses it without a date', async (_case, dismiss) => {
    const { picked } = await open(new Date(1990, 8, 12));
    // Moves a wheel first, so that the undefined result shows a changed choice is dropped as well.
    choose('Year', '1991');
    await act(async () => {
      // `await` takes a plain value as well as a promise, so one line serves all three ways to
      // dismiss.
      await dismiss();
    });
    expect(await picked).toBeUndefined();
    expect(navigator.stack).toHaveLength(1);
  });

  it('a second tap on "Done" closes nothing more: the form below stays', async () => {
    const { picked } = await open(new Date(1990, 8, 12), 'en', true);
    // Looked up once and kept, so both clicks go to the same element.
    const done = screen.getByRole('button', { name: 'Done' });
    fireEvent.click(done);
    fireEvent.click(done);
    expect(await picked).toBeInstanceOf(Date);
    // Home and the form remain. A second `navigator.back` would have popped the form and left one.
    expect(navigator.stack).toHaveLength(2);
  });

  it.each<[DatePickerLanguage]>([['vi'], ['en']])('speaks %s', async (language) => {
    await open(new Date(1990, 8, 12), language);
    const labels = DATE_PICKER_LABELS[language];
    expect(screen.getByRole('button', { name: labels.cancel })).toBeTruthy();
    expect(screen.getByRole('button', { name: labels.confirm })).toBeTruthy();
    // Index 8 of the month names is September, the same zero-based month given to `Date` above.
    expect(selectedIn(labels.month)).toBe(labels.months[8]);
  });
});
