import { observer } from 'mobx-react-lite';
import { AppStrings } from '@core/i18n/AppStrings';
import { AppTouchable } from '@ui/components/AppTouchable';
import { showAppDialog } from '@ui/dialog/showAppDialog';
import { AppColor } from '@ui/theme/AppColor';
import { u } from '@ui/theme/scale';
import type { LanguageIndex, LanguageLabel, SettingController } from './SettingController';
import './setting.css';

interface Choice {
  /** The same text in both languages. */
  text: string;
  index: LanguageIndex;
  label: LanguageLabel;
}

const CHOICES: readonly Choice[] = [
  { text: 'English', index: 1, label: 'EN' },
  { text: 'Vietnamese', index: 0, label: 'VI' },
];

const LanguageChoices = observer(function LanguageChoices({
  controller,
}: {
  controller: SettingController;
}) {
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        width: '100%',
        paddingTop: u(8),
      }}
    >
      <div
        role="radiogroup"
        aria-label={AppStrings.tr('language')}
        style={{ display: 'flex', flexDirection: 'column', gap: u(10) }}
      >
        {CHOICES.map(({ text, index, label }) => {
          const chosen = controller.languageLabel === label;
          return (
            <button
              key={label}
              type="button"
              role="radio"
              aria-checked={chosen}
              className="setting-language-row"
              onClick={() => controller.onPressChooseLanguage(index)}
              style={{
                gap: u(12),
                minHeight: u(48),
                padding: `${u(10)} ${u(16)}`,
                borderRadius: u(14),
                fontSize: u(17),
              }}
            >
              <span style={{ flex: '1 1 auto', textAlign: 'start' }}>{text}</span>
              <span
                className="setting-language-mark"
                data-filled={chosen || undefined}
                style={{ width: u(22), height: u(22), borderWidth: u(2) }}
              />
            </button>
          );
        })}
      </div>
      <AppTouchable
        onPressed={() => controller.onPressCancelLanguage()}
        margin={{ top: 20 }}
        padding={{ vertical: 10, horizontal: 36 }}
        shape={{ radius: 20 }}
        decoration={{ radius: 20, border: { color: 0x33ffffff, width: 1 } }}
        style={{ alignSelf: 'center' }}
      >
        <span style={{ color: '#fff', fontSize: u(15), fontWeight: 500 }}>
          {AppStrings.tr('cancel')}
        </span>
      </AppTouchable>
    </div>
  );
});

/**
 * The language dialog over the settings. Only a language row or "cancel" closes it; resolves
 * when it is closed.
 */
export function showLanguageDialog(controller: SettingController): Promise<unknown> {
  return showAppDialog(() => AppStrings.tr('language'), '', {
    navigator: controller.context,
    backgroundColor: AppColor.dialogBackground,
    hideGroupButton: true,
    firstButtonCallback: () => controller.onPressCancelLanguage(),
    messageWidget: <LanguageChoices controller={controller} />,
  });
}
