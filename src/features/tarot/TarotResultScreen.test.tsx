/*
 * Checks the result screen from its title text to the way back into another category. The cases on
 * the turn use openResult, which opens the categories and then the result with a controller whose
 * picture pre-load and animation frames are both driven by hand. A case thus decides when the
 * picture arrives, by finishPreload, and what time each frame carries, by ManualFrames.tick, so
 * the turn can be checked at exact values without waiting a real second. The title and the card
 * alone are also tested without that set-up.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Routes } from '@app/routes';
import { AppLocale } from '@core/i18n/AppLocale';
import { en_US } from '@core/i18n/en_US';
import { TarotCategoryModel } from '@core/models/TarotCategoryModel';
import { TarotModel } from '@core/models/TarotModel';
import { TarotResponse } from '@core/models/TarotResponse';
import { LAN } from '@test/fixtures';
import { renderApp, type AppFixture } from '@test/renderApp';
import { TEXT_MAX_LENGTH } from '@ui/reading/serverText';
import type { FrameSource } from './FlipAnimation';
import { tarotRoutes } from './routes';
import { PRELOAD_LIMIT_MS, TarotResultController } from './TarotResultController';
import { cardTransform, TarotCard, TarotResultScreen } from './TarotResultScreen';
import { getTarotTitle } from './tarotTitle';

// Runs after a failed case too, so the fake clock of the 10-second case can't leak into the next
// one.
afterEach(() => {
  vi.useRealTimers();
});

const SUN = new TarotModel({ id: 12, nameEN: 'The Sun', nameVN: 'Mặt Trời' });
const FACE = 'http://127.0.0.1:19005/images/tarot/the-sun.svg';
/**
 * Both languages carry a text so that a locale mix-up shows, and the dashes in the name let the
 * title cases see "the-next-step" become "The next step".
 */
const READING = new TarotResponse({
  id: 712,
  name: 'the-next-step',
  contentEN: 'In your career, The Sun brings joy.',
  contentVN: 'Trong sự nghiệp, lá Mặt Trời mang đến niềm vui.',
  image: FACE,
  tarot: SUN,
});
/**
 * Its id is what takes Career out of the other categories; the controller compares ids, not names
 * or objects.
 */
const CAREER = new TarotCategoryModel({ id: 7, name: 'Career', titleKey: 'career' });

/** Frames that come only when a test hands them out. */
class ManualFrames {
  private waiting: ((now: number) => void)[] = [];
  /**
   * An arrow field, so it keeps its instance when handed over as a bare function. Each request
   * returns its own cancel function, which removes that callback by identity.
   */
  readonly source: FrameSource = (callback) => {
    this.waiting.push(callback);
    return () => {
      this.waiting = this.waiting.filter((c) => c !== callback);
    };
  };

  get pending(): number {
    return this.waiting.length;
  }

  tick(now: number): void {
    // The list is emptied before the callbacks run. A callback that asks for its next frame then
    // lands in the new list and waits for the next tick, instead of being lost when the list is
    // cleared.
    const due = this.waiting;
    this.waiting = [];
    // Inside act, React has drawn the new flip value by the time tick returns, so a case can read
    // the card's style straight away.
    act(() => due.forEach((callback) => callback(now)));
  }
}

/**
 * What a case gets to drive and inspect. The preloads list holds the addresses asked for, in
 * order, and finishPreload resolves the latest of those requests.
 */
interface Opened {
  app: AppFixture;
  controller: TarotResultController;
  frames: ManualFrames;
  preloads: string[];
  finishPreload: () => Promise<void>;
}

/** The categories, then the result of `reading` over them, with frames and a pre-load to drive. */
async function openResult(
  reading: TarotResponse | undefined = READING,
  locale = AppLocale.en_US,
): Promise<Opened> {
  const frames = new ManualFrames();
  const preloads: string[] = [];
  // Does nothing until a pre-load is asked for, so finishPreload can also be called on a card
  // without a picture.
  let finish: () => void = () => {};
  // The type is written out because the binding below refers to app inside its own initializer.
  // That works as long as the binding runs after renderApp has resolved, which holds here since
  // the app starts at home and opens the result later.
  const app: AppFixture = await renderApp({
    routes: [
      tarotRoutes[0]!,
      tarotRoutes[1]!,
      {
        name: Routes.tarotResult,
        page: () => <TarotResultScreen />,
        binding: {
          dependencies: () => {
            const preload = (url: string) => {
              preloads.push(url);
              return new Promise<void>((resolve) => (finish = resolve));
            };
            app.navigator.registry.put(
              TarotResultController,
              new TarotResultController(app.navigator, { preload, frames: frames.source }),
            );
          },
        },
      },
    ],
    start: Routes.home,
    profiles: [LAN],
    selected: 0,
    locale,
  });
  // The categories must be open first: the result takes its list from their controller and returns
  // to their screen when another category is pressed.
  await app.open(Routes.tarotInfo);
  await app.open(Routes.tarotResult, { tarotCategoryModel: CAREER, tarotResponse: reading });
  const controller = app.navigator.registry.find(TarotResultController);
  const finishPreload = async () => {
    finish();
    await app.settle();
  };
  return { app, controller, frames, preloads, finishPreload };
}

