/*
 * Drives the add-profile form through a rendered app whose platform services are fakes, and checks
 * what the user sees, what is stored and what the opener gets back. The helpers open the form over
 * a stub home, fill it and confirm it; they share one module-level shell, so a shell must exist
 * before a field is filled. Picking and confirming finish asynchronously, which is why the tests
 * settle the shell before they look at the outcome. The later groups replace the hand-over to the
 * application controller with a slow or failing one, then cover language and the rating count.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '@app/routes';
import { AppLocale } from '@core/i18n/AppLocale';
import { en_US } from '@core/i18n/en_US';
import { vi_VN } from '@core/i18n/vi_VN';
import { UserModel } from '@core/models/UserModel';
import { renderApp, type AppFixture } from '@test/renderApp';
import { userAddRoutes } from './routes';
import { UserAddController } from './UserAddController';

/**
 * Set by openForm, or by a test that needs the app before the form opens. pickDate and
 * fillAndConfirm read it with a non-null assertion, so such a test must assign this variable and
 * not a local one.
 */
let shell: AppFixture | undefined;

/** Home (a stub) under the profile list and the form. */
const overHome = () => renderApp({ routes: [...userAddRoutes, Routes.user], start: Routes.home });

// Undoes the spies that the hand-over tests put on addListUser, so that no replacement outlives
// its test.
afterEach(() => {
  vi.restoreAllMocks();
});

/** The form over home, opened as the home readings or the profile list open it. */
async function openForm(args?: Record<string, unknown>) {
  // Kept in the shared variable as well as returned, because the filling helpers settle through
  // it.
  shell = await overHome();
  // The result is a promise wrapped in an object, so awaiting open() waits for the opening and not
  // for the form to close.
  const { result } = await shell.open(Routes.userAdd, args);
  const controller = shell.navigator.registry.find(UserAddController);
  return { shell, result, controller };
}

/**
 * Found by the English label, so this works only while the app is in English. It is a function
 * because the input exists only once the form is open, and each call finds the current one.
 */
const fullName = () => screen.getByLabelText(en_US.yourName) as HTMLInputElement;
const nickName = () => screen.getByLabelText(en_US.yourNickName) as HTMLInputElement;
// The form follows the language, so the field is found by its label in either one.
const dateField = () =>
  screen.getByRole('button', { name: new RegExp(`${en_US.yourBirthDay}|${vi_VN.yourBirthDay}`) });
/**
 * The default fits a form opened without a titleButton in English; after a language change, or
 * with a given title, the caller passes the button's visible name.
 */
const confirm = (name: string = en_US.add) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Returned in document order, so the expected lists must run full name, nickname, date.
 */
const errors = () => screen.queryAllByRole('alert').map((e) => e.textContent);
/**
 * Sets the whole value in one event, as a paste would. The input's maxLength does not cut a value
 * set by script, so the controller's own limit is what gets tested.
 */
const type = (field: HTMLInputElement, value: string) =>
  fireEvent.change(field, { target: { value } });

/**
 * With the defaults, pickDate('1990') leaves 12/09/1990 in the field. The wheel and button names
 * are the English ones, so the app must be in English when this runs.
 */
async function pickDate(year: string, month = 'September', day = '12') {
  fireEvent.click(dateField());
  await shell!.settle();
  // Looks the wheel up again at each click, so a redraw after the previous choice cannot leave a
  // stale element in hand.
  const wheel = (name: string) => screen.getByRole('listbox', { name });
  act(() => fireEvent.click(within(wheel('Year')).getByRole('option', { name: year })));
  act(() => fireEvent.click(within(wheel('Month')).getByRole('option', { name: month })));
  act(() => fireEvent.click(within(wheel('Day')).getByRole('option', { name: day })));
  // The form gets the date only when the picker closes with one; settling lets that promise
  // resolve and the field text change before the caller goes on.
  fireEvent.click(screen.getByRole('button', { name: 'Done' }));
  await shell!.settle();
}

async function fillAndConfirm(button?: string) {
  // The outer spaces are there to be trimmed and the double space inside to be kept: the stored
  // name must be 'Tran  Van Minh'.
  type(fullName(), '  Tran  Van Minh ');
  type(nickName(), ' Minh ');
  await pickDate('1990');
  // An undefined button falls back to confirm's default name, the English "Add".
  confirm(button);
  await shell!.settle();
}

