/*
 * Drives the love input through the rendered app, with a fake server and fake platform services in
 * place of the real ones. openLove starts from home and opens the input over it; the small helpers
 * find the fields by their translated labels and act on them as a user would. The cases then read
 * the DOM, the navigation stack and what the fakes recorded. A press or a pick starts asynchronous
 * work, so app.settle() has to run before its outcome is checked.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '@app/routes';
import { FormatError } from '@core/engine/FormatError';
import { AppLocale } from '@core/i18n/AppLocale';
import { en_US } from '@core/i18n/en_US';
import { vi_VN } from '@core/i18n/vi_VN';
import { UserModel } from '@core/models/UserModel';
import { renderApp, TODAY, type AppFixture } from '@test/renderApp';
import type { ServerOverride } from '@test/fakeServer';
import { LoveInfoController } from './LoveInfoController';
import { loveRoutes } from './routes';

// jsdom draws no canvas; the gauge then stays blank.
beforeEach(() => {
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
});

const AN = new UserModel({
  id: '0f8fad5b-d9cb-469f-a165-70867728950e',
  name: 'Nguyễn Văn An',
  nickName: 'An',
  dob: '15/08/1990',
});

/**
 * What a case may change about the start. Without a profile the app gets an empty list and no
 * selection; an omitted countRate leaves the counter as the app set it.
 */
interface Options {
  profile?: UserModel;
  locale?: AppLocale;
  server?: Record<string, ServerOverride>;
  countRate?: number;
}

/** Home with the love input opened over it, as the home screen opens it. */
async function openLove({ profile, locale, server, countRate }: Options = {}) {
  const app = await renderApp({
    routes: loveRoutes,
    start: Routes.home,
    profiles: profile ? [profile] : [],
    selected: profile ? 0 : undefined,
    locale,
    server,
    // The counter has to be in place before the input opens, because opening it already counts as
    // a visit. The test against undefined lets a counter of 0 through.
    prepare: (controller) => {
      if (countRate !== undefined) controller.countRate = countRate;
    },
  });
  await app.open(Routes.loveInfo);
  // Looked up once the route is open. The cases use the controller for state the DOM does not
  // show, such as date1, and for calling confirm twice without the button.
  return { app, controller: app.navigator.registry.find(LoveInfoController) };
}

const nameField = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * The pattern finds the label anywhere in the button's accessible name; a plain string would have
 * to equal the whole name.
 */
const dateField = (label: string) => screen.getByRole('button', { name: new RegExp(label) });
/**
 * Gives an empty list when nothing is marked, and otherwise the messages in document order, so the
 * expected lists depend on that order.
 */
const errors = () => screen.queryAllByRole('alert').map((e) => e.textContent);
/**
 * Sets the whole value in one change event. This passes by the input's maxLength, which limits
 * only what a user types.
 */
const type = (label: string, value: string) =>
  fireEvent.change(nameField(label), { target: { value } });
/**
 * Finds the button by its English text, so it works only in cases that run in English.
 */
const confirm = () => fireEvent.click(screen.getByRole('button', { name: en_US.viewYourLove }));
const layers = () => document.querySelectorAll('.route-layer:not([data-hidden])');
/**
 * Searches only the last layer that is not marked hidden, so the same text in a layer below can
 * neither satisfy a query nor make it ambiguous.
 */
const top = () => within(layers()[layers().length - 1] as HTMLElement);

/**
 * Picks a date through the real picker. The option names must equal the wheel's text in full:
 * '15', 'August', '1990'. Year and month are set before the day, so the day is chosen within the
 * final month.
 */
async function pickDate(app: AppFixture, label: string, [day, month, year]: string[]) {
  fireEvent.click(dateField(label));
  await app.settle();
  // Looks the wheel up anew for each click, so a redraw after the previous click cannot leave the
  // helper holding an old node.
  const wheel = (name: string) => screen.getByRole('listbox', { name });
  act(() => fireEvent.click(within(wheel('Year')).getByRole('option', { name: year })));
  act(() => fireEvent.click(within(wheel('Month')).getByRole('option', { name: month })));
  act(() => fireEvent.click(within(wheel('Day')).getByRole('option', { name: day })));
  fireEvent.click(screen.getByRole('button', { name: 'Done' }));
  await app.settle();
}

/** Both people typed and picked: An with Mai Lan. */
async function fillBoth(app: AppFixture) {
  // The outer spaces stay in the field and are trimmed only when the person's model is built; the
  // cases on the reading check both sides of this.
  type(en_US.you, '  Nguyễn Văn An ');
  type(en_US.crush, 'Trần Thị Mai Lan');
  await pickDate(app, en_US.yourBirthDay, ['15', 'August', '1990']);
  await pickDate(app, en_US.crushBirthday, ['29', 'November', '1975']);
}

