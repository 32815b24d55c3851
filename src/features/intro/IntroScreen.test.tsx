/*
 * Renders the intro in a test app and checks its pages, dots, buttons, way out and what assistive
 * technology is given. Most cases open it through one helper, which swaps the real carousel for a
 * stub, so a tap on "next" changes the controller's page without any layout or animation. Others
 * set the page on the controller directly, and the observed screen redraws from it. Leaving is
 * asynchronous, so routes are read after the shell settles.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Routes } from '@app/routes';
import { AppLocale } from '@core/i18n/AppLocale';
import { en_US } from '@core/i18n/en_US';
import { vi_VN } from '@core/i18n/vi_VN';
import { renderApp } from '@test/renderApp';
import { IntroController } from './IntroController';
import { INTRO_PAGES } from './introPages';
import { introRoutes } from './routes';

/**
 * Opens the intro and takes its controller from the registry, the same instance the screen draws
 * from. The stub must be set after rendering, because the screen's effect binds its own pager.
 */
async function openIntro() {
  const shell = await renderApp({ routes: introRoutes });
  const controller = shell.navigator.registry.find(IntroController);
  // Holds the page each move started from, so four moves from the first page give 0, 1, 2, 3.
  const moves: number[] = [];
  // The carousel as the intro drives it: each move reports the page it lands on.
  controller.carouselController = {
    scrollNext: () => {
      moves.push(controller.pageIndex);
      // Clamped to the last index: from page 4 the result is min(5, 4) = 4.
      controller.onPageChanged(Math.min(controller.pageIndex + 1, INTRO_PAGES.length - 1));
    },
  };
  return { shell, controller, moves };
}

/**
 * One boolean per dot, true when it is filled; a dot for another page has a transparent
 * background.
 */
const dots = () =>
  screen.getAllByTestId('intro-dot').map((d) => d.style.backgroundColor !== 'transparent');
/**
 * Gives null when no such button is exposed, so a test can also assert its absence.
 */
const button = (name: string) => screen.queryByRole('button', { name });

describe('the intro', () => {
  it('shows the five pages with their texts and images, in order', async () => {
    await openIntro();
    // Pages not on show are aria-hidden, so without hidden: true the query would find just the
    // current one.
    const pages = screen.getAllByRole('region', { hidden: true });
    expect(pages.map((p) => p.querySelector('h1')?.textContent)).toEqual([
      en_US.fortuneTitle,
      en_US.loveTitle,
      en_US.numerologyTitle,
      en_US.tarotTitle,
      en_US.dreamTitle,
    ]);
    expect(pages.map((p) => p.querySelector('p')?.textContent)).toEqual([
      en_US.fortuneSubTitle,
      en_US.loveSubTitle1,
      en_US.numerologySubTitle,
      en_US.tarotSubTitle,
      en_US.dreamSubTitle,
    ]);
    // The page data holds these paths without the leading slash; the rendered src has it.
    expect(pages.map((p) => p.querySelector('img')?.getAttribute('src'))).toEqual([
      '/lib/app/res/image/svg/ic_fortune.svg',
      '/lib/app/res/image/svg/ic_love.svg',
      '/lib/app/res/image/png/ic_frame_by_time.png',
      '/lib/app/res/image/png/ic_tarot.png',
      '/lib/app/res/image/svg/ic_dream.svg',
    ]);
  });

  // Page 3 is the last that still says "next" and offers "skip"; page 4 changes both.
  it.each([
    [0, [true, false, false, false, false], en_US.next, true],
    [3, [false, false, false, true, false], en_US.next, true],
    [4, [false, false, false, false, true], en_US.letGo, false],
  ])(
    'on page %i the dots, the button and the skip link follow',
    async (page, dotsOn, next, skip) => {
      const { controller } = await openIntro();
      act(() => controller.onPageChanged(page));
      expect(dots()).toEqual(dotsOn);
      expect(button(next)).not.toBeNull();
      expect(button(en_US.skip) !== null).toBe(skip);
    },
  );

  it('swiping back from the last page brings back "next" and the skip link', async () => {
    const { controller } = await openIntro();
    // Two separate act calls let the last page be drawn before the step back, so the button and
    // link really go and return.
    act(() => controller.onPageChanged(4));
    act(() => controller.onPageChanged(3));
    expect([button(en_US.next) !== null, button(en_US.skip) !== null]).toEqual([true, true]);
  });

  it('"next" moves one page at a time and leaves for home from the last page', async () => {
    const { shell, moves } = await openIntro();
    // The button is looked up again for each tap. The fourth tap goes from page 3 to page 4 and
    // must not leave the intro yet.
    for (let i = 0; i < 4; i++) fireEvent.click(button(en_US.next)!);
    expect(moves).toEqual([0, 1, 2, 3]);
    expect(shell.routes()).toEqual(['/introScreen']);
    fireEvent.click(button(en_US.letGo)!);
    await shell.settle();
    expect(shell.routes()).toEqual(['/homeScreen']);
  });

  it('"skip" leaves for home, and a second tap does not open it twice', async () => {
    const { shell } = await openIntro();
    const skip = button(en_US.skip)!;
    // Both taps come before settling, so the second arrives while the first navigation may still
    // be under way.
    fireEvent.click(skip);
    fireEvent.click(skip);
    await shell.settle();
    expect(shell.routes()).toEqual(['/homeScreen']);
    // The controller goes with its route, so a later intro does not pick up this one's page.
    expect(shell.navigator.registry.isRegistered(IntroController)).toBe(false);
  });

  it('the back key does nothing, even with a route below it', async () => {
    // Home lies below the intro, so a pop would have somewhere to go; the unchanged stack shows
    // the refusal.
    const shell = await renderApp({ routes: introRoutes, start: Routes.home });
    await shell.open(Routes.intro);
    await shell.pressBack();
    expect(shell.routes()).toEqual(['/homeScreen', '/introScreen']);
  });

  it('reads its texts in the language applied before it opened', async () => {
    // Starting with a stored language lets it be applied before the intro opens, so the first
    // drawing must already be Vietnamese.
    const shell = await renderApp({
      routes: [Routes.splash, ...introRoutes],
      stored: { languageCode: '0' },
    });
    expect(shell.routes()).toEqual(['/introScreen']);
    expect(shell.app.locale).toBe(AppLocale.vi_VN);
    expect(screen.getByText(vi_VN.fortuneTitle)).toBeTruthy();
    expect(button(vi_VN.skip)).not.toBeNull();
  });
});

