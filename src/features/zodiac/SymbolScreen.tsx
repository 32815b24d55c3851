/*
 * Shows one sign's symbol and ruling planets, then a sideways row of buttons to its other
 * readings. The sign comes from the controller, which takes it from the route's arguments, and is
 * handed down to the two blocks as a plain prop. A tap goes through `onPress`, which picks the
 * logging or the plain way to open a reading; both push on the navigator from the context. The
 * labels come from `ZODIAC_READINGS`, so each type listed for the row needs an entry there.
 */
import { observer } from 'mobx-react-lite';
import { useContext, type ReactNode } from 'react';
import { AppStrings } from '@core/i18n/AppStrings';
import { rulingPlanets, signIcon } from '@core/content/signTable';
import type { SignModel } from '@core/models/SignModel';
import { ZodiacResultType } from '@core/models/ZodiacResultType';
import { NavigatorContext } from '@kernel/EntryContext';
import { useController } from '@kernel/useController';
import { AppButton } from '@ui/components/AppButton';
import { AppContainer } from '@ui/components/AppContainer';
import { AppHeader } from '@ui/components/AppHeader';
import { AppImageWidget } from '@ui/components/AppImageWidget';
import { DisableGlowBehavior } from '@ui/components/DisableGlowBehavior';
import { useDesktopScroll } from '@ui/components/desktopScroll';
import { FitText } from '@ui/components/FitText';
import { AppResultType, AppResultTypeExtension } from '@ui/result/AppResultType';
import { HEADING_COLOR } from '@ui/reading/readingKit';
import { AppColor } from '@ui/theme/AppColor';
import { u } from '@ui/theme/scale';
import { SymbolController } from './SymbolController';
import { logAndOpenZodiacReading, openZodiacReading, ZODIAC_READINGS } from './zodiacReadings';

/** The readings of the row, in order: the zodiac menu's without the symbol entry. */
export const SYMBOL_READINGS: readonly ZodiacResultType[] = [
  ZodiacResultType.horoscope,
  ZodiacResultType.characteristics,
  ZodiacResultType.man,
  ZodiacResultType.woman,
  ZodiacResultType.history,
  ZodiacResultType.loveMatch,
];

/**
 * Used for both width and height, so the sign's icon and the planets all sit in equal 52 by 52
 * boxes.
 */
const ICON_HEIGHT = 52;

function Heading({ children }: { children: ReactNode }) {
  return (
    <h2
      style={{
        margin: `0 0 ${u(12)}`,
        color: HEADING_COLOR,
        fontSize: u(20),
        fontStyle: 'italic',
        fontWeight: 500,
        lineHeight: 1.3,
        textAlign: 'center',
      }}
    >
      {children}
    </h2>
  );
}

/** A text of the sign, justified; nothing when it is unset or empty. */
function InfoText({ text }: { text: string | null }) {
  // Returning nothing, rather than an empty paragraph, also drops the top margin, so missing texts
  // leave no gaps in a block.
  if (!text) return null;
  return (
    <p
      style={{
        margin: `${u(12)} 0 0`,
        color: 'rgba(255, 255, 255, 0.92)',
        fontSize: u(14),
        fontWeight: 300,
        lineHeight: 1.5,
        textAlign: 'justify',
        alignSelf: 'stretch',
      }}
    >
      {text}
    </p>
  );
}

/**
 * The `aria-label` repeats the heading because a section counts as a region for assistive tools,
 * and for the tests' role queries, only when it has a name.
 */
function SymbolBlock({ sign }: { sign: SignModel }) {
  // An unknown key gives an empty string, and the image is then left out. No room is kept for it,
  // unlike in the grid, because nothing beside it has to line up.
  const icon = signIcon(sign.key);
  return (
    <section
      aria-label={AppStrings.tr('symbol')}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
    >
      <Heading>{AppStrings.tr('symbol')}</Heading>
      {icon === '' ? null : (
        <AppImageWidget image={icon} isAsset height={ICON_HEIGHT} width={ICON_HEIGHT} />
      )}
      <InfoText text={sign.symbolSymbolInfo} />
    </section>
  );
}

/**
 * The number of planets follows the key: "leo" has one, "scorpio" has two in a fixed order, an
 * unknown key none. The list is not reordered while shown, so the index is enough as the key. The
 * three texts do not depend on the planets and appear whenever the sign has them.
 */