/**
 * Person 1's name and date, then person 2's. _validate goes through the fields in another order,
 * both names before both dates, which does not show here because the errors are read from the DOM.
 */
const ALL_ERRORS = [
  en_US.fullNameMustNotBlank,
  en_US.dobMustNotBlank,
  en_US.crushErrorName,
  en_US.crushErrorDOB,
];

describe('checking the two people', () => {
  it('marks all four blank fields at once, logs nothing and sends nothing', async () => {
    const { app } = await openLove();
    confirm();
    await app.settle();
    // In screen order: person 1's column, then person 2's.
    expect(errors()).toEqual(ALL_ERRORS);
    // _validate returns false before the private confirm() is entered, and both the analytics
    // event and the request start in there.
    expect(app.fakes.analytics.names).toEqual([]);
    expect(app.server.requestsTo('/numerology-love')).toEqual([]);
  });

  // Each row gives the two names and the errors expected for them. Both dates are picked
  // beforehand, so only the names can be blank; spaces and a tab count as blank too.
  it.each([
    ['only spaces in the names', '   ', ' \t', [en_US.fullNameMustNotBlank, en_US.crushErrorName]],
    ['only the crush named', '', 'Lan', [en_US.fullNameMustNotBlank]],
    ['only the user named', 'An', '', [en_US.crushErrorName]],
  ])('with %s, every blank name is marked in the same pass', async (_case, name1, name2, names) => {
    const { app } = await openLove();
    await pickDate(app, en_US.yourBirthDay, ['15', 'August', '1990']);
    await pickDate(app, en_US.crushBirthday, ['29', 'November', '1975']);
    // For an empty name this leaves the field untouched: React raises no change event when the
    // value stays the same.
    type(en_US.you, name1);
    type(en_US.crush, name2);
    confirm();
    await app.settle();
    expect(errors()).toEqual(names);
    expect(app.server.requestsTo('/numerology-love')).toEqual([]);
  });

  it('a change of a name clears that error only, even when the name ends empty', async () => {
    const { app } = await openLove();
    confirm();
    await app.settle();
    type(en_US.crush, 'L');
    // The first change cleared the crush's error. Emptying the field again does not bring it back,
    // since blanks are marked only on a confirm.
    type(en_US.crush, '');
    expect(errors()).toEqual([
      en_US.fullNameMustNotBlank,
      en_US.dobMustNotBlank,
      en_US.crushErrorDOB,
    ]);
  });

  it('a picked date clears that birthday error only; a cancelled picker changes nothing', async () => {
    const { app } = await openLove();
    confirm();
    await app.settle();
    fireEvent.click(dateField(en_US.crushBirthday));
    await app.settle();
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await app.settle();
    // A cancelled pick yields no date, so the controller's pickDate is never reached and no error
    // is cleared.
    expect(errors()).toEqual(ALL_ERRORS);
    await pickDate(app, en_US.crushBirthday, ['29', 'November', '1975']);
    // The picked date is written with two digits for day and month and four for the year, the form
    // that is later passed on to the scoring.
    expect(dateField(en_US.crushBirthday).textContent).toBe('29/11/1975');
    expect(errors()).toEqual([
      en_US.fullNameMustNotBlank,
      en_US.dobMustNotBlank,
      en_US.crushErrorName,
    ]);
  });

  it('names stop at 50 characters', async () => {
    const { controller } = await openLove();
    // All 60 characters reach onTextChangedName2, so its slice is what cuts the name to 50. The
    // input's own maxLength is checked separately below.
    type(en_US.crush, 'x'.repeat(60));
    expect(controller.name2).toHaveLength(50);
    expect(nameField(en_US.crush).maxLength).toBe(50);
  });
});

