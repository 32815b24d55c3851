import { Routes } from '@app/routes';
import { AppStrings } from '@core/i18n/AppStrings';
import { useController } from '@kernel/useController';
import { chooseContentByLanguage } from '@state/chooseContentByLanguage';
import { AppButton } from '@ui/components/AppButton';
import { AppContainer } from '@ui/components/AppContainer';
import { AppImageWidget } from '@ui/components/AppImageWidget';
import { AppLoading } from '@ui/components/AppLoading';
import { DisableGlowBehavior } from '@ui/components/DisableGlowBehavior';
import { FitText } from '@ui/components/FitText';
import { AppColor } from '@ui/theme/AppColor';
import { DESIGN_WIDTH, u } from '@ui/theme/scale';
import { breakingStyle, LINE_MAX_LENGTH, ServerText } from '@ui/reading/serverText';
import { reaction, untracked } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useDeferredValue, useLayoutEffect, useRef, type CSSProperties, type Ref } from 'react';
import { CARD_RATIO } from './TarotCardPickController';
import { IC_CARD, TAROT_BACKGROUND } from './TarotCardPickScreen';
import { categoryName } from './tarotCategories';
import { TarotHeader } from './TarotHeader';
import { FLIP_MS, showsFace, TarotResultController } from './TarotResultController';
import { getTarotTitle } from './tarotTitle';
import './tarot.css';

const CARD_WIDTH = (DESIGN_WIDTH * 2) / 5;
const BUTTON_WIDTH = (DESIGN_WIDTH - 97) / 2;
/** The perspective entry 0.0015 of the card's transform, as a CSS distance. */
const PERSPECTIVE_PX = 1 / 0.0015;

/**
 * The card's transform at `flip`: the perspective entry, then a turn about the vertical axis.
 * The card's matrix holds +0.0015 where CSS perspective holds −1/distance, so the same picture
 * (the right edge swinging towards the viewer) takes the opposite angle here.
 */
export function cardTransform(flip: number): string {
  return `perspective(${PERSPECTIVE_PX}px) rotateY(${-Math.PI * flip}rad)`;
}

interface CardViewProps {
  face: boolean;
  image: string;
  /** The transform while the card is drawn; a live card then writes it itself. */
  transform: string;
  /** Whether the hidden face waits to be drawn (until it shows, at the latest). */
  faceLater?: boolean;
  ref?: Ref<HTMLDivElement>;
}

const SIDE: CSSProperties = {
  position: 'absolute',
  inset: 0,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/**
 * The card's box: the back, and with a picture the face mirrored back so that it reads normally
 * once turned. Both sides are there from the start, the hidden one transparent: the swap then
 * loads, lays out and paints nothing while the card turns.
 */
function CardView({ face, image, transform, faceLater = false, ref }: CardViewProps) {
  return (
    <div
      ref={ref}
      data-testid="tarot-card"
      data-face={face || undefined}
      style={{
        position: 'relative',
        width: u(CARD_WIDTH),
        height: u(CARD_WIDTH * CARD_RATIO),
        margin: `${u(12)} auto ${u(16)}`,
        transform,
      }}
    >
      {image !== '' && (face || !faceLater) ? (
        <div
          className="tarot-side"
          data-side="face"
          aria-hidden={!face || undefined}
          style={{ ...SIDE, transform: 'rotateY(180deg)', opacity: face ? 1 : 0 }}
        >
          <AppImageWidget image={image} isAsset={false} fit="fill" width="100%" height="100%" />
        </div>
      ) : null}
      <div
        className="tarot-side"
        data-side="back"
        aria-hidden={face || undefined}
        style={{ ...SIDE, opacity: face ? 0 : 1 }}
      >
        <AppImageWidget image={IC_CARD} isAsset fit="fill" width="100%" height="100%" alt="" />
      </div>
    </div>
  );
}

/** The picked card at `flip` (0 face down, 1 face up). */
export function TarotCard({ flip, image }: { flip: number; image: string }) {
  return <CardView face={showsFace(flip, image)} image={image} transform={cardTransform(flip)} />;
}

/** A side's opacity over the turn: `before` until `edge`, then `after`. */
function swapAt(edge: number, before: number, after: number): Keyframe[] {
  return [
    { offset: 0, opacity: before },
    { offset: edge, opacity: before },
    { offset: edge, opacity: after },
    { offset: 1, opacity: after },
  ];
}

/**
 * Turns `box` with the flip: where the page can animate (every web view the app runs in), one
 * animation from the value at the start to face up over the time left, run by the compositor,
 * and with it the swap of the sides where the card stands edge on; else the transform of each
 * tick.
 */
function followFlip(box: HTMLDivElement, controller: TarotResultController): () => void {
  if (typeof box.animate !== 'function') {
    return reaction(
      () => controller.flip,
      (flip) => {
        box.style.transform = cardTransform(flip);
      },
    );
  }
  let turning: Animation[] = [];
  const stop = reaction(
    () => controller.turning,
    (started) => {
      const flip = controller.flip;
      if (!started || turning.length > 0 || flip >= 1) return;
      const timing: KeyframeAnimationOptions = {
        duration: FLIP_MS * (1 - flip),
        easing: 'linear',
        fill: 'forwards',
      };
      turning = [
        box.animate([{ transform: cardTransform(flip) }, { transform: cardTransform(1) }], timing),
      ];
      const back = box.querySelector<HTMLElement>('[data-side="back"]');
      const face = box.querySelector<HTMLElement>('[data-side="face"]');
      if (back && face && flip < 0.5) {
        // Started in one task, the three run on one clock.
        const edge = (0.5 - flip) / (1 - flip);
        turning.push(back.animate(swapAt(edge, 1, 0), timing));
        turning.push(face.animate(swapAt(edge, 0, 1), timing));
      }
    },
  );
  return () => {
    stop();
    for (const animation of turning) animation.cancel();
  };
}

/** The live card: drawn again only when it swaps back for face; the turn runs on its own. */
const Card = observer(function Card({
  controller,
  faceLater,
}: {
  controller: TarotResultController;
  faceLater: boolean;
}) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(
    () => (box.current ? followFlip(box.current, controller) : undefined),
    [controller],
  );
  return (
    <CardView
      ref={box}
      face={controller.showsFace}
      image={controller.image}
      transform={cardTransform(untracked(() => controller.flip))}
      faceLater={faceLater}
    />
  );
});