describe('the add-profile form without arguments', () => {
  it('shows "Add more", the "Add" button, the hints and no picture', async () => {
    await openForm();
    // A missing title argument is read as an empty string, and the header then falls back to
    // "addMore".
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(en_US.addMore);
    expect(screen.queryByTestId('user-add-top')).toBeNull();
    // The samples are matched by shape, two lower-case words here and one for the nickname, so
    // their wording may change freely.
    expect(fullName().placeholder).toMatch(new RegExp(`^${en_US.example}: [a-z]+ [a-z]+$`));
    expect(nickName().placeholder).toMatch(new RegExp(`^${en_US.example}: [a-z]+$`));
    // The date field is a button and has no placeholder, so its hint is read as its text.
    expect(dateField().textContent).toBe(`${en_US.example}: 12/09/1990`);
    expect(screen.queryByRole('button', { name: 'Info' })).toBeNull();
  });

  it('saves the trimmed profile with a new v4 id, logs nothing and closes with true', async () => {
    const { shell, result } = await openForm();
    await fillAndConfirm();
    expect(await result).toBe(true);
    // Without a titleButton no row of the event table matches, so the confirmation goes unlogged.
    expect(shell.fakes.analytics.names).toEqual([]);
    const [saved] = shell.app.listUser;
    expect(saved).toMatchObject({ name: 'Tran  Van Minh', nickName: 'Minh', dob: '12/09/1990' });
    // The fixed 4 is the version digit of a v4 UUID, and the group after it must start with 8, 9,
    // a or b, the variant bits.
    expect(saved!.id).toMatch(
      /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
    );
    // The same object is expected, not an equal copy: adding a profile also selects it.
    expect(shell.app.selectedUser).toBe(saved);
    // The stored string must hold the complete list as JSON, here with a single entry.
    expect(JSON.parse(shell.fakes.preferences.values.get('stringDataListUser')!)).toEqual([
      saved!.toJson(),
    ]);
    expect(shell.routes()).toEqual(['/homeScreen']);
  });

  it('gives every profile its own id', async () => {
    const { shell } = await openForm();
    await fillAndConfirm();
    // Opens the form anew over the same app, since the first one closed on success; the same input
    // then yields a second profile that differs in its id.
    await shell.open(Routes.userAdd);
    await fillAndConfirm();
    const [a, b] = shell.app.listUser;
    expect(a!.id).not.toBe(b!.id);
  });

  it('the back button closes it without a result and stores nothing', async () => {
    const { shell, result } = await openForm();
    type(fullName(), 'Minh');
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await shell.settle();
    // Undefined lets the opener tell a dismissal from a saved profile, which gives true.
    expect(await result).toBeUndefined();
    expect(shell.app.listUser).toEqual([]);
    // Checks that the key is absent, which is stricter than an empty stored list: dismissing must
    // not write at all.
    expect(shell.fakes.preferences.values.has('stringDataListUser')).toBe(false);
  });
});