describe('the form on arrival', () => {
  it.each([
    ['English', AppLocale.en_US, en_US],
    ['Vietnamese', AppLocale.vi_VN, vi_VN],
  ])('in %s shows the labels, the hints and the heart', async (_name, locale, strings) => {
    await openLove({ locale });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(strings.yourLove);
    expect(screen.getByText(strings.loveHint)).toBeTruthy();
    // The anchors allow the example label and exactly two lowercase words. \p{Ll} needs the u flag
    // and also takes letters with diacritics, such as the à in 'thu hà'.
    expect(nameField(strings.you).placeholder).toMatch(
      new RegExp(`^${strings.example2}: \\p{Ll}+ \\p{Ll}+$`, 'u'),
    );
    expect(nameField(strings.crush).placeholder).toMatch(
      new RegExp(`^${strings.example2}: \\p{Ll}+ \\p{Ll}+$`, 'u'),
    );
    expect(dateField(strings.crushBirthday).textContent).toBe(`${strings.example2}: 12/09/1990`);
    expect(screen.getByRole('button', { name: strings.viewYourLove })).toBeTruthy();
  });

  it('fills the user from the selected profile; the picker still opens at today', async () => {
    const { app, controller } = await openLove({ profile: AN });
    expect(nameField(en_US.you).value).toBe('Nguyễn Văn An');
    expect(dateField(en_US.yourBirthDay).textContent).toBe('15/08/1990');
    expect(nameField(en_US.crush).value).toBe('');
    // prefill copies the name and the birthday text but leaves date1 at the clock's value from the
    // constructor. The field therefore reads 15/08/1990 while the year wheel starts at 2026.
    expect(controller.date1.getTime()).toBe(TODAY.getTime());
    fireEvent.click(dateField(en_US.yourBirthDay));
    await app.settle();
    const year = within(screen.getByRole('listbox', { name: 'Year' }));
    expect(year.getByRole('option', { selected: true }).textContent).toBe('2026');
    // Nothing after today.
    expect(year.queryByRole('option', { name: '2027' })).toBeNull();
  });

  // prefill reads the selected user's name without a check, so the first row also holds the rule
  // that selectedUser is an object when nothing is selected. In both rows the absent values become
  // empty strings and the date field falls back to its hint.
  it.each([
    ['no profile', undefined],
    ['a profile without a name and birthday', new UserModel({ id: 'x' })],
  ])('with %s, the user starts empty', async (_case, profile) => {
    await openLove({ profile });
    expect(nameField(en_US.you).value).toBe('');
    expect(dateField(en_US.yourBirthDay).textContent).toBe(`${en_US.example2}: 12/09/1990`);
  });

  it.each([
    [0, 1, 0],
    [2, 3, 1],
  ])(
    'with the counter at %i, a visit stores %i and opens the rating %i times',
    async (countRate, stored, opens) => {
      // Opening the input is the whole visit: onReady runs ratingVisit. From 0 the counter goes to
      // 1 and nothing opens; from 2 it goes to 3 and the rating opens once. The preference holds
      // the number as text.
      const { app } = await openLove({ countRate });
      expect(app.app.countRate).toBe(stored);
      expect(app.fakes.preferences.values.get('count_rate')).toBe(String(stored));
      expect(app.ratingOpens).toBe(opens);
    },
  );

  it('gives the keyboard room: a smaller heart and no hint while it is open', async () => {
    const { app } = await openLove();
    const heart = screen.getByTestId('love-heart');
    const wide = heart.style.width;
    act(() => app.fakes.keyboardVisibility.show());
    expect(heart.style.width).not.toBe(wide);
    // 93.75 is 375 / 4, half of the 187.5 the heart has at rest. toContain leaves open what the
    // scaling puts around the number.
    expect(heart.style.width).toContain('93.75');
    expect(screen.getByTestId('love-hint').style.opacity).toBe('0');
    act(() => app.fakes.keyboardVisibility.hide());
    expect(heart.style.width).toBe(wide);
    expect(screen.getByTestId('love-hint').style.opacity).toBe('1');
  });
});

