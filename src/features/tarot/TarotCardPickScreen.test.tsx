/*
 * Renders the card fan over the category screen and checks its header, geometry, scrolling and
 * taps. Each case opens a fresh app through openFan, which hands back the app and the controller
 * its binding registered, so expectations can compare the controller's numbers with the drawn
 * elements. The screen width is fixed at 375 and the random source is the shared `draws` queue,
 * which makes angles, positions and picked readings exact.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routes } from '@app/routes';
import { TarotCategoryModel } from '@core/models/TarotCategoryModel';
import { TarotResponse } from '@core/models/TarotResponse';
import { UserModel } from '@core/models/UserModel';
import { LAN } from '@test/fixtures';
import { renderApp, type AppFixture } from '@test/renderApp';
import { TarotCardPickController } from './TarotCardPickController';
import { TarotCardPickScreen } from './TarotCardPickScreen';

const SCREEN = 375;
/**
 * A card is a third of the screen, 125 px, so neighbours start 62.5 px apart.
 */
const W = SCREEN / 3;
const MONEY = new TarotCategoryModel({ id: 6, name: 'Money', titleKey: 'money' });
const readings = (...names: string[]) =>
  names.map((name, i) => new TarotResponse({ id: i + 1, name, image: `http://x/${name}.svg` }));

let draws: number[] = [];

/** The fan over the category screen, on a 375 px screen, drawing from `draws` in turn. */
async function openFan(
  list = readings('right-now', 'the-next-step', 'the-outcome'),
  profile: UserModel = LAN,
) {
  // Emptied on every opening, so a test must fill the queue after openFan, not before.
  draws = [];
  const app: AppFixture = await renderApp({
    routes: [
      {
        name: Routes.tarotCardPick,
        page: () => <TarotCardPickScreen />,
        binding: {
          // Runs when the fan's route opens. The app starts on the category route, so `app` is
          // already assigned by then.
          dependencies: () => {
            // Reads `draws` at the moment of the tap, so a later reassignment counts; an exhausted
            // queue draws 0, the first reading.
            const random = () => draws.shift() ?? 0;
            app.navigator.registry.put(
              TarotCardPickController,
              new TarotCardPickController(app.navigator, { screenWidth: SCREEN, random }),
            );
          },
        },
      },
    ],
    start: Routes.tarotInfo,
    profiles: [profile],
    selected: 0,
  });
  await app.open(Routes.tarotCardPick, { tarotCategoryModel: MONEY, listTarotResponse: list });
  return { app, controller: app.navigator.registry.find(TarotCardPickController) };
}

const degrees = (controller: TarotCardPickController) => controller.cards.map((c) => c.turns * 360);
const cards = () => within(screen.getByTestId('tarot-fan')).getAllByRole('button');
/** The transform of the card as drawn: the box inside its button that leans. */
const lean = (card: HTMLElement | undefined) =>
  (card!.firstElementChild as HTMLElement).style.transform;

/**
 * Shadows the element's own scrollLeft with a fixed value, then fires the event whose listener
 * reads it. `configurable` lets a second call define it again.
 */
async function scrollTo(app: AppFixture, offset: number) {
  const row = screen.getByTestId('tarot-fan').parentElement!;
  Object.defineProperty(row, 'scrollLeft', { configurable: true, value: offset });
  fireEvent.scroll(row);
  await app.settle();
}

