// The day's dialogs of the home screen: colours, crystals and activities.
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { AppNavigator } from '@kernel/Navigator';
import { chooseContentByLanguage } from '@state/chooseContentByLanguage';
import { AppStrings, type AppStringKey } from '../../core/i18n/AppStrings';
import type { HexColor } from '../../core/util/HexColor';
import { AppImageWidget } from '../../ui/components/AppImageWidget';
import { AppTouchable } from '../../ui/components/AppTouchable';
import { DisableGlowBehavior } from '../../ui/components/DisableGlowBehavior';
import { showAppDialog } from '../../ui/dialog/showAppDialog';
import { AppColor } from '../../ui/theme/AppColor';
import { argbToCss } from '../../ui/theme/cssGradient';
import { u } from '../../ui/theme/scale';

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

/** The day's colours, each a square of that colour. */
export function showDailyColorDialog(
  navigator: AppNavigator,
  colors: readonly HexColor[],
): Promise<unknown> {
  return showDayDialog(navigator, 'colorTitle', 'colorHint', () => (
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
        />
      ))}
    </ul>
  ));
}

/** The day's crystals: each image from the server above the title of the same position. */
export function showDailyCrystalDialog(
  navigator: AppNavigator,
  icons: readonly string[],
  titles: readonly string[],
): Promise<unknown> {
  return showDayDialog(navigator, 'crystalTitle', 'crystalHint', () => (
    <ul aria-label={AppStrings.tr('crystalTitle')} style={centredRows}>
      {icons.map((icon, index) => (
        <li
          key={index}
          style={{
            width: u(84),
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: u(6),
          }}
        >
          <span style={{ display: 'flex', width: u(56), height: u(56) }}>
            {icon ? <AppImageWidget image={icon} isAsset={false} width={56} height={56} /> : null}
          </span>
          <span style={{ color: '#fff', fontSize: u(13), textAlign: 'center', lineHeight: 1.3 }}>
            {titles[index] ?? ''}
          </span>
        </li>
      ))}
    </ul>
  ));
}

/** The day's activities, one line each: the image from the server and the title. */
export function showDailyActivityDialog(
  navigator: AppNavigator,
  icons: readonly string[],
  titlesEN: readonly string[],
  titlesVN: readonly string[],
): Promise<unknown> {
  return showDayDialog(navigator, 'actTitle', 'actHint', () => (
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
          <AppImageWidget image={icon} isAsset={false} width={36} height={36} />
          <span style={{ color: '#fff', fontSize: u(14), lineHeight: 1.35 }}>
            {chooseContentByLanguage(titlesEN[index] ?? '', titlesVN[index] ?? '')}
          </span>
        </li>
      ))}
    </ul>
  ));
}
