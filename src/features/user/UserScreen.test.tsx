import { act, fireEvent, getRoles, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routes } from '@app/routes';
import { AppLocale } from '@core/i18n/AppLocale';
import { en_US } from '@core/i18n/en_US';
import { vi_VN } from '@core/i18n/vi_VN';
import { UserModel } from '@core/models/UserModel';
import { renderApp, type AppFixture } from '@test/renderApp';
import { userRoutes } from './routes';

let shell: AppFixture | undefined;

/** Home (a stub) with the profile list and the profile form above it. */
const overHome = (locale?: AppLocale) =>
  renderApp({ routes: [...userRoutes, Routes.userAdd], start: Routes.home, locale });

const profile = (id: string, name: string, dob = '05/11/1990') =>
  new UserModel({ id, name, nickName: name, dob });

/** The profile list over home, with these profiles added in order and `selected` selected. */
async function openList(profiles: UserModel[], selected?: UserModel, locale?: AppLocale) {
  shell = await overHome(locale);
  const app = shell.app;
  await act(async () => {
    for (const p of profiles) await app.addListUser(p);
    if (selected) await app.updateSelectedUser(selected);
  });
  await shell.open(Routes.user);
  shell.fakes.toast.messages.length = 0;
  return shell;
}

function rows() {
  return screen.queryAllByTestId('user-row').map((row) => {
    const ring = within(row).getByRole('radio');
    return `${row.textContent}${ring.getAttribute('aria-checked') === 'true' ? ' (selected)' : ''}`;
  });
}

const switched = (name: string) => en_US.messageSwitchProfile.replaceAll('{name}', name);

/** The delete button of the row at `index`, whatever profile it names. */
const deleteButton = (index: number) =>
  within(screen.getAllByTestId('user-row')[index]!).getByRole('button', {
    name: new RegExp(`^${en_US.delete}\\b`),
  });

async function deleteRow(index: number, answer: string) {
  fireEvent.click(deleteButton(index));
  await shell!.settle();
  const dialog = screen.getByRole('dialog');
  fireEvent.click(within(dialog).getByRole('button', { name: answer }));
  await shell!.settle();
}

const lan = profile('id-lan', 'Lan');
const minh = profile('id-minh', 'Minh', '22/02/1985');
const hoa = profile('id-hoa', 'Hoa', '01/01/2000');

describe('the profile list', () => {
  it('with no profiles shows only "Add more"', async () => {
    await openList([]);
    expect(rows()).toEqual([]);
    expect(screen.getByRole('button', { name: en_US.addMore })).toBeTruthy();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(en_US.profile);
  });

  it('shows each profile, in the order added, with its name, date and ring', async () => {
    await openList([lan, minh, new UserModel({ id: 'id-x' })], minh);
    expect(rows()).toEqual(['Lan05/11/1990', 'Minh22/02/1985 (selected)', '']);
  });

  it.each([
    ['another profile', 0, 'Lan', ['Lan05/11/1990 (selected)', 'Minh22/02/1985']],
    ['the selected one again', 1, 'Minh', ['Lan05/11/1990', 'Minh22/02/1985 (selected)']],
  ])(
    'tapping the ring of %s selects it, with its toast and reminders',
    async (_case, index, name, expected) => {
      const shell = await openList([lan, minh], minh);
      const before = shell.fakes.notifications.calls.length;
      fireEvent.click(screen.getAllByRole('radio')[index]!);
      await shell.settle();
      expect(rows()).toEqual(expected);
      expect(shell.fakes.toast.messages).toEqual([switched(name)]);
      expect(shell.fakes.notifications.calls.length).toBeGreaterThan(before);
      expect(shell.fakes.preferences.values.get('selectedUserId')).toBe(`id-${name.toLowerCase()}`);
    },
  );

  it.each<[string, () => Element]>([
    ['the name', () => screen.getByText('Lan')],
    ['the date of birth', () => screen.getByText('05/11/1990')],
    ['the row around them', () => screen.getAllByTestId('user-row')[0]!],
  ])('tapping %s selects the row, as its ring does', async (_case, target) => {
    const shell = await openList([lan, minh], minh);
    fireEvent.click(target());
    await shell.settle();
    expect(shell.app.selectedUser).toBe(lan);
    expect(shell.fakes.toast.messages).toEqual([switched('Lan')]);
  });

  it.each<[string, () => Element]>([
    ['its button', () => deleteButton(0)],
    ['the rim of its hit area', () => deleteButton(0).parentElement!],
  ])('tapping delete on %s asks, and selects nothing', async (_case, target) => {
    const shell = await openList([lan, minh], minh);
    fireEvent.click(target());
    await shell.settle();
    expect(shell.app.selectedUser).toBe(minh);
    expect(screen.getByRole('dialog')).toBeTruthy();
  });
});