const card = () => screen.getByTestId('tarot-card');
/**
 * Leaves out layers marked hidden. The last of the rest is the top screen, and searching within it
 * keeps a similar heading or profile line on a lower screen from matching.
 */
const layers = () => document.querySelectorAll('.route-layer:not([data-hidden])');
const top = () => within(layers()[layers().length - 1] as HTMLElement);
const overlay = () => screen.queryByTestId('app-loading');

describe('the tarot result title', () => {
  it.each<[string, AppLocale, string, TarotModel | null, string]>([
    [
      'a reading and an English-only card',
      AppLocale.en_US,
      'past-present',
      new TarotModel({ nameEN: 'The Sun' }),
      'Past present in The Sun',
    ],
    ['the reading part lower-cased', AppLocale.en_US, 'a-b-C', SUN, 'A b c in The Sun'],
    ['both names, in English', AppLocale.en_US, 'right-now', SUN, 'Right now in The Sun'],
    ['both names, in Vietnamese', AppLocale.vi_VN, 'right-now', SUN, 'Right now in Mặt Trời'],
    [
      'Vietnamese without a Vietnamese name',
      AppLocale.vi_VN,
      'right-now',
      new TarotModel({ nameEN: 'The Sun', nameVN: '' }),
      'Right now in The Sun',
    ],
    ['no card', AppLocale.en_US, 'the-outcome', null, 'The outcome'],
    [
      'a card without names',
      AppLocale.en_US,
      'the-outcome',
      new TarotModel({ id: 3 }),
      'The outcome',
    ],
    ['no reading name', AppLocale.en_US, '', SUN, 'The Sun'],
    ['neither', AppLocale.en_US, '', null, ''],
  ])('with %s', async (_case, locale, name, tarot, title) => {
    // The title depends on the current language, so the app is set up with the locale before the
    // function is called.
    await renderApp({ locale });
    expect(getTarotTitle(name, tarot)).toBe(title);
  });
});

describe('the picked card', () => {
  // The edge itself still counts as the back: 0.5 shows no face and 0.51 does. A full turn without
  // a picture keeps the back as well.
  it.each<[number, string, boolean]>([
    [0, FACE, false],
    [0.5, FACE, false],
    [0.51, FACE, true],
    [1, FACE, true],
    [1, '', false],
  ])('at flip %d with picture %j shows the face: %s', async (flip, image, face) => {
    await renderApp();
    render(<TarotCard flip={flip} image={image} />);
    const shown = card();
    expect(shown.dataset['face'] === 'true').toBe(face);
    // The angle is half a circle times the flip: 0.5 gives a quarter turn, about -1.571 rad, where
    // the card stands edge on. The perspective distance comes to about 666.7 px.
    expect(shown.style.transform).toBe(
      `perspective(${1 / 0.0015}px) rotateY(${-Math.PI * flip}rad)`,
    );
    // Both sides may be there; the one shown is opaque, the other clear and hidden from readers.
    const sides = Array.from(shown.children) as HTMLElement[];
    const side = sides.find((s) => s.style.opacity === '1')!;
    // Without a picture there is no face element at all, so the list of hidden sides is empty;
    // with one, exactly one side is clear and hidden.
    expect(sides.filter((s) => s !== side).map((s) => [s.style.opacity, s.ariaHidden])).toEqual(
      image === '' ? [] : [['0', 'true']],
    );
    expect(side.getAttribute('aria-hidden')).toBeNull();
    const img = side.querySelector('img')!;
    expect(img.getAttribute('src')?.endsWith('ic_card.svg')).toBe(!face);
    // The face is mirrored back so that it reads normally once the card has turned past its edge.
    expect(side.style.transform).toBe(face ? 'rotateY(180deg)' : '');
  });

  it("shows the image view's error icon on a face that fails to load", async () => {
    await renderApp();
    render(<TarotCard flip={1} image={FACE} />);
    // The load error is fired by hand, so the case needs no real request to fail.
    fireEvent.error(card().querySelector('img')!);
    expect(within(card()).getByRole('img', { name: 'Image failed to load' })).toBeTruthy();
  });
});