function RulerBlock({ sign }: { sign: SignModel }) {
  return (
    <section aria-label={AppStrings.tr('ruler')} style={{ marginTop: u(28) }}>
      <Heading>{AppStrings.tr('ruler')}</Heading>
      <div data-testid="planets" style={{ display: 'flex', justifyContent: 'center', gap: u(16) }}>
        {rulingPlanets(sign.key).map((planet, index) => (
          <AppImageWidget
            key={index}
            image={planet}
            isAsset
            height={ICON_HEIGHT}
            width={ICON_HEIGHT}
            fit="contain"
          />
        ))}
      </div>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
        <InfoText text={sign.symbolRulerInfo} />
        <InfoText text={sign.symbolFirstInfo} />
        <InfoText text={sign.symbolSecondInfo} />
      </div>
    </section>
  );
}

/** The sign's symbol and ruling planets, with a row to its other readings. */
export const SymbolScreen = observer(function SymbolScreen() {
  const controller = useController(SymbolController);
  const navigator = useContext(NavigatorContext);
  // Reading the sign during the render is what makes the observer follow it, so the screen redraws
  // when the controller replaces the sign.
  const { sign } = controller;
  const readingRow = useDesktopScroll<HTMLDivElement>();

  // Unlike the zodiac menu, nothing pops this screen first: the reading opens on top of it.
  const callbackOnPressedButtonMenu = (type: ZodiacResultType) =>
    logAndOpenZodiacReading(navigator, type, controller.sign);
  // The sign is read from the controller at the moment of the tap, not captured when the buttons
  // were drawn.
  const onPressedButtonMenu = (type: ZodiacResultType) => callbackOnPressedButtonMenu(type);
  // Horoscope skips the logging step and opens directly; the other five types, love match
  // included, go through `logAndOpenZodiacReading`.
  const onPress = (type: ZodiacResultType) =>
    type === ZodiacResultType.horoscope
      ? openZodiacReading(navigator, type, controller.sign)
      : onPressedButtonMenu(type);

  // The outer scroll area moves the page vertically and the inner one only the row. Six buttons of
  // 375 / 2 - 30 = 157.5, five gaps of 14 and two side paddings of 20 come to at least 1055 at a
  // scale of 1, far wider than a 375 screen, so the row keeps its `max-content` width and scrolls.
  return (
    <main style={{ height: '100%' }}>
      <AppContainer
        backgroundImage={AppResultTypeExtension.backgroundImage(AppResultType.zodiac)}
        onWillPop={() => {
          // The screen is closed here by hand, and the `false` that follows keeps the container
          // from popping once more for the same press. The header's back button calls
          // `navigator.back()` directly, so both ways close exactly one screen.
          navigator.back();
          return false;
        }}
      >
        <AppHeader title={AppStrings.tr('symbol')} hint="" onBack={() => navigator.back()} />
        <DisableGlowBehavior style={{ flex: '1 1 0', minHeight: 0 }}>
          <div style={{ padding: `${u(8)} ${u(20)} ${u(12)}` }}>
            <SymbolBlock sign={sign} />
            <RulerBlock sign={sign} />
          </div>
          <DisableGlowBehavior axis="horizontal" ref={readingRow} style={{ marginBottom: u(24) }}>
            <nav
              aria-label={AppStrings.tr('zodiac')}
              style={{
                display: 'flex',
                gap: u(14),
                width: 'max-content',
                padding: `${u(12)} ${u(20)}`,
              }}
            >
              {SYMBOL_READINGS.map((type) => (
                <AppButton
                  key={type}
                  width={375 / 2 - 30}
                  radius={20}
                  gradient={AppColor.linearGradient03}
                  padding={{ vertical: 12, horizontal: 12 }}
                  onPressed={() => onPress(type)}
                >
                  <FitText
                    style={{ color: '#fff', fontSize: u(15), fontWeight: 500, lineHeight: 1.25 }}
                  >
                    {AppStrings.tr(ZODIAC_READINGS[type].label)}
                  </FitText>
                </AppButton>
              ))}
            </nav>
          </DisableGlowBehavior>
        </DisableGlowBehavior>
      </AppContainer>
    </main>
  );
});