describe('the profile list to a screen reader', () => {
  it('is one radio group named "Profile", with no list item outside a list', async () => {
    await openList([lan, minh], minh);
    const group = screen.getByRole('radiogroup', { name: en_US.profile });
    expect(
      within(group)
        .getAllByRole('radio')
        .map((r) => [r.getAttribute('aria-label'), r.getAttribute('aria-checked')]),
    ).toEqual([
      ['Lan', 'false'],
      ['Minh', 'true'],
    ]);
    const roles = getRoles(document.body);
    const lists = roles.list ?? [];
    for (const item of roles.listitem ?? []) expect(lists).toContain(item.parentElement);
  });

  it.each([
    ['English', AppLocale.en_US, ['Delete Lan', 'Delete Minh', 'Delete']],
    ['Vietnamese', AppLocale.vi_VN, ['Xóa Lan', 'Xóa Minh', vi_VN.delete]],
  ])('in %s names each delete button with its profile', async (_lang, locale, names) => {
    await openList([lan, minh, new UserModel({ id: 'id-x' })], lan, locale);
    const rows = screen.getAllByTestId('user-row');
    expect(rows).toHaveLength(names.length);
    rows.forEach((row, i) => {
      expect(within(row).getByRole('button', { name: names[i] })).toBeTruthy();
    });
  });
});

describe('deleting a profile', () => {
  it('asks with the profile shown; the back key does not close the dialog', async () => {
    const shell = await openList([lan, minh], lan);
    fireEvent.click(deleteButton(1));
    await shell.settle();
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain(en_US.deleteUserTitle);
    expect(dialog.textContent).toContain(en_US.deleteUserMessage);
    expect(dialog.textContent).toContain('Minh22/02/1985');
    await shell.pressBack();
    expect(screen.getByRole('dialog')).toBeTruthy();
    expect(shell.routes()).toEqual(['/homeScreen', '/userScreen', undefined]);
  });

  it.each<[string, UserModel[], UserModel, number, string, string[], string[]]>([
    [
      '"cancel" keeps the list',
      [lan, minh],
      lan,
      0,
      en_US.cancel,
      ['Lan05/11/1990 (selected)', 'Minh22/02/1985'],
      [],
    ],
    [
      'the selected one selects the first left',
      [lan, minh, hoa],
      minh,
      1,
      en_US.delete,
      ['Lan05/11/1990 (selected)', 'Hoa01/01/2000'],
      [switched('Lan')],
    ],
    [
      'the selected first one selects the next',
      [lan, minh],
      lan,
      0,
      en_US.delete,
      ['Minh22/02/1985 (selected)'],
      [switched('Minh')],
    ],
    [
      'another one keeps the selection',
      [lan, minh],
      lan,
      1,
      en_US.delete,
      ['Lan05/11/1990 (selected)'],
      [],
    ],
    ['the last one selects the empty profile', [lan], lan, 0, en_US.delete, [], []],
  ])('%s', async (_case, profiles, selected, index, answer, left, toasts) => {
    const shell = await openList(profiles, selected);
    await deleteRow(index, answer);
    expect(rows()).toEqual(left);
    expect(shell.fakes.toast.messages).toEqual(toasts);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(shell.routes()).toEqual(['/homeScreen', '/userScreen']);
    const stored = JSON.parse(shell.fakes.preferences.values.get('stringDataListUser') ?? '[]') as {
      id: string;
    }[];
    expect(stored.map((p) => p.id)).toEqual(shell.app.listUser.map((p) => p.id));
  });

  it('the last one leaves the empty profile selected and only "Add more"', async () => {
    const shell = await openList([lan], lan);
    await deleteRow(0, en_US.delete);
    expect(shell.app.selectedUser.id).toBeNull();
    expect(shell.fakes.preferences.values.get('selectedUserId')).toBe('');
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toContain(en_US.addMore);
  });

  it('of two alike, removes only the row tapped', async () => {
    const first = profile('id-a', 'Lan');
    const twin = profile('id-b', 'Lan');
    const shell = await openList([first, twin], first);
    await deleteRow(1, en_US.delete);
    expect(shell.app.listUser).toEqual([first]);
  });

  it('a second tap on "delete" removes nothing more and leaves the list open', async () => {
    const shell = await openList([lan, minh, hoa], lan);
    fireEvent.click(deleteButton(2));
    await shell.settle();
    const remove = within(screen.getByRole('dialog')).getByRole('button', { name: en_US.delete });
    fireEvent.click(remove);
    fireEvent.click(remove);
    await shell.settle();
    expect(rows()).toEqual(['Lan05/11/1990 (selected)', 'Minh22/02/1985']);
    expect(shell.routes()).toEqual(['/homeScreen', '/userScreen']);
  });
});