describe('validation', () => {
  it('shows all three errors at once; typing a name clears only its own', async () => {
    const { shell } = await openForm();
    // Confirming the untouched form must mark the three fields in one pass and not stop at the
    // first blank one.
    confirm();
    await shell.settle();
    expect(errors()).toEqual([
      en_US.fullNameMustNotBlank,
      en_US.nickNameMustNotBlank,
      en_US.dobMustNotBlank,
    ]);
    // Typing clears the error without validating again; the other two stay until their own field
    // changes.
    type(fullName(), 'M');
    expect(errors()).toEqual([en_US.nickNameMustNotBlank, en_US.dobMustNotBlank]);
    expect(shell.app.listUser).toEqual([]);
    // The form is still on top, so a failed validation neither closes it nor hands anything over.
    expect(shell.routes()).toEqual(['/homeScreen', '/userAddScreen']);
  });

  it.each<[string, string, string, boolean, string[]]>([
    [
      'a full name of spaces only counts as empty',
      '   ',
      'Minh',
      true,
      [en_US.fullNameMustNotBlank],
    ],
    [
      'a nickname of spaces only counts as empty',
      'Minh',
      ' \t ',
      true,
      [en_US.nickNameMustNotBlank],
    ],
    ['a missing date is the only error', 'Minh', 'Minh', false, [en_US.dobMustNotBlank]],
  ])('%s', async (_case, name, nick, withDate, expected) => {
    const { shell } = await openForm();
    type(fullName(), name);
    type(nickName(), nick);
    // The picker is the sole writer of the date text, so skipping it leaves the date blank.
    if (withDate) await pickDate('1990');
    confirm();
    await shell.settle();
    // For the name of three spaces only the blank message may show: the letter check lets a name
    // that trims to nothing pass, so it does not overwrite that message.
    expect(errors()).toEqual(expected);
    expect(shell.app.listUser).toEqual([]);
  });

  it('picking a date clears the date error and leaves the nickname error', async () => {
    await openForm();
    // Raises the three errors first; picking a date must then remove its own and leave both name
    // errors.
    confirm();
    await shell!.settle();
    await pickDate('1990');
    expect(errors()).toEqual([en_US.fullNameMustNotBlank, en_US.nickNameMustNotBlank]);
    type(nickName(), 'Minh');
    expect(errors()).toEqual([en_US.fullNameMustNotBlank]);
  });

  it.each([
    ['full name', fullName],
    ['nickname', nickName],
  ])('the %s stops at 50 characters', async (_case, field) => {
    await openForm();
    // 60 characters go in and the controller keeps the first 50. The field's maxLength is checked
    // apart, because it holds back a typing user but not this scripted change.
    type(field(), 'a'.repeat(60));
    expect(field().value).toBe('a'.repeat(50));
    expect(field().maxLength).toBe(50);
  });

  // Each of these gave every name number 0, and the zero-width one greeted "Hi !".
  it.each([
    ['digits only', '12345'],
    ['emoji only', '🌸🌸 🌙'],
    ['combining marks only', '\u0301\u0323\u0309'],
    ['zero-width characters only', '\u200B\u200C\u200D\uFEFF'],
    ['punctuation and symbols', '-- ** ?? $$'],
  ])('a full name of %s needs a letter, in either language', async (_case, name) => {
    const { shell } = await openForm();
    type(fullName(), name);
    type(nickName(), 'Minh');
    await pickDate('1990');
    confirm();
    await shell.settle();
    // These names are not blank, so the letter rule is what refuses them. In the zero-width case
    // trim() takes off U+FEFF but not U+200B, so something is left that contains no letter.
    expect(errors()).toEqual([en_US.fullNameNeedsLetter]);
    // An error is stored as translated text, so the second confirm is needed to write it again in
    // Vietnamese. By then the button has its Vietnamese name too.
    act(() => shell.app.updateLocale(AppLocale.vi_VN));
    confirm(vi_VN.add);
    await shell.settle();
    expect(errors()).toEqual([vi_VN.fullNameNeedsLetter]);
    expect(shell.app.listUser).toEqual([]);
  });

  it.each([
    ['a Vietnamese name', 'Đặng Thị Ánh'],
    ['a name in another script', '李小龙'],
    ['one letter among digits', '7 A 7'],
  ])('takes %s', async (_case, name) => {
    const { shell } = await openForm();
    type(fullName(), name);
    // A nickname of one digit must pass, since the letter rule applies to the full name alone.
    type(nickName(), '7');
    await pickDate('1990');
    confirm();
    await shell.settle();
    expect(errors()).toEqual([]);
    // Compares the stored names, so accents and other scripts must come through unchanged. '7 A 7'
    // passes because one letter anywhere is enough.
    expect(shell.app.listUser.map((u) => u.name)).toEqual([name]);
  });

  it.each([
    ['full name', fullName, 'Lan \u202Eabc', 'Lan abc'],
    ['nickname', nickName, '\u2067Lan\u2069\u200F', 'Lan'],
  ])('drops the direction controls typed into the %s', async (_case, field, typed, kept) => {
    await openForm();
    // U+202E, U+2067, U+2069 and U+200F steer text direction and show nothing themselves. They go
    // as the text arrives, so the field already shows the kept value before any confirm; ordinary
    // spaces stay, as in 'Lan abc'.
    type(field(), typed);
    expect(field().value).toBe(kept);
  });
});

