import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { Routes } from '@app/routes';
import { BuildConstants } from '@core/config/BuildConstants';
import type { OtherApp } from '@core/config/OtherApp';
import { AppStrings, type AppStringKey } from '@core/i18n/AppStrings';
import { NavigatorContext } from '@kernel/EntryContext';
import { useController } from '@kernel/useController';
import { AppButton } from '@ui/components/AppButton';
import { AppContainer } from '@ui/components/AppContainer';
import { AppHeader } from '@ui/components/AppHeader';
import { AppImageWidget } from '@ui/components/AppImageWidget';
import { DisableGlowBehavior } from '@ui/components/DisableGlowBehavior';
import { u } from '@ui/theme/scale';
import { SettingController } from './SettingController';
import { aboveBottomInset } from '@ui/theme/safeArea';

const SVG = 'lib/app/res/image/svg/';

interface SettingRow {
  icon: string;
  /** A translation key, or null for the fixed "FAQ". */
  title: AppStringKey | null;
  isLanguage?: boolean;
  action: (controller: SettingController) => void;
}

/** The settings rows, in order. */
export const SETTING_ROWS: readonly SettingRow[] = [
  { icon: `${SVG}ic_faq.svg`, title: null, action: (c) => c.onPressFAQ() },
  { icon: '', title: 'language', isLanguage: true, action: (c) => c.onPressLanguage() },
  { icon: `${SVG}ic_star.svg`, title: 'rateApp', action: (c) => c.onPressRate() },
  { icon: `${SVG}ic_share.svg`, title: 'shareApp', action: (c) => c.onPressShare() },
  { icon: `${SVG}ic_mail.svg`, title: 'contactUs', action: (c) => c.onPressContact() },
  { icon: `${SVG}ic_privacy.svg`, title: 'privacyPolicy', action: (c) => c.onPressPrivacy() },
  { icon: `${SVG}ic_term.svg`, title: 'termOfCondition', action: (c) => c.onPressTerm() },
];

const LanguageLabel = observer(function LanguageLabel({
  controller,
}: {
  controller: SettingController;
}) {
  return (
    <span data-testid="language-label" style={{ fontSize: u(15), fontWeight: 700 }}>
      {controller.languageLabel}
    </span>
  );
});

/** One settings bar: the icon when there is one, the title, and the language label on its row. */
function ItemSetting({
  onTap,
  icon,
  title,
  isLanguage = false,
  controller,
}: {
  onTap: () => void;
  icon: string;
  title: string;
  isLanguage?: boolean;
  controller: SettingController;
}) {
  return (
    <AppButton
      radius={14}
      width="100%"
      padding={{ vertical: 13, horizontal: 16 }}
      onPressed={onTap}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: u(14),
          width: '100%',
          minHeight: u(26),
          color: '#fff',
        }}
      >
        {icon ? <AppImageWidget image={icon} isAsset width={26} height={26} alt="" /> : null}
        <span style={{ flex: '1 1 auto', textAlign: 'start', fontSize: u(16), fontWeight: 500 }}>
          {title}
        </span>
        {isLanguage ? <LanguageLabel controller={controller} /> : null}
      </span>
    </AppButton>
  );
}

/** One of the other applications: its icon beside its name and what it does. */
function ItemMore({ app, onTap }: { app: OtherApp; onTap: () => void }) {
  return (
    <AppButton
      radius={16}
      width="100%"
      padding={{ vertical: 12, horizontal: 12 }}
      onPressed={onTap}
    >
      <span
        data-testid="more-app"
        style={{ display: 'flex', alignItems: 'center', gap: u(14), width: '100%', color: '#fff' }}
      >
        <AppImageWidget
          image={app.image}
          isAsset
          width={58}
          height={58}
          alt=""
          style={{ borderRadius: u(14), overflow: 'hidden', flex: 'none' }}
        />
        <span
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: u(4),
            flex: '1 1 auto',
            minWidth: 0,
            textAlign: 'start',
          }}
        >
          <span
            style={{
              fontSize: u(16),
              fontWeight: 600,
              overflow: 'hidden',
              textOverflow: 'ellipsis',
              whiteSpace: 'nowrap',
            }}
          >
            {app.title}
          </span>
          <span
            style={{
              fontSize: u(13),
              fontWeight: 300,
              lineHeight: 1.35,
              color: 'rgba(255, 255, 255, 0.85)',
            }}
          >
            {app.description}
          </span>
        </span>
      </span>
    </AppButton>
  );
}

const column = { display: 'flex', flexDirection: 'column', gap: u(12) } as const;

/** The settings list, then the other applications of the maker. */
export const SettingScreen = observer(function SettingScreen() {
  const controller = useController(SettingController);
  controller.context = useContext(NavigatorContext);
  const otherApps = BuildConstants.otherApps;
  return (
    <main data-route={Routes.setting} style={{ height: '100%' }}>
      <AppContainer>
        <AppHeader title={AppStrings.tr('setting')} />
        <DisableGlowBehavior style={{ flex: '1 1 auto', minHeight: 0 }}>
          <div
            style={{
              padding: `${u(12)} ${u(20)} ${aboveBottomInset(u(28))}`,
            }}
          >
            <div style={column}>
              {SETTING_ROWS.map((row) => (
                <ItemSetting
                  key={row.title ?? 'FAQ'}
                  onTap={() => row.action(controller)}
                  icon={row.icon}
                  title={row.title === null ? 'FAQ' : AppStrings.tr(row.title)}
                  isLanguage={row.isLanguage}
                  controller={controller}
                />
              ))}
            </div>
            <h2
              style={{
                margin: `${u(30)} 0 ${u(14)}`,
                fontSize: u(18),
                fontWeight: 600,
                color: '#fff',
              }}
            >
              {AppStrings.tr('moreAppGame')}
            </h2>
            <div style={column}>
              {otherApps.map((app, i) => (
                <ItemMore
                  key={`${i}:${app.androidAppId}`}
                  app={app}
                  onTap={() => controller.onPressMoreApp(app)}
                />
              ))}
            </div>
          </div>
        </DisableGlowBehavior>
      </AppContainer>
    </main>
  );
});