describe('adding from the list', () => {
  it('opens the form without arguments; the saved first profile shows selected at once', async () => {
    const shell = await openList([]);
    fireEvent.click(screen.getByRole('button', { name: en_US.addMore }));
    await shell.settle();
    expect(shell.routes()).toEqual(['/homeScreen', '/userScreen', '/userAddScreen']);
    expect(shell.navigator.routeArgs()).toEqual({});
    fireEvent.change(screen.getByLabelText(en_US.yourName), { target: { value: 'Tran Minh' } });
    fireEvent.change(screen.getByLabelText(en_US.yourNickName), { target: { value: 'Minh' } });
    fireEvent.click(screen.getByRole('button', { name: new RegExp(en_US.yourBirthDay) }));
    await shell.settle();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await shell.settle();
    fireEvent.click(screen.getByRole('button', { name: en_US.add }));
    await shell.settle();
    expect(shell.routes()).toEqual(['/homeScreen', '/userScreen']);
    expect(rows()).toHaveLength(1);
    expect(rows()[0]).toMatch(/^Tran Minh\d\d\/\d\d\/\d{4} \(selected\)$/);
  });

  it('a second profile shows at the end, not selected', async () => {
    const shell = await openList([lan], lan);
    fireEvent.click(screen.getByRole('button', { name: en_US.addMore }));
    await shell.settle();
    fireEvent.change(screen.getByLabelText(en_US.yourName), { target: { value: 'Le Hoa' } });
    fireEvent.change(screen.getByLabelText(en_US.yourNickName), { target: { value: 'Hoa' } });
    fireEvent.click(screen.getByRole('button', { name: new RegExp(en_US.yourBirthDay) }));
    await shell.settle();
    fireEvent.click(screen.getByRole('button', { name: 'Done' }));
    await shell.settle();
    fireEvent.click(screen.getByRole('button', { name: en_US.add }));
    await shell.settle();
    expect(rows().map((r) => r.endsWith('(selected)'))).toEqual([true, false]);
    expect(rows()[1]).toMatch(/^Le Hoa/);
  });
});

describe('the rating visit', () => {
  it.each([
    [0, 1, 0],
    [2, 3, 1],
    [4, 5, 0],
  ])(
    'from a count of %i an opening stores %i and opens the dialog %i times',
    async (from, to, opens) => {
      shell = await overHome();
      shell.app.countRate = from;
      await shell.open(Routes.user);
      expect(shell.fakes.preferences.values.get('count_rate')).toBe(String(to));
      expect(shell.ratingOpens).toBe(opens);
    },
  );

  it('counts nothing once a rating has been sent', async () => {
    shell = await overHome();
    shell.app.isShowRating = false;
    shell.app.countRate = 2;
    await shell.open(Routes.user);
    expect([shell.app.countRate, shell.ratingOpens]).toEqual([2, 0]);
  });
});