/** The tarot result: the card, its reading and the other categories. */
export const TarotResultScreen = observer(function TarotResultScreen() {
  const controller = useController(TarotResultController);
  const reading = controller.reading;
  const text = chooseContentByLanguage(reading?.contentEN ?? '', reading?.contentVN ?? '');
  // The screen fades in from clear under the loading cover: the card's hidden face and the other
  // categories come in a render of their own just after, so the opening runs in short tasks.
  const whole = useDeferredValue(true, false);
  return (
    <main data-route={Routes.tarotResult} style={{ height: '100%' }}>
      <AppContainer
        backgroundImage={TAROT_BACKGROUND}
        overlay={controller.loading ? <AppLoading /> : undefined}
      >
        <TarotHeader user={controller.userModel} />
        <DisableGlowBehavior style={{ flex: '1 1 0', minHeight: 0 }}>
          <Card controller={controller} faceLater={!whole} />
          <h2
            style={{
              ...breakingStyle,
              margin: `0 ${u(24)} ${u(10)}`,
              color: '#fff',
              fontSize: u(18),
              fontWeight: 500,
              textAlign: 'center',
              lineHeight: 1.3,
            }}
          >
            <ServerText
              text={getTarotTitle(reading?.name ?? '', reading?.tarot)}
              max={LINE_MAX_LENGTH}
            />
          </h2>
          <p
            style={{
              ...breakingStyle,
              margin: `0 ${u(48)}`,
              color: '#fff',
              fontSize: u(14),
              fontWeight: 300,
              lineHeight: 18 / 14,
              textAlign: 'justify',
              whiteSpace: 'pre-line',
            }}
          >
            <ServerText text={text} />
          </p>
          {whole ? (
            <nav
              aria-label={AppStrings.tr('a11yOtherCategories')}
              style={{
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'center',
                gap: `${u(14)} ${u(20)}`,
                margin: `${u(20)} ${u(24)} 0`,
              }}
            >
              {controller.otherCategories.map((category) => (
                <AppButton
                  key={category.id}
                  width={BUTTON_WIDTH}
                  radius={20}
                  padding={{ vertical: 12, horizontal: 10 }}
                  gradient={AppColor.linearGradient03}
                  onPressed={() => controller.onPressCategory(category)}
                >
                  {/* One line, scaled down when a name is long ("Gia đình - Bạn bè"). */}
                  <FitText style={{ color: '#fff', fontSize: u(15), fontWeight: 500 }}>
                    {categoryName(category)}
                  </FitText>
                </AppButton>
              ))}
            </nav>
          ) : null}
          <div style={{ height: `calc(var(--inset-bottom) + ${u(30)})` }} />
        </DisableGlowBehavior>
      </AppContainer>
    </main>
  );
});
