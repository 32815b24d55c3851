// The day's dialogs of the home screen: colours, crystals and activities.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { AppNavigator } from '@kernel/Navigator';
import { chooseContentByLanguage } from '@state/chooseContentByLanguage';
import type { DailyStatus } from '@state/DailyStore';
import { AppStrings, type AppStringKey } from '../../core/i18n/AppStrings';
import type { HexColor } from '../../core/util/HexColor';
import { AppImageWidget } from '../../ui/components/AppImageWidget';
import { AppTouchable } from '../../ui/components/AppTouchable';
import { DisableGlowBehavior } from '../../ui/components/DisableGlowBehavior';
import { showAppDialog } from '../../ui/dialog/showAppDialog';
import { AppColor } from '../../ui/theme/AppColor';
import { argbToCss } from '../../ui/theme/cssGradient';
import { SwatchName } from '../../ui/components/SwatchName';
import { u } from '../../ui/theme/scale';

/**
 * Today's lists as the application controller holds them, read at each redraw: a dialog opened
 * before they arrive fills when they do (the status is observed).
 */
export interface DaySource {
  readonly dailyStatus: DailyStatus;
  readonly dailyColors: readonly HexColor[];
  readonly dailyCrystalIcons: readonly string[];
  readonly dailyCrystalTitles: readonly string[];
  readonly dailyActivityIcons: readonly string[];
  readonly dailyActivityTitlesEN: readonly string[];
  readonly dailyActivityTitlesVN: readonly string[];
}

/** Why a list is empty: on its way, missing after a failed call, or nothing for today. */
function EmptyDay({ status }: { status: DailyStatus }) {
  const key: AppStringKey =
    status === 'loading' ? 'dailyLoading' : status === 'failed' ? 'dailyMissing' : 'dailyNothing';
  return (
    <p
      role="status"
      style={{
        margin: 0,
        color: '#fff',
        fontSize: u(14),
        lineHeight: 1.45,
        textAlign: 'center',
      }}
    >
      {AppStrings.tr(key)}
    </p>
  );
}

const DayDialogBody = observer(function DayDialogBody({
  hint,
  navigator,
  children,
}: {
  hint: AppStringKey;
  navigator: AppNavigator;
  /** Built on every redraw, so its texts follow the language. */
  children: () => ReactNode;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: u(16),
        width: '100%',
        minHeight: 0,
      }}
    >
      <p
        style={{
          margin: 0,
          color: 'rgba(255, 255, 255, 0.85)',
          fontSize: u(14),
          fontWeight: 300,
          lineHeight: 1.45,
          textAlign: 'center',
        }}
      >
        {AppStrings.tr(hint)}
      </p>
      <DisableGlowBehavior style={{ width: '100%', maxHeight: '50vh' }}>
        {children()}
      </DisableGlowBehavior>
      <AppTouchable
        onPressed={() => navigator.back()}
        padding={{ vertical: 10, horizontal: 36 }}
        shape={{ radius: 20 }}
        decoration={{ radius: 20, border: { color: 0x33ffffff, width: 1 } }}
      >
        <span style={{ color: '#fff', fontSize: u(15), fontWeight: 500 }}>
          {AppStrings.tr('close')}
        </span>
      </AppTouchable>
    </div>
  );
});

const centredRows = {
  display: 'flex',
  flexWrap: 'wrap',
  justifyContent: 'center',
  gap: u(12),
  margin: 0,
  padding: 0,
  listStyle: 'none',
} as const;

function showDayDialog(
  navigator: AppNavigator,
  title: AppStringKey,
  hint: AppStringKey,
  list: () => ReactNode,
): Promise<unknown> {
  return showAppDialog(() => AppStrings.tr(title), '', {
    navigator,
    backgroundColor: AppColor.dialogBackground,
    hideGroupButton: true,
    widgetBody: (
      <DayDialogBody hint={hint} navigator={navigator}>
        {list}
      </DayDialogBody>
    ),
  });
}

