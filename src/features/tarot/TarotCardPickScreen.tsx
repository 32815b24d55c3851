import { Routes } from '@app/routes';
import { AppStrings } from '@core/i18n/AppStrings';
import { useController } from '@kernel/useController';
import { assetUrl } from '@ui/assetUrl';
import { AppContainer } from '@ui/components/AppContainer';
import { AppImageWidget } from '@ui/components/AppImageWidget';
import { DisableGlowBehavior } from '@ui/components/DisableGlowBehavior';
import { DESIGN_WIDTH, u } from '@ui/theme/scale';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { categoryName } from './tarotCategories';
import { TarotCardPickController } from './TarotCardPickController';
import { TarotHeader } from './TarotHeader';
import { IC_TAROT } from './TarotInfoScreen';
import './tarot.css';

export const IC_CARD = 'lib/app/res/image/svg/ic_card.svg';
export const TAROT_BACKGROUND = 'lib/app/res/image/png/daily_tarot_bg.png';

/** The fan: twenty card backs that lean with the scroll; every card is the same pick. */
const Fan = observer(function Fan({ controller }: { controller: TarotCardPickController }) {
  const { cardWidth, cardHeight } = controller;
  const back = assetUrl(IC_CARD);
  const label = AppStrings.tr('pickYourCard');
  return (
    <div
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
      {controller.cards.map(({ turns }, i) => {
        const { left, top } = controller.cardPosition(i, turns);
        return (
          <button
            key={i}
            type="button"
            className="tarot-card"
            aria-label={`${label} ${i + 1}`}
            data-turns={turns}
            onClick={() => controller.onPressTarot()}
            style={{
              left,
              top,
              width: cardWidth,
              height: cardHeight,
              transform: `rotate(${turns}turn)`,
            }}
          >
            <img src={back} alt="" draggable={false} width={cardWidth} height={cardHeight} />
          </button>
        );
      })}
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