describe('the date of birth', () => {
  it('opens on today, offers 1900 to today, and opens on the date picked last', async () => {
    const { shell } = await openForm();
    // The form is opened without a fixed clock, so the expected day comes from the real date.
    const today = new Date();
    fireEvent.click(dateField());
    await shell.settle();
    const selected = (name: string) =>
      within(screen.getByRole('listbox', { name })).getByRole('option', { selected: true })
        .textContent;
    const years = within(screen.getByRole('listbox', { name: 'Year' })).getAllByRole('option');
    expect([years[0]!.textContent, years.at(-1)!.textContent]).toEqual([
      '1900',
      String(today.getFullYear()),
    ]);
    // The day wheel shows two digits, so the 5th is expected as '05'.
    expect([selected('Day'), selected('Year')]).toEqual([
      String(today.getDate()).padStart(2, '0'),
      String(today.getFullYear()),
    ]);
    // Cancelling yields no date, so the field must go on showing its hint although the picker
    // stood on today.
    fireEvent.click(screen.getByRole('button', { name: 'Cancel' }));
    await shell.settle();
    expect(dateField().textContent).toBe(`${en_US.example}: 12/09/1990`);

    await pickDate('1985', 'February', '22');
    expect(dateField().textContent).toBe('22/02/1985');
    // Opened a second time, the picker must start from the date just picked and no longer from
    // today.
    fireEvent.click(dateField());
    await shell.settle();
    expect([selected('Day'), selected('Month'), selected('Year')]).toEqual([
      '22',
      'February',
      '1985',
    ]);
  });

  it.each([
    [AppLocale.vi_VN, 'Hủy', 'Tháng 9'],
    [AppLocale.en_US, 'Cancel', 'September'],
  ])('in %s the picker speaks that language', async (locale, cancel, september) => {
    const { shell } = await openForm();
    // The language changes after the form was opened. The picker is given a function that reads
    // the locale, not a fixed value, so it must follow the change.
    act(() => shell.app.updateLocale(locale));
    fireEvent.click(dateField());
    await shell.settle();
    expect(screen.getByRole('button', { name: cancel })).toBeTruthy();
    expect(screen.getByRole('option', { name: september })).toBeTruthy();
  });

  it('closes the keyboard before the picker opens', async () => {
    const { shell } = await openForm();
    shell.fakes.keyboard.focused = true;
    fireEvent.click(dateField());
    await shell.settle();
    // Exactly one hide is expected for one opening of the picker.
    expect(shell.fakes.keyboard.hides).toBe(1);
  });
});

describe('opened by a home reading', () => {
  it.each([
    [
      'numerology',
      'numerologyTitle',
      'numerologyHint',
      'lib/app/res/image/png/ic_frame_by_time.png',
      'viewYourNumerology',
      'view_your_numberology_button',
    ],
    [
      'life cycle',
      'yourLifeCycle',
      'lifeHint',
      'lib/app/res/image/png/ic_life.png',
      'viewYourLifeCycle',
      'view_your_life_cycle',
    ],
    [
      'daily number',
      'dailyNumberTitle',
      'dailyHint',
      'lib/app/res/image/svg/ic_number_2.svg',
      'viewYourDailyNumber',
      'view_your_number_button',
    ],
  ] as const)(
    '%s: its texts and picture, its event, and true once the profile is listed',
    async (_case, title, hint, image, button, event) => {
      // Title and button text are passed already translated, as an opener would do. The controller
      // finds the event by comparing the button text with its own translations, so both must be in
      // the same language.
      const { shell, result } = await openForm({
        title: en_US[title],
        hint: en_US[hint],
        imagePath: image,
        titleButton: en_US[button],
        showInfoButton: true,
      });
      expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(en_US[title]);
      expect(screen.getByText(en_US[hint])).toBeTruthy();
      const top = screen.getByTestId('user-add-top');
      // The asset path is used as given, with a leading slash that makes it absolute.
      expect(top.querySelector('img')?.getAttribute('src')).toBe(`/${image}`);
      // The trailing place stays empty: no info button.
      expect(screen.queryByRole('button', { name: 'Info' })).toBeNull();
      await fillAndConfirm(en_US[button]);
      expect(await result).toBe(true);
      // The complete list is compared, so a second event or one from another reading would fail.
      expect(shell.fakes.analytics.names).toEqual([event]);
      expect(shell.app.listUser).toHaveLength(1);
      expect(shell.app.selectedUser).toBe(shell.app.listUser[0]);
    },
  );

  it('shrinks the picture and fades the hint while the keyboard is open, and back', async () => {
    const { shell } = await openForm({
      imagePath: 'lib/app/res/image/png/ic_life.png',
      hint: 'Hint',
    });
    const top = () => screen.getByTestId('user-add-top');
    const picture = () => top().firstElementChild as HTMLElement;
    const hint = () => screen.getByText('Hint');
    // With the keyboard closed the picture is a quarter of 375 units wide, 93.75, and the hint is
    // fully opaque.
    expect([picture().style.width, hint().style.opacity]).toEqual([
      'calc(93.75 * var(--u, 1px))',
      '1',
    ]);
    // The fake calls its listeners outside any React event, so act() is needed for the redraw to
    // finish before the checks.
    act(() => shell.fakes.keyboardVisibility.show());
    expect([picture().style.width, picture().style.height, hint().style.opacity]).toEqual([
      '0px',
      '0px',
      '0',
    ]);
    expect(picture().style.transition).toContain('300ms');
    act(() => shell.fakes.keyboardVisibility.hide());
    expect(hint().style.opacity).toBe('1');
    // Other log lines may stand between these, and their order is not checked. The first comes
    // from the query made when the form opens, the others from the listener.
    expect(shell.fakes.logs).toEqual(
      expect.arrayContaining([
        'Keyboard visibility direct query: false',
        'Keyboard visibility update. Is visible: true',
        'Keyboard visibility update. Is visible: false',
      ]),
    );
  });

  it('stops listening to the keyboard once closed', async () => {
    const { shell } = await openForm();
    // One listener while open and none after closing: a subscription left behind would go on
    // calling a closed form's controller.
    expect(shell.fakes.keyboardVisibility.listenerCount).toBe(1);
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    await shell.settle();
    expect(shell.fakes.keyboardVisibility.listenerCount).toBe(0);
  });
});