describe('the reading', () => {
  it('scores the names without diacritics, sends the eleven numbers and shows the typed names', async () => {
    const { app } = await openLove();
    await fillBoth(app);
    confirm();
    await app.settle();
    const [request] = app.server.requestsTo('/numerology-love');
    // Keys without a 2 belong to person 1. The date numbers can be checked by hand: the digits of
    // 15/08/1990 add up to 33 and then 6, those of 29/11/1975 to 35 and then 8; the days give 15
    // to 6, and 29 to 11 to 2.
    expect(request!.body).toEqual({
      lifePathNum: 6,
      lifePathNum2: 8,
      destinyNum: 3,
      destinyNum2: 5,
      soulNum: 1,
      soulNum2: 3,
      personalityNum: 2,
      personalityNum2: 2,
      birthdayNum: 6,
      birthdayNum2: 2,
      matchPercent: 58,
    });
    expect(app.fakes.analytics.names).toEqual(['view_your_love_story']);
    // The percentage is the one scored on the device and sent with the request; it is handed to
    // the result screen beside the answer.
    expect(top().getByText('58 %')).toBeTruthy();
    // The result gets the trimmed name with its diacritics; they are removed only in the copy used
    // for scoring.
    expect(top().getByText('Nguyễn Văn An, 15/08/1990')).toBeTruthy();
    // getByText compares an element's whole text, so this finds a place where the crush's name is
    // shortened to its first word.
    expect(top().getByText('Trần')).toBeTruthy();
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });

  it('back from the result finds the four fields as they were', async () => {
    const { app } = await openLove();
    await fillBoth(app);
    confirm();
    await app.settle();
    await app.back();
    expect(app.routes()).toEqual([Routes.home, Routes.loveInfo]);
    // The outer spaces are still there because confirming trims copies and never writes to name1.
    expect(nameField(en_US.you).value).toBe('  Nguyễn Văn An ');
    expect(nameField(en_US.crush).value).toBe('Trần Thị Mai Lan');
    expect(dateField(en_US.yourBirthDay).textContent).toBe('15/08/1990');
    expect(dateField(en_US.crushBirthday).textContent).toBe('29/11/1975');
  });

  // The last column tells whether the crash reporter hears of the failure. In the first three rows
  // the answer comes back as failed without an error object, so only a toast follows. In the last
  // two an error reaches the catch in onPressConfirm, which reports it and shows the unknown-error
  // toast.
  it.each<[string, ServerOverride, string, boolean]>([
    ['the server answers 503', 'status=503', en_US.serverError, false],
    ['the reply is no JSON', 'non-json', en_US.unknownError, false],
    ['the connection drops', 'drop', en_US.connectionFailed, false],
    [
      'a success whose data does not read',
      { json: { result: 'no list' } },
      en_US.unknownError,
      true,
    ],
    ['a success without data', { json: null }, en_US.unknownError, true],
  ])('when %s: the toast, no overlay, the input kept', async (_case, fault, toast, reported) => {
    const { app } = await openLove({ server: { '/numerology-love': fault } });
    await fillBoth(app);
    confirm();
    await app.settle();
    expect(app.fakes.toast.messages).toEqual([toast]);
    expect(app.fakes.crashReporter.errors).toHaveLength(reported ? 1 : 0);
    expect(screen.queryByTestId('app-loading')).toBeNull();
    // Home and the input: no result was pushed.
    expect(app.navigator.stack).toHaveLength(2);
    expect(nameField(en_US.crush).value).toBe('Trần Thị Mai Lan');
    expect(dateField(en_US.crushBirthday).textContent).toBe('29/11/1975');
  });

  it('a stored birthday that does not read: the unknown error, reported, nothing sent', async () => {
    // This birthday is not blank, so _validate lets it pass. Scoring then throws a FormatError
    // before loading is set and before the request is made, which is why the server sees nothing.
    const { app } = await openLove({ profile: new UserModel({ name: 'An', dob: '1990-08-15' }) });
    type(en_US.crush, 'Lan');
    await pickDate(app, en_US.crushBirthday, ['29', 'November', '1975']);
    confirm();
    await app.settle();
    expect(app.fakes.toast.messages).toEqual([en_US.unknownError]);
    expect(app.fakes.crashReporter.errors).toEqual([expect.any(FormatError)]);
    expect(app.server.requestsTo('/numerology-love')).toEqual([]);
    expect(screen.queryByTestId('app-loading')).toBeNull();
    expect(nameField(en_US.you).value).toBe('An');
  });

  it('a second confirm while the answer travels does nothing', async () => {
    const { app, controller } = await openLove({ server: { '/numerology-love': 'delay=60' } });
    await fillBoth(app);
    // Both calls are made without an await between them. The first sets confirming before it first
    // waits, so the second returns at once.
    const first = controller.onPressConfirm();
    const second = controller.onPressConfirm();
    await act(() => Promise.all([first, second]));
    await app.settle();
    expect(app.server.requestsTo('/numerology-love')).toHaveLength(1);
    expect(app.fakes.analytics.names).toEqual(['view_your_love_story']);
    // Home, the input and a single result.
    expect(app.navigator.stack).toHaveLength(3);
  });

  it('the overlay covers the form while the answer travels', async () => {
    const { app } = await openLove({ server: { '/numerology-love': 'delay=60' } });
    await fillBoth(app);
    confirm();
    // 10 ms is well inside the server's delay of 60 ms, so the overlay is checked while the answer
    // is still pending.
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByTestId('app-loading')).toBeTruthy();
    await app.settle();
    expect(screen.queryByTestId('app-loading')).toBeNull();
  });

  it('a screen closed while the answer travels opens no result', async () => {
    const { app } = await openLove({ server: { '/numerology-love': 'delay=40' } });
    await fillBoth(app);
    confirm();
    await app.back();
    // Waits 80 ms against a delay of 40 ms, so the answer arrives after the screen has closed. The
    // controller then finds itself closed and neither pushes a result nor shows a toast; the
    // request had already gone out.
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    await app.settle();
    expect(app.server.requestsTo('/numerology-love')).toHaveLength(1);
    expect(app.routes()).toEqual([Routes.home]);
    expect(app.fakes.toast.messages).toEqual([]);
  });
});