describe('the intro as a screen reader meets it', () => {
  // Leaves out hidden: true on purpose: only headings exposed to a screen reader count.
  const shownTitles = () => screen.getAllByRole('heading', { level: 1 }).map((h) => h.textContent);

  it.each([0, 2, 4])(
    'on page %i only that page is exposed and its title is the heading',
    async (page) => {
      const { controller } = await openIntro();
      act(() => controller.onPageChanged(page));
      // The label counts from one, so page index 2 of five reads "3 / 5".
      expect(screen.getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual([
        `${page + 1} / ${INTRO_PAGES.length}`,
      ]);
      expect(shownTitles()).toEqual([en_US[INTRO_PAGES[page]!.title]]);
      // Hidden pages take no focus either, not only no reading.
      const inert = screen
        .getAllByRole('region', { hidden: true })
        .map((r) => r.hasAttribute('inert'));
      expect(inert).toEqual(INTRO_PAGES.map((_, i) => i !== page));
    },
  );

  it('"next" brings the following page into a polite live region', async () => {
    await openIntro();
    fireEvent.click(button(en_US.next)!);
    expect(shownTitles()).toEqual([en_US.loveTitle]);
    // Starts at the exposed heading and climbs to the nearest live ancestor, which must hold the
    // pages but not the buttons.
    const live = screen.getByRole('heading', { level: 1 }).closest('[aria-live]');
    expect(live?.getAttribute('aria-live')).toBe('polite');
    // The controls stay out of it: their changes are not news about the page.
    expect(live?.contains(button(en_US.next))).toBe(false);
  });

  it('the page dots are hidden decoration, not unnamed tabs', async () => {
    await openIntro();
    // Hidden elements are searched too; otherwise the aria-hidden row would conceal any tab roles
    // inside it.
    expect(screen.queryAllByRole('tablist', { hidden: true })).toEqual([]);
    expect(screen.queryAllByRole('tab', { hidden: true })).toEqual([]);
    const row = screen.getAllByTestId('intro-dot')[0]!.parentElement!;
    expect(row.getAttribute('aria-hidden')).toBe('true');
  });

  it('describes only elements that have a role', async () => {
    await openIntro();
    const described = document.body.querySelectorAll('[aria-roledescription]');
    const slides = screen.getAllByRole('region', { hidden: true });
    // Whatever remains after removing the slides carries a role description without being a
    // region, so the list must be empty.
    expect([...described].filter((el) => !slides.includes(el as HTMLElement))).toEqual([]);
  });
});
