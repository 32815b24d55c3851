import { Routes } from '@app/routes';
import { AppStrings } from '@core/i18n/AppStrings';
import { useController } from '@kernel/useController';
import { assetUrl } from '@ui/assetUrl';
import { AppContainer } from '@ui/components/AppContainer';
import { AppImageWidget } from '@ui/components/AppImageWidget';
import { DisableGlowBehavior } from '@ui/components/DisableGlowBehavior';
import { DESIGN_WIDTH, u } from '@ui/theme/scale';
import { reaction, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useCallback, useLayoutEffect, useRef } from 'react';
import { categoryName } from './tarotCategories';
import { TarotCardPickController } from './TarotCardPickController';
import { TarotHeader } from './TarotHeader';
import { IC_TAROT } from './TarotInfoScreen';
import './tarot.css';

export const IC_CARD = 'lib/app/res/image/svg/ic_card.svg';
export const TAROT_BACKGROUND = 'lib/app/res/image/png/daily_tarot_bg.png';

/** A card's lean: sunk by it, then turned about its centre. */
function leanTransform(controller: TarotCardPickController, turns: number): string {
  return `translateY(${controller.cardSink(turns)}px) rotate(${turns}turn)`;
}

/**
 * Whether card i can show on the row scrolled to `offset` (`width` wide), or come on before the
 * page hears of the next scroll: the circle its turns sweep, widened by `ahead`, meets the row.
 */
function nearRow(
  controller: TarotCardPickController,
  i: number,
  offset: number,
  width: number,
  ahead: number,
): boolean {
  const { cardWidth, cardHeight } = controller;
  const centre = controller.cardPosition(i, 0).left + cardWidth / 2;
  const reach = Math.hypot(cardWidth, cardHeight) / 2 + ahead;
  return centre + reach > offset && centre - reach < offset + width;
}

/**
 * The fan: twenty card backs that lean with the scroll; every card is the same pick. It is drawn
 * when the cards are dealt; each scroll then only writes the transforms of the cards on or near
 * the row (those further off are written when they come near). A button stays where its card
 * rests and a plain box in it leans: restyling that box costs far less than restyling a button,
 * and the box alone takes taps, so a tap lands on the card drawn there.
 */
const Fan = observer(function Fan({ controller }: { controller: TarotCardPickController }) {
  const { cardWidth, cardHeight } = controller;
  const fan = useRef<HTMLDivElement>(null);
  const back = assetUrl(IC_CARD);
  const label = AppStrings.tr('pickYourCard');
  const dealt = controller.dealt;
  useLayoutEffect(() => {
    const row = fan.current?.parentElement;
    // The row's width as laid out, told after each layout that changes it; the screen's until then.
    let width = controller.screenWidth;
    const resize =
      row && typeof ResizeObserver === 'function'
        ? new ResizeObserver(([entry]) => {
            if (entry && entry.contentRect.width > 0) width = entry.contentRect.width;
          })
        : undefined;
    if (row) resize?.observe(row);
    let last = controller.scrollController.offset;
    const stop = reaction(
      () => controller.cards,
      (cards) => {
        const buttons = fan.current?.children;
        if (!buttons) return;
        const offset = controller.scrollController.offset;
        // The compositor may scroll on a few frames before the next scroll event: as far ahead
        // as three steps of the last one, and a card's width at least.
        const ahead = Math.max(cardWidth, 3 * Math.abs(offset - last));
        last = offset;
        cards.forEach(({ turns }, i) => {
          const button = buttons[i] as HTMLElement | undefined;
          const lean = button?.firstElementChild as HTMLElement | null | undefined;
          if (!button || !lean) return;
          button.dataset['turns'] = String(turns);
          if (nearRow(controller, i, offset, width, ahead)) {
            lean.style.transform = leanTransform(controller, turns);
          }
        });
      },
    );
    return () => {
      stop();
      resize?.disconnect();
    };
  }, [controller, cardWidth]);
  const cards = untracked(() => controller.cards).slice(0, dealt);
  return (
    <div
      ref={fan}
      role="group"
      aria-label={label}
      data-testid="tarot-fan"
      style={{
        position: 'relative',
        overflow: 'hidden',
        width: controller.fanWidth,
        height: `calc(${cardHeight}px + ${u(150)})`,
      }}
    >
      {cards.map(({ turns }, i) => (
        <button
          key={i}
          type="button"
          className="tarot-card"
          aria-label={`${label} ${i + 1}`}
          data-turns={turns}
          onClick={() => controller.onPressTarot()}
          style={{ ...controller.cardPosition(i, 0), width: cardWidth, height: cardHeight }}
        >
          <span className="tarot-card-lean" style={{ transform: leanTransform(controller, turns) }}>
            <img src={back} alt="" draggable={false} width={cardWidth} height={cardHeight} />
          </span>
        </button>
      ))}
    </div>
  );
});

/** The card fan of a category: scroll it sideways, tap any card. */
export const TarotCardPickScreen = observer(function TarotCardPickScreen() {
  const controller = useController(TarotCardPickController);
  const scroll = controller.scrollController;
  const attach = useCallback((element: HTMLDivElement | null) => scroll.attach(element), [scroll]);
  return (
    <main data-route={Routes.tarotCardPick} style={{ height: '100%' }}>
      <AppContainer backgroundImage={TAROT_BACKGROUND}>
        <TarotHeader user={controller.userModel} />
        <DisableGlowBehavior style={{ flex: '1 1 0', minHeight: 0 }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            {controller.category ? (
              <p style={{ margin: `${u(8)} 0 0`, fontSize: u(18), fontWeight: 500 }}>
                {categoryName(controller.category)}
              </p>
            ) : null}
            <AppImageWidget image={IC_TAROT} isAsset width={DESIGN_WIDTH / 2} alt="" />
            <p style={{ margin: `${u(8)} 0 0`, fontSize: u(16), textAlign: 'center' }}>
              {AppStrings.tr('pickYourCard')}
            </p>
            <DisableGlowBehavior
              axis="horizontal"
              ref={attach}
              className="tarot-fan-row"
              style={{ width: '100%' }}
            >
              <Fan controller={controller} />
            </DisableGlowBehavior>
            <div style={{ height: `calc(var(--inset-bottom) + ${u(30)})` }} />
          </div>
        </DisableGlowBehavior>
      </AppContainer>
    </main>
  );
});
