/*
 * Draws the intro as a swipeable carousel above a row of dots, a main button and a skip link. The
 * controller's page index is the shared state: the carousel reports each selection to it, and the
 * observed components redraw from it. Taps go the other way, from the button through the
 * controller to the pager that an effect binds once the carousel exists. The effect's cleanup
 * undoes that binding, so the controller keeps no pager of a carousel that is gone.
 */
import useEmblaCarousel from 'embla-carousel-react';
import { Routes } from '@app/routes';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { useController } from '@kernel/useController';
import { AppStrings } from '../../core/i18n/AppStrings';
import { AppButton } from '../../ui/components/AppButton';
import { AppContainer } from '../../ui/components/AppContainer';
import { AppImageWidget } from '../../ui/components/AppImageWidget';
import { AppTouchable } from '../../ui/components/AppTouchable';
import { FitText } from '../../ui/components/FitText';
import { AppColor } from '../../ui/theme/AppColor';
import { u } from '../../ui/theme/scale';
import { TITLE_FONT } from '@ui/theme/titleFont';
import { IntroController } from './IntroController';
import { INTRO_PAGES, LAST_INTRO_PAGE, type IntroPage } from './introPages';
import { linearPageMove } from './linearPageMove';
import { aboveBottomInset, safeArea } from '@ui/theme/safeArea';

/**
 * Answers the container's question whether it may pop, so the back key leaves the intro open.
 */
const refuse = () => false;

/**
 * One slide, exactly as wide as the viewport because it neither grows nor shrinks from 100%; each
 * page is therefore one snap. Away from the current page, aria-hidden takes it out of the reading
 * order and inert also keeps focus out. The image has an empty alt because the title and subtitle
 * carry the meaning.
 */
const Page = observer(function Page({
  page,
  index,
  current,
}: {
  page: IntroPage;
  index: number;
  /**
   * Exactly one page should have this set, or a screen reader meets several level-one headings.
   */
  current: boolean;
}) {
  // A screen reader meets only the page on show, so its title is the screen's heading.
  return (
    <section
      aria-roledescription={AppStrings.tr('a11yIntroSlide')}
      aria-label={`${index + 1} / ${INTRO_PAGES.length}`}
      aria-hidden={current ? undefined : true}
      inert={!current}
      style={{
        flex: '0 0 100%',
        minWidth: 0,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: u(14),
        padding: `0 ${u(28)}`,
      }}
    >
      <AppImageWidget image={page.image} isAsset width={190} height={190} alt="" />
      <h1
        style={{
          ...TITLE_FONT,
          width: '100%',
          margin: `${u(18)} 0 0`,
          fontSize: u(34),
          textShadow: `0 0 ${u(16)} rgba(247, 194, 78, 0.45)`,
        }}
      >
        <FitText>{AppStrings.tr(page.title)}</FitText>
      </h1>
      <p
        style={{
          margin: 0,
          fontSize: u(16),
          lineHeight: 1.45,
          textAlign: 'center',
          color: 'rgba(255, 255, 255, 0.85)',
        }}
      >
        {AppStrings.tr(page.subtitle)}
      </p>
    </section>
  );
});

/**
 * Being an observer that reads the page index itself, it redraws when the page changes. The skip
 * link disappears on the last page, but its fixed-height slot stays, so the button and dots above
 * do not jump.
 */
const Controls = observer(function Controls({ controller }: { controller: IntroController }) {
  const index = controller.pageIndex;
  // The same comparison as in the controller's handler for the button, so label and action agree:
  // with five pages, index 4 shows "letGo" and a tap leaves for home.
  const last = index >= LAST_INTRO_PAGE;
  return (
    <div
      style={{
        flex: 'none',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: u(18),
        paddingBottom: aboveBottomInset(u(20)),
      }}
    >
      {/* The dots only mirror the page on show, which a screen reader is given itself. */}
      <div aria-hidden="true" style={{ display: 'flex', gap: u(10) }}>
        {INTRO_PAGES.map((page, i) => (
          <span
            key={page.title}
            data-testid="intro-dot"
            style={{
              width: u(10),
              height: u(10),
              borderRadius: '50%',
              border: `${u(1.5)} solid #fff`,
              backgroundColor: i === index ? '#fff' : 'transparent',
              transition: 'background-color 200ms',
            }}
          />
        ))}
      </div>
      <AppButton
        text={AppStrings.tr(last ? 'letGo' : 'next')}
        radius={25}
        width={220}
        height={50}
        fontSize={17}
        gradient={AppColor.linearGradient03}
        onPressed={() => controller.onPressButtonNext()}
      />
      <div style={{ height: u(40), display: 'flex', alignItems: 'center' }}>
        {last ? null : (
          <AppTouchable
            onPressed={() => controller.onPressButtonSkip()}
            padding={{ vertical: 8, horizontal: 18 }}
          >
            <span style={{ color: 'rgba(255, 255, 255, 0.8)', fontSize: u(15) }}>
              {AppStrings.tr('skip')}
            </span>
          </AppTouchable>
        )}
      </div>
    </div>
  );
});

/** Five pages that present the readings; the back key does nothing here. */
export const IntroScreen = observer(function IntroScreen() {
  const controller = useController(IntroController);
  // With loop off the carousel ends at the last page. It is undefined until embla has its viewport
  // element, hence the guard in the effect.
  const [viewport, carousel] = useEmblaCarousel({ loop: false, skipSnaps: false });

  // Connects the carousel and the controller in both directions. No first report is needed, since
  // the carousel and the page index both start at 0.
  useEffect(() => {
    if (!carousel) return;
    // Supplies the constant-speed scrollNext that the controller calls.
    const pager = linearPageMove(carousel);
    controller.carouselController = pager;
    // Swipes and taps both arrive here. For a tap, embla selects the page as the move starts, so
    // dots and labels change before the track arrives.
    const select = () => controller.onPageChanged(carousel.selectedScrollSnap());
    carousel.on('select', select);
    return () => {
      // Must be given the very function passed to on; a new arrow would leave the listener in
      // place.
      carousel.off('select', select);
      // Drops a move still running, so no later frame touches a track that has gone.
      pager.destroy();
      // Clears the field only while it still holds this pager; one bound by somebody else in the
      // meantime must survive this cleanup.
      if (controller.carouselController === pager) controller.carouselController = undefined;
    };
  }, [carousel, controller]);

  // Reading the page index here makes the screen itself redraw on a change, which moves the
  // current flag to the new page. The controls stand outside the live region, so their label
  // changes are not read out with the page.
  return (
    <main data-route={Routes.intro} style={{ height: '100%' }}>
      <AppContainer onWillPop={refuse}>
        <div
          style={{
            flex: '1 1 auto',
            minHeight: 0,
            display: 'flex',
            flexDirection: 'column',
            paddingTop: safeArea.top,
          }}
        >
          <div
            ref={viewport}
            data-testid="intro-carousel"
            className="app-no-glow"
            style={{ flex: '1 1 auto', minHeight: 0, overflow: 'hidden', touchAction: 'pan-y' }}
          >
            {/* The page that comes on show is read out, so "next" is heard to do something. */}
            <div aria-live="polite" style={{ display: 'flex', height: '100%' }}>
              {INTRO_PAGES.map((page, i) => (
                <Page key={page.title} page={page} index={i} current={i === controller.pageIndex} />
              ))}
            </div>
          </div>
          <Controls controller={controller} />
        </div>
      </AppContainer>
    </main>
  );
});