describe('the card fan', () => {
  // An override in a stored name turned the date after it around.
  it.each([
    ['a plain name', LAN.name, [`${LAN.name}, ${LAN.dob}`, 'Tarot']],
    ['an override, dropped', 'Lan \u202Eabc', [`Lan abc, ${LAN.dob}`, 'Tarot']],
    ['right-to-left letters, isolated', 'ليلى', [`\u2068ليلى\u2069, ${LAN.dob}`, 'Tarot']],
    ['an empty name, no profile line', '', ['Tarot']],
  ])('heads the fan with %s', async (_case, name, lines) => {
    await openFan(undefined, new UserModel({ ...LAN, name }));
    // The heading's parent is the column that holds the profile line and the title, so its
    // children are the header's lines in order.
    const title = within(screen.getByRole('banner')).getByRole('heading').parentElement!;
    expect([...title.children].map((line) => line.textContent)).toEqual(lines);
  });

  it('has its full width before the cards are dealt, and twenty cards after the first frame', async () => {
    const { app, controller } = await openFan();
    // Only onInit runs on this second controller. The cards are dealt in onReady, so it shows the
    // state before the first frame: width 62.5 × 22 = 1375, spread 6 × 20 − 8 = 112, no cards.
    const fresh = new TarotCardPickController(app.navigator, { screenWidth: SCREEN });
    fresh.onInit();
    expect([fresh.cards.length, fresh.fanWidth, fresh.spread]).toEqual([0, 11 * W, 112]);
    expect([controller.cards.length, cards().length]).toEqual([20, 20]);
    expect(controller.cards.map((c) => c.data)).toEqual([
      0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 1, 2, 3, 4, 5, 6, 7, 8, 9,
    ]);
    expect(screen.getByTestId('tarot-fan').style.width).toBe(`${11 * W}px`);
    expect(screen.getByText('Money')).toBeTruthy();
  });

  // The shift is offset × 112 / (11 W − 1.5 W). At 5 W that is 560 / 9.5 = 58.9 degrees, so card 0
  // goes from −6 to −64.9 and card 11 from 60 to 1.1.
  it.each<[string, number | undefined, [number, number][]]>([
    [
      'after the first frame (5 card widths)',
      undefined,
      [
        [0, -64.9],
        [10, -4.9],
        [11, 1.1],
        [19, 49.1],
      ],
    ],
    [
      'at the offset 0',
      0,
      [
        [0, -6],
        [1, 0],
        [19, 108],
      ],
    ],
    [
      'one card width on',
      6 * W,
      [
        [0, -76.7],
        [10, -16.7],
        [19, 37.3],
      ],
    ],
    [
      'at the end of the range (8 card widths)',
      8 * W,
      [
        [0, -100.3],
        [19, 13.7],
      ],
    ],
  ])('turns the cards %s', async (_case, offset, expected) => {
    const { app, controller } = await openFan();
    // Without an offset the row stays where onReady put it, at (11 W − W) / 2 = 5 W.
    if (offset !== undefined) await scrollTo(app, offset);
    const turned = degrees(controller);
    for (const [i, angle] of expected) expect(turned[i]).toBeCloseTo(angle, 1);
    // Neighbours keep their 6 degrees whatever the scroll.
    expect(turned[5]! - turned[4]!).toBeCloseTo(6, 6);
    // The cards on screen follow the scroll, not only the values: every one whose box meets it.
    const at = offset ?? 5 * W;
    // Uses the upright box of each card, at one pixel per design unit. Cards further off may keep
    // an old transform, so they are not compared.
    const onScreen = controller.cards
      .map(({ turns }, i) => ({ turns, i, left: 40 + (i * W) / 2 }))
      .filter(({ left }) => left + W > at && left < at + SCREEN);
    // Guards against an empty loop below: the fewest are six, cards 0 to 5 at offset 0 and cards
    // 14 to 19 at 8 W.
    expect(onScreen.length).toBeGreaterThanOrEqual(6);
    for (const { turns, i } of onScreen) {
      expect(lean(cards()[i])).toBe(`translateY(${Math.abs(turns) * 700}px) rotate(${turns}turn)`);
    }
  });

  it('places each card half a card from the last, sinking it by 700 px a turn', async () => {
    const { app, controller } = await openFan();
    // Undoes the opening jump: with no shift, card i leans by 6 × i − 6 degrees, which leaves card
    // 1 exactly upright.
    await scrollTo(app, 0);
    expect(controller.cardPosition(3, 0.25).top - controller.cardPosition(3, 0).top).toBe(175);
    const [c0, c1, , , , , , , , , , , , , , , , , , c19] = cards();
    expect([c0!.style.left, c1!.style.left, c19!.style.left]).toEqual([
      '40px',
      `${40 + W / 2}px`,
      `${40 + 19 * (W / 2)}px`,
    ]);
    // Card 0 at -6 degrees, card 1 upright, card 19 at 108 degrees (0.3 turn): all rest at 25 px
    // and sink by their lean.
    expect([c0, c1, c19].map((c) => [c!.style.top, lean(c)])).toEqual([
      ['25px', `translateY(${(6 / 360) * 700}px) rotate(${-6 / 360}turn)`],
      ['25px', 'translateY(0px) rotate(0turn)'],
      ['25px', `translateY(${(108 / 360) * 700}px) rotate(${108 / 360}turn)`],
    ]);
  });

  // With three readings the index is the floor of draw × 3: 0 gives 0, 0.5 gives 1 and 0.999 gives
  // 2. The tapped card plays no part in it.
  it.each<[string, number, number[], string]>([
    ['card 0, the lowest draw', 0, [0], 'right-now'],
    ['card 19, the highest draw', 19, [0.999], 'the-outcome'],
    ['card 10, a middle draw', 10, [0.5], 'the-next-step'],
  ])('a tap on %s logs the pick and opens the drawn reading', async (_c, card, draw, name) => {
    const { app } = await openFan();
    draws = draw;
    fireEvent.click(cards()[card]!);
    await app.settle();
    expect(app.fakes.analytics.names).toEqual(['tarot_pick_card']);
    expect(app.routes().at(-1)).toBe(Routes.tarotResult);
    const args = app.args() as {
      tarotCategoryModel: TarotCategoryModel;
      tarotResponse: TarotResponse;
    };
    // The category travels on with the reading, as the same pair the result screen is opened with.
    expect([args.tarotCategoryModel, args.tarotResponse.name]).toEqual([MONEY, name]);
  });

  it('draws anew on each tap; with one reading, that reading every time', async () => {
    const { app } = await openFan(readings('past-present'));
    for (const draw of [0, 0.7, 0.999]) {
      draws = [draw];
      // Alternates between the first and the last card; a single reading has index 0 for any draw
      // below 1.
      fireEvent.click(cards()[draw > 0.5 ? 19 : 0]!);
      await app.settle();
      expect((app.args() as { tarotResponse: TarotResponse }).tarotResponse.name).toBe(
        'past-present',
      );
      // Goes back to the fan, so the next round taps its cards again.
      await app.back();
    }
    expect(app.fakes.analytics.names).toEqual([
      'tarot_pick_card',
      'tarot_pick_card',
      'tarot_pick_card',
    ]);
    // Every result was closed again, leaving the fan on top of the category screen.
    expect(app.routes()).toEqual([Routes.tarotInfo, Routes.tarotCardPick]);
  });
});
