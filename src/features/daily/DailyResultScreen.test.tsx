import { act, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AppLocale } from '@core/i18n/AppLocale';
import { FortuneResponse } from '@core/models/FortuneResponse';
import { argbToCss } from '@ui/theme/cssGradient';
import { FORTUNE_ANSWER, fortuneItem, LAN } from '@test/fixtures';
import { renderApp, type AppFixture } from '@test/renderApp';
import { DailyResultScreen } from './DailyResultScreen';
import { pickDailyNumbers, splitColors } from './dailyItems';

let fixture: AppFixture | undefined;

type Item = ReturnType<typeof fortuneItem>;
const answer = (...items: (Item | null)[]) => FortuneResponse.fromJson({ result: items });

async function openDaily(
  response: FortuneResponse,
  isShowAddWidget?: boolean,
  locale = AppLocale.en_US,
) {
  fixture = await renderApp({ locale });
  await fixture.push(() => (
    <DailyResultScreen response={response} profile={LAN} isShowAddWidget={isShowAddWidget} />
  ));
  return fixture;
}

const css = (hex: string) => argbToCss(Number.parseInt(`ff${hex}`, 16));

describe('the colours of the day', () => {
  it.each<[string, string | null, string[]]>([
    ['two codes', 'FF0000,00FF00', ['FF0000', '00FF00']],
    ['a blank after the comma', 'FF0000, 00FF00', ['FF0000']],
    ['lower-case hex', 'ff8800', ['FF8800']],
    ['a six-character part that is not hex', 'GGGGGG,0000FF', ['0000FF']],
    ['a "#" before the code (seven characters)', '#FF0000,0000FF', ['0000FF']],
    ['an empty field', '', []],
    ['no field', null, []],
    ['empty parts', ',,FFFFFF,', ['FFFFFF']],
  ])('from %s', (_case, field, colors) => {
    expect(splitColors(field).map((c) => argbToCss(c.value))).toEqual(colors.map(css));
  });

  it('come from every day item in order; the value and text from the last one', async () => {
    fixture = await renderApp();
    const daily = pickDailyNumbers(
      answer(
        fortuneItem('dayOfPersonal', 3, 'First', '', 'FF0000'),
        fortuneItem('monthOfPersonal', 5),
        fortuneItem('DAYOFPERSONAL', 8, 'Second', '', '00FF00,0000FF'),
      ),
    );
    expect(daily.colors.map((c) => argbToCss(c.value))).toEqual(
      ['FF0000', '00FF00', '0000FF'].map(css),
    );
    expect([daily.day.value, daily.day.text, daily.month.value, daily.year.value]).toEqual([
      '8',
      'Second',
      '5',
      '',
    ]);
  });
});

describe('the daily screen', () => {
  it.each<[string, boolean | undefined]>([
    ['absent', undefined],
    ['false', false],
  ])('with the widget flag %s begins with the day block', async (_case, flag) => {
    await openDaily(FortuneResponse.fromJson(FORTUNE_ANSWER), flag);
    expect(screen.queryByText('Show widget')).toBeNull();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Today number',
      'Month number',
      'Year number',
    ]);
    expect(screen.getAllByTestId('reading-value').map((v) => v.textContent)).toEqual([
      '8',
      '5',
      '4',
    ]);
    const squares = screen.getAllByRole('listitem').map((s) => s.getAttribute('data-color'));
    expect(squares).toEqual(['FF0000', '00FF00'].map(css));
    // Named for a screen reader.
    expect(screen.getAllByRole('img').map((s) => s.getAttribute('aria-label'))).toEqual([
      'red',
      'green',
    ]);
  });

  it('shows the colour label with an empty row and empty blocks for a bare answer', async () => {
    await openDaily(answer(null), false);
    expect(screen.getByText('Your right colors today:')).toBeTruthy();
    expect(screen.queryAllByRole('listitem')).toEqual([]);
    expect(screen.getAllByTestId('reading-value').map((v) => v.textContent)).toEqual(['', '', '']);
  });

  it('counts a rating visit at each build', async () => {
    await openDaily(FortuneResponse.fromJson(FORTUNE_ANSWER));
    expect(fixture!.app.countRate).toBe(1);
  });

  it('offers the widget at every tap: stores the flag, then asks the native side', async () => {
    await openDaily(FortuneResponse.fromJson(FORTUNE_ANSWER), true);
    for (let tap = 0; tap < 2; tap++) {
      await act(async () => screen.getByRole('button', { name: 'Show widget' }).click());
      await fixture!.settle();
    }
    expect(
      fixture!.fakes.preferences.writes.filter((w) => w.key === 'auto_add_home_widget'),
    ).toHaveLength(2);
    expect(fixture!.fakes.preferences.values.get('auto_add_home_widget')).toBe('true');
    expect(fixture!.fakes.methodChannel.invoked.map((c) => c.method)).toEqual([
      'home_widget',
      'home_widget',
    ]);
    expect(screen.getByText('Show widget')).toBeTruthy();
  });

  it('keeps the flag and reports a failing offer, showing nothing', async () => {
    fixture = await renderApp({
      prepare: (_app, fakes) => (fakes.methodChannel.invokeError = new Error('no native side')),
    });
    await fixture.push(() => (
      <DailyResultScreen response={answer()} profile={LAN} isShowAddWidget />
    ));
    await act(async () => screen.getByRole('button', { name: 'Show widget' }).click());
    await fixture.settle();
    expect(fixture.fakes.preferences.values.get('auto_add_home_widget')).toBe('true');
    expect(fixture.fakes.crashReporter.errors).toHaveLength(1);
    expect(fixture.fakes.toast.messages).toEqual([]);
  });

  it('reads in Vietnamese', async () => {
    await openDaily(FortuneResponse.fromJson(FORTUNE_ANSWER), false, AppLocale.vi_VN);
    expect(screen.getByText('Ngày 8: sức mạnh.')).toBeTruthy();
    expect(screen.getByText('Màu sắc hợp với bạn hôm nay:')).toBeTruthy();
    expect(screen.getAllByRole('img').map((s) => s.getAttribute('aria-label'))).toEqual([
      'đỏ',
      'xanh lá',
    ]);
  });
});
