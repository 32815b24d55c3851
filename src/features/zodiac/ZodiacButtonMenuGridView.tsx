/*
 * Draws the navigation block that leads from one sign to its readings: a wide horoscope button
 * above a grid of two columns. Both kinds of button share one component, which looks up its label
 * by reading type, but they take different paths when pressed. A grid entry first runs the
 * caller's beforeNavigate and then logs and opens the reading, while the horoscope button opens
 * directly, with neither step. The sign is passed on unchanged in both cases.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { AppStrings } from '@core/i18n/AppStrings';
import type { SignModel } from '@core/models/SignModel';
import { ZodiacResultType } from '@core/models/ZodiacResultType';
import { NavigatorContext } from '@kernel/EntryContext';
import { AppButton } from '@ui/components/AppButton';
import { FitText } from '@ui/components/FitText';
import { AppColor } from '@ui/theme/AppColor';
import { u } from '@ui/theme/scale';
import { logAndOpenZodiacReading, openZodiacReading, ZODIAC_READINGS } from './zodiacReadings';

/** The six entries under the wide horoscope entry, two to a row. */
export const ZODIAC_MENU_ENTRIES: readonly ZodiacResultType[] = [
  ZodiacResultType.characteristics,
  ZodiacResultType.man,
  ZodiacResultType.woman,
  ZodiacResultType.symbol,
  ZodiacResultType.history,
  ZodiacResultType.loveMatch,
];

const SCREEN = 375;
/**
 * 375 - 74 = 301, the same as the full width of the grid below, so the edges line up.
 */
const WIDE_WIDTH = SCREEN - 74;
const GAP = 20;
/**
 * (375 - 94) / 2 = 140.5. Two columns and the gap make 140.5 * 2 + 20 = 301, so a change to GAP or
 * to either margin has to keep this sum equal to WIDE_WIDTH.
 */
const HALF_WIDTH = (SCREEN - 94) / 2;

export interface ZodiacButtonMenuGridViewProps {
  sign: SignModel;
  /** Runs before a reading opens (not for the horoscope entry); reading screens pop themselves. */
  beforeNavigate?: () => void;
}

function MenuButton({
  type,
  width,
  onPressed,
}: {
  type: ZodiacResultType;
  width: number;
  onPressed: () => void;
}) {
  return (
    <AppButton
      width={width}
      radius={20}
      gradient={AppColor.linearGradient03}
      padding={{ vertical: 12, horizontal: 12 }}
      onPressed={onPressed}
    >
      <FitText style={{ color: '#fff', fontSize: u(15), fontWeight: 500, lineHeight: 1.25 }}>
        {AppStrings.tr(ZODIAC_READINGS[type].label)}
      </FitText>
    </AppButton>
  );
}

/** The menu of a sign's zodiac readings, at the foot of the sign detail and every reading. */
export const ZodiacButtonMenuGridView = observer(function ZodiacButtonMenuGridView({
  sign,
  beforeNavigate,
}: ZodiacButtonMenuGridViewProps) {
  const navigator = useContext(NavigatorContext);

  const callbackOnPressedButtonMenu = (type: ZodiacResultType) => {
    // Must come before the opening: a reading passes its own pop here, and run afterwards that pop
    // would remove the page just opened.
    beforeNavigate?.();
    logAndOpenZodiacReading(navigator, type, sign);
  };
  const onPressedButtonMenu = (type: ZodiacResultType) => callbackOnPressedButtonMenu(type);
  // Leaves out beforeNavigate, so the current reading stays underneath and back returns to it.
  const onPressHoroscope = () => openZodiacReading(navigator, ZodiacResultType.horoscope, sign);

  return (
    <nav
      aria-label={AppStrings.tr('zodiac')}
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: u(16) }}
    >
      <MenuButton
        type={ZodiacResultType.horoscope}
        width={WIDE_WIDTH}
        onPressed={onPressHoroscope}
      />
      <div
        style={{
          display: 'grid',
          gridTemplateColumns: `${u(HALF_WIDTH)} ${u(HALF_WIDTH)}`,
          columnGap: u(GAP),
          rowGap: u(16),
        }}
      >
        {ZODIAC_MENU_ENTRIES.map((type) => (
          <MenuButton
            key={type}
            type={type}
            width={HALF_WIDTH}
            onPressed={() => onPressedButtonMenu(type)}
          />
        ))}
      </div>
    </nav>
  );
});
