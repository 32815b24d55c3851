import { observer } from 'mobx-react-lite';
import { AppStrings } from '@core/i18n/AppStrings';
import { useController } from '@kernel/useController';
import { AppButton } from '@ui/components/AppButton';
import { AppLoading } from '@ui/components/AppLoading';
import { AppResult } from '@ui/result/AppResult';
import { AppColor } from '@ui/theme/AppColor';
import { u } from '@ui/theme/scale';
import { ZodiacButtonMenuGridView } from '../ZodiacButtonMenuGridView';
import { HtmlView } from '../section/HtmlView';
import '../section/zodiacReading.css';
import { DetailController } from './DetailController';
import { translatedTitle } from './readingKind';

const READING_FONT = '"Helvetica Neue", var(--font-app)';

/** One reading in full, its Share button and the menu of the sign's readings. */
export const DetailScreen = observer(function DetailScreen() {
  const controller = useController(DetailController);
  const text = { color: '#fff', fontSize: u(15), lineHeight: 1.6, textAlign: 'justify' } as const;
  return (
    <AppResult
      title={translatedTitle(controller.title)}
      hideMenu
      overlay={controller.sharing ? <AppLoading /> : null}
      body={
        <div style={{ padding: `${u(12)} 0 ${u(28)}` }}>
          <div style={{ margin: `0 ${u(20)}` }}>
            {controller.isPlain ? (
              <p
                data-testid="detail-reading"
                lang={controller.lang}
                style={{
                  ...text,
                  margin: 0,
                  fontFamily: READING_FONT,
                  fontWeight: 300,
                  whiteSpace: 'pre-line',
                  overflowWrap: 'anywhere',
                }}
              >
                {controller.detail}
              </p>
            ) : (
              <HtmlView
                html={controller.detail}
                className="zodiac-html-detail"
                style={text}
                testId="detail-reading"
              />
            )}
          </div>
          <div style={{ display: 'flex', justifyContent: 'center', margin: `${u(24)} 0` }}>
            <AppButton
              radius={20}
              padding={{ vertical: 10, horizontal: 36 }}
              gradient={AppColor.linearGradient03}
              text={AppStrings.tr('share')}
              fontSize={16}
              onPressed={() => void controller.share()}
            />
          </div>
          <ZodiacButtonMenuGridView sign={controller.sign} />
        </div>
      }
    />
  );
});