describe('handing the profile over', () => {
  it('when the list takes the profile only after a wait, the opener still finds it there', async () => {
    shell = await overHome();
    const app = shell.app;
    // Taken before the spy is installed; a call through app inside the replacement would reach the
    // replacement again and never end.
    const add = app.addListUser.bind(app);
    // The profile enters the list 30 ms late, so it is missing when the controller first looks and
    // the controller has to wait for the store's answer.
    vi.spyOn(app, 'addListUser').mockImplementation(async (user: UserModel) => {
      await new Promise((resolve) => setTimeout(resolve, 30));
      await add(user);
    });
    const { result } = await shell.open(Routes.userAdd);
    let listedWhenClosed: number | undefined;
    // Reads the length at the moment the form closes. Read at the end of the test, it could be 1
    // even if the form had closed too early.
    void result.then(() => (listedWhenClosed = app.listUser.length));
    await fillAndConfirm();
    await result;
    expect(listedWhenClosed).toBe(1);
  });

  it('when the list refuses it, the form stays open with its input and says so', async () => {
    shell = await overHome();
    // The rejection is reported and goes no further; the controller then sees that the profile is
    // not in the list, shows the toast and lets the user confirm again.
    vi.spyOn(shell.app, 'addListUser').mockRejectedValue(new Error('store gone'));
    await shell.open(Routes.userAdd);
    await fillAndConfirm();
    expect(shell.routes()).toEqual(['/homeScreen', '/userAddScreen']);
    expect(shell.fakes.toast.messages).toEqual([en_US.unknownError]);
    // The input keeps its outer spaces, because trimming applies to the new profile and not to the
    // form's own text.
    expect(fullName().value).toBe('  Tran  Van Minh ');
  });

  it('a second tap on the button adds nothing more and leaves the screen below open', async () => {
    shell = await overHome();
    // The user screen lies between home and the form so that a second close would show: it would
    // take this screen away as well.
    await shell.open(Routes.user);
    await shell.open(Routes.userAdd);
    type(fullName(), 'Minh');
    type(nickName(), 'Minh');
    await pickDate('1990');
    const add = screen.getByRole('button', { name: en_US.add });
    // Both clicks come before anything settles. The first sets the saved flag before it waits for
    // anything, so the second returns at once.
    fireEvent.click(add);
    fireEvent.click(add);
    await shell.settle();
    expect(shell.app.listUser).toHaveLength(1);
    expect(shell.routes()).toEqual(['/homeScreen', '/userScreen']);
  });
});

describe('in Vietnamese', () => {
  it('labels, hints, errors and button follow the language', async () => {
    shell = await overHome();
    // Set before the form opens, so its first drawing is already in Vietnamese and the English
    // field helpers cannot be used here.
    shell.app.updateLocale(AppLocale.vi_VN);
    await shell.open(Routes.userAdd);
    fireEvent.click(screen.getByRole('button', { name: vi_VN.add }));
    await shell.settle();
    expect(screen.getByLabelText(vi_VN.yourName)).toBeTruthy();
    expect(errors()).toEqual([
      vi_VN.fullNameMustNotBlank,
      vi_VN.nickNameMustNotBlank,
      vi_VN.dobMustNotBlank,
    ]);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(vi_VN.addMore);
  });
});

describe('the rating visit', () => {
  // The columns are the count before opening, the count stored afterwards and the number of
  // dialogs: going from 1 to 2 opens none, going from 2 to 3 opens one.
  it.each([
    [1, 2, 0],
    [2, 3, 1],
  ])(
    'from a count of %i an opening stores %i and opens the dialog %i times',
    async (from, to, opens) => {
      shell = await overHome();
      // Must be set before the form opens, because the visit is counted as part of the opening.
      shell.app.countRate = from;
      await shell.open(Routes.userAdd);
      // Preferences hold the count as text, hence the conversion.
      expect(shell.fakes.preferences.values.get('count_rate')).toBe(String(to));
      expect(shell.ratingOpens).toBe(opens);
    },
  );
});
