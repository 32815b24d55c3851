/*
 * Opens the real characteristics route with a sign and checks the cards, the detail they lead to
 * and the menu at the foot. The app starts on home with only this feature row passed in, so the
 * page runs with its own binding and controller. Cards are found by their region role, and results
 * are read from the route stack, the route arguments and the fake analytics.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routes } from '@app/routes';
import { AppLocale } from '@core/i18n/AppLocale';
import { SignModel } from '@core/models/SignModel';
import { ZodiacResultType } from '@core/models/ZodiacResultType';
import { renderApp, type AppOptions } from '@test/renderApp';
import { zodiacRoutes } from '../routes';

const ARIES = new SignModel({
  key: 'aries',
  signName: 'Aries',
  traits: 'Bold and quick.',
  love: 'Warm and direct.',
  social: 'Leads the group.',
  money: 'Spends on impulse.',
});
const rows = zodiacRoutes.filter((row) => row.name === Routes.characteristic);

async function openCharacteristics(sign: SignModel = ARIES, options: AppOptions = {}) {
  // The options are spread last, so a test can override the locale as well as the routes or the
  // start page.
  const app = await renderApp({ routes: rows, start: Routes.home, ...options });
  await app.open(Routes.characteristic, { sign });
  return app;
}

/**
 * The query form gives an empty list when no card is shown, while card() below throws if its title
 * is missing.
 */
const cards = () => screen.queryAllByRole('region');
const card = (title: string) => screen.getByRole('region', { name: title });

describe('the characteristics', () => {
  it('shows the four texts of the sign as cards, in order, and the menu', async () => {
    await openCharacteristics();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Characteristics');
    // The text content of a region runs title, text and button label together without separators,
    // so one string checks all three and their order.
    expect(cards().map((c) => [within(c).getByRole('heading').textContent, c.textContent])).toEqual(
      [
        ['Traits', 'TraitsBold and quick.Read more'],
        ['Love', 'LoveWarm and direct.Read more'],
        ['Social', 'SocialLeads the group.Read more'],
        ['Money', 'MoneySpends on impulse.Read more'],
      ],
    );
    expect(screen.getByRole('navigation', { name: 'Zodiac' })).toBeTruthy();
  });

  it('titles the cards in Vietnamese', async () => {
    await openCharacteristics(ARIES, { locale: AppLocale.vi_VN });
    expect(cards().map((c) => within(c).getByRole('heading').textContent)).toEqual([
      'Đặc điểm',
      'Tình yêu',
      'Xã hội',
      'Tiền bạc',
    ]);
    expect(screen.getAllByRole('button', { name: 'Xem thêm' })).toHaveLength(4);
  });

  it('leaves out the card of an unset or empty text', async () => {
    // Covers both ways of being empty: null becomes '' in the controller's textOf, and social is
    // already ''.
    await openCharacteristics(new SignModel({ ...ARIES, money: null, social: '' }));
    expect(cards().map((c) => within(c).getByRole('heading').textContent)).toEqual([
      'Traits',
      'Love',
    ]);
  });

  it.each([
    ['Traits', 'traits', 'Bold and quick.', 'share_characteristics_Traits'],
    ['Love', 'characteristicLove', 'Warm and direct.', 'share_characteristics_Love'],
    ['Social', 'social', 'Leads the group.', 'share_characteristics_Social'],
    ['Money', 'money', 'Spends on impulse.', 'share_characteristics_Money'],
  ])('opens "%s" in the detail, logging its share key', async (title, key, text, shareKey) => {
    const app = await openCharacteristics();
    fireEvent.click(within(card(title)).getByRole('button', { name: 'Read more' }));
    await app.settle();
    // One press logs one event, and its name is the share key, not the card title.
    expect(app.fakes.analytics.names).toEqual([shareKey]);
    expect(app.routes().at(-1)).toBe(Routes.detail);
    // The title handed over is the string key and not the text on the card: the card showing
    // "Love" passes characteristicLove, which the detail translates itself.
    expect(app.args()).toEqual({
      title: key,
      detail: text,
      shareKey,
      sign: ARIES,
      zodiacResultType: ZodiacResultType.characteristics,
    });
  });

  it('pops itself before a reading of the menu opens', async () => {
    const app = await openCharacteristics();
    fireEvent.click(screen.getByRole('button', { name: 'Man' }));
    await app.settle();
    // The characteristics page is gone from the stack, so back from Man leads straight to home.
    expect(app.routes()).toEqual([Routes.home, Routes.man]);
    expect(app.args()).toEqual({ sign: ARIES });
  });
});
