import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { NavigatorContext } from '@kernel/EntryContext';
import { reportError } from '@kernel/reportError';
import { MethodChannelCall } from '@state/widget/MethodChannelCall';
import { AppStrings } from '../../core/i18n/AppStrings';
import type { FortuneResponse } from '../../core/models/FortuneResponse';
import type { UserModel } from '../../core/models/UserModel';
import type { HexColor } from '../../core/util/HexColor';
import { AppButton } from '../../ui/components/AppButton';
import { AppImageWidget } from '../../ui/components/AppImageWidget';
import { AppResult } from '../../ui/result/AppResult';
import { AppResultType } from '../../ui/result/AppResultType';
import { argbToCss } from '../../ui/theme/cssGradient';
import { u } from '../../ui/theme/scale';
import { storeWidgetOffered } from '@state/widgetOffer';
import {
  HEADING_COLOR,
  ReadingBody,
  ReadingCard,
  ReadingHeading,
  ReadingText,
  ReadingValue,
} from '@ui/reading/readingKit';
import { useBuildRatingVisit } from '@ui/reading/useBuildRatingVisit';
import { pickDailyNumbers } from './dailyItems';
import { SwatchName } from '@ui/components/SwatchName';

export const IC_FRAME_CIRCLE = 'lib/app/res/image/svg/ic_frame_circle.svg';
const IC_WIDGET = 'lib/app/res/image/svg/ic_widget.svg';
const FRAME_SIZE = 375 / 3;

export interface DailyResultScreenProps {
  response: FortuneResponse;
  profile: UserModel;
  /** Only true shows the button that offers pinning the home-screen widget. */
  isShowAddWidget?: boolean;
}

/** The widget's pin offer; each tap stores the flag again and asks again. */
function pressAddWidget(): void {
  storeWidgetOffered();
  MethodChannelCall.initMethodChannel().catch(reportError);
}

function DailyItemInfo({
  title,
  value,
  text,
  showColor = false,
  listColor = [],
}: {
  title: string;
  value: string;
  text: string;
  showColor?: boolean;
  listColor?: readonly HexColor[];
}) {
  return (
    <ReadingCard label={title}>
      <ReadingHeading>{title}</ReadingHeading>
      <div
        style={{
          position: 'relative',
          width: u(FRAME_SIZE),
          height: u(FRAME_SIZE),
          margin: `${u(2)} auto ${u(14)}`,
        }}
      >
        <AppImageWidget image={IC_FRAME_CIRCLE} isAsset width={FRAME_SIZE} height={FRAME_SIZE} />
        <div
          style={{
            position: 'absolute',
            inset: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <ReadingValue value={value} fontSize={56} />
        </div>
      </div>
      <ReadingText text={text} justify />
      {showColor ? (
        <div style={{ marginTop: u(16) }}>
          <p
            style={{
              margin: `0 0 ${u(10)}`,
              color: HEADING_COLOR,
              fontSize: u(15),
              fontWeight: 500,
            }}
          >
            {`${AppStrings.tr('todayColorForYou')}:`}
          </p>
          <div
            role="list"
            aria-label={AppStrings.tr('todayColorForYou')}
            style={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: u(10) }}
          >
            {listColor.map((color, index) => (
              <span
                key={index}
                role="listitem"
                data-color={argbToCss(color.value)}
                style={{
                  width: u(30),
                  height: u(30),
                  borderRadius: u(4),
                  backgroundColor: argbToCss(color.value),
                  boxShadow: '0 0 0 1px rgba(255, 255, 255, 0.35)',
                }}
              >
                <SwatchName argb={color.value} />
              </span>
            ))}
          </div>
        </div>
      ) : null}
    </ReadingCard>
  );
}

/** The daily reading: the personal day, month and year with their texts and the day's colours. */
export const DailyResultScreen = observer(function DailyResultScreen({
  response,
  profile,
  isShowAddWidget,
}: DailyResultScreenProps) {
  const navigator = useContext(NavigatorContext);
  useBuildRatingVisit();
  const { day, month, year, colors } = pickDailyNumbers(response);
  return (
    <AppResult
      title={AppStrings.tr('dailyNumberTitle')}
      user={profile}
      type={AppResultType.daily}
      onBack={() => navigator.back()}
      body={
        <ReadingBody>
          {isShowAddWidget === true ? (
            <div style={{ display: 'flex', justifyContent: 'center', marginBottom: u(16) }}>
              <AppButton
                width={375 / 2}
                radius={20}
                padding={{ vertical: 10 }}
                onPressed={pressAddWidget}
              >
                <span style={{ display: 'flex', alignItems: 'center', gap: u(8) }}>
                  <AppImageWidget image={IC_WIDGET} isAsset width={20} height={20} />
                  <span style={{ color: '#fff', fontSize: u(15), fontWeight: 500 }}>
                    Show widget
                  </span>
                </span>
              </AppButton>
            </div>
          ) : null}
          <DailyItemInfo
            title={AppStrings.tr('todayNumber')}
            value={day.value}
            text={day.text}
            showColor
            listColor={colors}
          />
          <DailyItemInfo
            title={AppStrings.tr('monthNumber')}
            value={month.value}
            text={month.text}
          />
          <DailyItemInfo title={AppStrings.tr('yearNumber')} value={year.value} text={year.text} />
        </ReadingBody>
      }
    />
  );
});