describe('the flip', () => {
  it('waits under the overlay for the picture, then turns the card over in one second', async () => {
    const { controller, frames, preloads, finishPreload } = await openResult();
    expect(preloads).toEqual([FACE]);
    expect(overlay()).not.toBeNull();
    // Before the picture is there, the turn has not even asked for a frame.
    expect([controller.flip, frames.pending]).toEqual([0, 0]);
    await finishPreload();
    expect(overlay()).toBeNull();
    const seen: [number, boolean][] = [];
    // The first tick only sets the starting time, so 1000 gives 0. From there each value is the
    // time passed over 1000 ms: 1250 gives 0.25, and 1501 gives 0.501, the first value past the
    // edge.
    for (const now of [1000, 1250, 1500, 1501, 2000]) {
      frames.tick(now);
      seen.push([controller.flip, card().dataset['face'] === 'true']);
      // Every frame turns the card on screen, not only the value.
      expect(card().style.transform).toBe(cardTransform(controller.flip));
    }
    expect(seen).toEqual([
      [0, false],
      [0.25, false],
      [0.5, false],
      [0.501, true],
      [1, true],
    ]);
    // The turn asks for no further frame once it has reached 1.
    expect(frames.pending).toBe(0);
  });

  it('where the page animates, hands the whole turn and the swap to it as the turn starts', async () => {
    const started: [string | undefined, Keyframe[], KeyframeAnimationOptions][] = [];
    // The prototype is patched so that an animation started on any element is recorded. The former
    // value, which may be undefined, is put back in the finally block so that later cases see the
    // page as before.
    const element = Element.prototype as { animate?: unknown };
    const before = element.animate;
    // A plain function, because this has to be the element being animated; its data-side tells the
    // back from the face, and the card itself has none.
    element.animate = function (this: HTMLElement, keyframes: Keyframe[], options: object) {
      started.push([this.dataset['side'], keyframes, options]);
      return { cancel: () => undefined };
    };
    try {
      const { frames, finishPreload } = await openResult();
      await finishPreload();
      // Before the first tick: one second from face down, the sides swapping at the edge.
      expect(frames.pending).toBe(1);
      const timing = { duration: 1000, easing: 'linear', fill: 'forwards' };
      // Two keyframes at the same offset make the opacity jump at the edge. With one keyframe
      // there, the sides would fade into each other.
      const swap = (from: number, to: number) => [
        { offset: 0, opacity: from },
        { offset: 0.5, opacity: from },
        { offset: 0.5, opacity: to },
        { offset: 1, opacity: to },
      ];
      expect(started).toEqual([
        [undefined, [{ transform: cardTransform(0) }, { transform: cardTransform(1) }], timing],
        ['back', swap(1, 0), timing],
        ['face', swap(0, 1), timing],
      ]);
      for (const now of [0, 500, 501, 1000]) frames.tick(now);
      // Still three animations after the ticks: the frames go on moving the value and the face
      // mark but start nothing new on the page.
      expect([started.length, card().dataset['face']]).toEqual([3, 'true']);
    } finally {
      element.animate = before;
    }
  });

  it('turns the card anyway when the picture takes more than 10 s', async () => {
    // Letting the fake clock advance with real time keeps the waits inside the set-up from
    // hanging.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const { app, controller, frames } = await openResult();
    expect(overlay()).not.toBeNull();
    // Half-way: the clock also moves with real time, which a busy machine spends in set-up.
    await act(async () => {
      vi.advanceTimersByTime(PRELOAD_LIMIT_MS / 2);
    });
    expect([overlay() !== null, frames.pending]).toEqual([true, 0]);
    // Together with the first half this moves the clock at least 10,100 ms, past the limit. The
    // pre-load is never finished here, so the time limit alone can end the wait.
    await act(async () => {
      vi.advanceTimersByTime(PRELOAD_LIMIT_MS / 2 + 100);
    });
    // After the limit the controller still waits one frame before it drops the overlay and starts
    // the turn.
    await app.settle();
    expect(overlay()).toBeNull();
    frames.tick(0);
    frames.tick(1000);
    expect(controller.flip).toBe(1);
    // The face is the image view, with its own loading state until the picture comes.
    expect(within(card()).getByRole('progressbar', { name: 'Loading image' })).toBeTruthy();
  });

  // The controller reads a null address as an empty one, so both rows leave before the overlay and
  // the pre-load.
  it.each<[string, TarotResponse]>([
    ['an empty picture address', new TarotResponse({ ...READING, image: '' })],
    ['no picture address', new TarotResponse({ ...READING, image: null })],
  ])('with %s: no overlay, no turn, the back stays', async (_case, reading) => {
    const { controller, frames, preloads } = await openResult(reading);
    expect([preloads, overlay(), frames.pending, controller.flip]).toEqual([[], null, 0, 0]);
    expect(card().querySelector('img')?.getAttribute('src')).toMatch(/ic_card\.svg$/);
  });

  it('does not turn a card whose screen was closed during the pre-load', async () => {
    const { app, frames, finishPreload } = await openResult();
    // Back comes before the pre-load ends, so the controller resumes when already closed and must
    // skip the turn.
    await app.back();
    await finishPreload();
    expect(frames.pending).toBe(0);
  });
});