/** The day's colours, each a square of that colour, named for screen readers. */
export function showDailyColorDialog(navigator: AppNavigator, day: DaySource): Promise<unknown> {
  return showDayDialog(navigator, 'colorTitle', 'colorHint', () => {
    const colors = day.dailyColors;
    if (colors.length === 0) return <EmptyDay status={day.dailyStatus} />;
    return (
      <ul aria-label={AppStrings.tr('colorTitle')} style={centredRows}>
        {colors.map((color, index) => (
          <li
            key={index}
            data-color={argbToCss(color.value)}
            style={{
              width: u(44),
              height: u(44),
              borderRadius: u(8),
              backgroundColor: argbToCss(color.value),
              boxShadow: '0 0 0 1px rgba(255, 255, 255, 0.35)',
            }}
          >
            <SwatchName argb={color.value} />
          </li>
        ))}
      </ul>
    );
  });
}

/**
 * A long name wraps inside its own box (at a word, or inside one that is too long). iOS web views
 * before 17 know only the prefixed name of hyphens.
 */
const wrapping = {
  minWidth: 0,
  overflowWrap: 'anywhere',
  WebkitHyphens: 'auto',
  hyphens: 'auto',
} as const;

/** The day's crystals: each image from the server above the title of the same position. */
export function showDailyCrystalDialog(navigator: AppNavigator, day: DaySource): Promise<unknown> {
  return showDayDialog(navigator, 'crystalTitle', 'crystalHint', () => {
    const icons = day.dailyCrystalIcons;
    const titles = day.dailyCrystalTitles;
    if (icons.length === 0) return <EmptyDay status={day.dailyStatus} />;
    return (
      <ul
        aria-label={AppStrings.tr('crystalTitle')}
        style={{ ...centredRows, alignItems: 'flex-start' }}
      >
        {icons.map((icon, index) => (
          <li
            key={index}
            style={{
              width: u(92),
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: u(6),
            }}
          >
            <span style={{ display: 'flex', flex: 'none', width: u(56), height: u(56) }}>
              {icon ? <AppImageWidget image={icon} isAsset={false} width={56} height={56} /> : null}
            </span>
            <span
              style={{
                ...wrapping,
                width: '100%',
                color: '#fff',
                fontSize: u(13),
                textAlign: 'center',
                lineHeight: 1.3,
              }}
            >
              {titles[index] ?? ''}
            </span>
          </li>
        ))}
      </ul>
    );
  });
}

/** The day's activities, one line each: the image from the server and the title. */
export function showDailyActivityDialog(navigator: AppNavigator, day: DaySource): Promise<unknown> {
  return showDayDialog(navigator, 'actTitle', 'actHint', () => {
    const icons = day.dailyActivityIcons;
    const titlesEN = day.dailyActivityTitlesEN;
    const titlesVN = day.dailyActivityTitlesVN;
    if (icons.length === 0) return <EmptyDay status={day.dailyStatus} />;
    return (
      <ul
        aria-label={AppStrings.tr('actTitle')}
        style={{
          display: 'flex',
          flexDirection: 'column',
          gap: u(10),
          margin: 0,
          padding: 0,
          listStyle: 'none',
        }}
      >
        {icons.map((icon, index) => (
          <li key={index} style={{ display: 'flex', alignItems: 'center', gap: u(12) }}>
            <span style={{ display: 'flex', flex: 'none', width: u(36), height: u(36) }}>
              <AppImageWidget image={icon} isAsset={false} width={36} height={36} />
            </span>
            <span
              style={{
                ...wrapping,
                flex: '1 1 auto',
                color: '#fff',
                fontSize: u(14),
                lineHeight: 1.35,
              }}
            >
              {chooseContentByLanguage(titlesEN[index] ?? '', titlesVN[index] ?? '')}
            </span>
          </li>
        ))}
      </ul>
    );
  });
}