describe('the reading and the other categories', () => {
  it.each([
    [AppLocale.en_US, 'The next step in The Sun', READING.contentEN],
    [AppLocale.vi_VN, 'The next step in Mặt Trời', READING.contentVN],
  ])('shows the title and the text in %s', async (locale, title, text) => {
    await openResult(READING, locale);
    expect(top().getByRole('heading', { level: 2 }).textContent).toBe(title);
    expect(top().getByText(text!)).toBeTruthy();
    // The profile line reads as one text, however its name is marked up.
    expect(
      top().getByText(
        (_text, el) => el?.tagName === 'P' && el.textContent === `${LAN.name}, ${LAN.dob}`,
      ),
    ).toBeTruthy();
  });

  it('bounds a reading far longer than any real one', async () => {
    // Five thousand times "word " makes 25,000 characters, and the text shown must end in an
    // ellipsis that counts toward the limit.
    await openResult(new TarotResponse({ ...READING, contentEN: 'word '.repeat(5_000) }));
    const text = top().getByRole('heading', { level: 2 }).nextElementSibling!.textContent!;
    expect(text.length).toBeLessThanOrEqual(TEXT_MAX_LENGTH);
    expect(text.endsWith('…')).toBe(true);
  });

  it('offers the six other categories in display order', async () => {
    await openResult();
    const names = within(screen.getByRole('navigation', { name: 'Other categories' }))
      .getAllByRole('button')
      .map((b) => b.textContent);
    // The order of the category screen with Career, the reading's own category, taken out.
    expect(names).toEqual([
      en_US.loveTitle,
      en_US.health,
      en_US.dreamTitle,
      en_US.money,
      en_US.familyFriends,
      en_US.life,
    ]);
  });

  it('leaves nothing to a category pressed under the overlay (a keyboard, a screen reader)', async () => {
    const { app } = await openResult();
    expect(overlay()).not.toBeNull();
    const others = screen.getByRole('navigation', { name: 'Other categories' });
    // The picture is still loading here, so the overlay is up, but an event sent to the button
    // itself doesn't pass through what covers it.
    fireEvent.click(within(others).getByRole('button', { name: en_US.health }));
    await app.settle();
    expect(app.fakes.analytics.events).toEqual([]);
    expect(app.server.requestsTo('/tarots/search')).toEqual([]);
    expect(app.routes()).toEqual([Routes.home, Routes.tarotInfo, Routes.tarotResult]);
  });

  it('searches another category from the category screen, which stays below the new fan', async () => {
    const { app, finishPreload } = await openResult();
    // The overlay has to go first, since a press under it is ignored.
    await finishPreload();
    const others = screen.getByRole('navigation', { name: 'Other categories' });
    fireEvent.click(within(others).getByRole('button', { name: en_US.health }));
    await app.settle();
    // Two events for one press: the result controller logs the first and then hands over to the
    // category controller, which logs its own as it searches. Health has id 4, and both log it as
    // "family_friend".
    expect(app.fakes.analytics.events.map((e) => [e.name, e.params])).toEqual([
      ['other_tarot_category', { cate_name: 'family_friend' }],
      ['tarot_category', { cate_name: 'family_friend' }],
    ]);
    expect(app.server.requestsTo('/tarots/search').map((r) => r.body)).toEqual([{ cateId: 4 }]);
    // The old result is gone from the stack and the new fan lies straight over the categories, so
    // going from reading to reading doesn't pile up screens.
    expect(app.routes()).toEqual([Routes.home, Routes.tarotInfo, Routes.tarotCardPick]);
    expect((app.args() as { tarotCategoryModel: TarotCategoryModel }).tarotCategoryModel.id).toBe(
      4,
    );
  });
});
