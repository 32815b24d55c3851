/*
 * Turns a love response, two users and a match percent into one result page with a gauge, a table
 * and a text preview. loveNumbers picks the two compared numbers from the response and shortName
 * cuts the names by locale; both feed NumbersTable. The percent takes two paths: Gauge prints it
 * at once, while an effect sends it as a level to the WaterController after FILL_DELAY_MS. The
 * screen and the wave share that controller, so both must get the same instance. The read-more
 * button hands the same models on to the full reading.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, type CSSProperties, type ReactNode } from 'react';
import { Routes } from '@app/routes';
import { AppStrings } from '@core/i18n/AppStrings';
import type { LoveResponse } from '@core/models/LoveResponse';
import type { UserModel } from '@core/models/UserModel';
import { NavigatorContext } from '@kernel/EntryContext';
import { reportError } from '@kernel/reportError';
import { useController } from '@kernel/useController';
import { analytics } from '@platform/analytics';
import { AppController } from '@state/AppController';
import { AppButton } from '@ui/components/AppButton';
import { AppImageWidget } from '@ui/components/AppImageWidget';
import { FitText } from '@ui/components/FitText';
import { ReadingText } from '@ui/reading/readingKit';
import { AppResult } from '@ui/result/AppResult';
import { AppResultType } from '@ui/result/AppResultType';
import { AppColor } from '@ui/theme/AppColor';
import { u } from '@ui/theme/scale';
import type { WaterController } from '@ui/wave/WaterController';
import { WaveProgressBar } from '@ui/wave/WaveProgressBar';
import { GradientRule, LoveTitle, labelStyle, numberStyle, useDesignUnitPx } from './loveLayout';
import { loveGaugeLevel, loveNumbers, shortName } from './loveItems';

/**
 * The data comes in as props, so whoever builds the screen supplies it. The screen neither creates
 * nor disposes the controller.
 */
export interface LoveResultScreenProps {
  response: LoveResponse;
  user1: UserModel;
  user2: UserModel;
  /** 0 to 100. */
  matchPercent: number;
  /**
   * The delayed fill calls this object and the wave is given the same one; with two different
   * instances the level would not reach the gauge on screen.
   */
  waterController: WaterController;
}

/** The gauge waits this long after a build before it fills. */
export const FILL_DELAY_MS = 1000;

const IC_LOVE_OUTLINE = 'lib/app/res/image/svg/ic_love3.svg';
/** The gauge's side: two fifths of the screen, in design units. */
const GAUGE_SIDE = (375 * 2) / 5;
/** The table's side: the screen less its two margins of 40. */
const TABLE_SIDE = 375 - 80;
/**
 * The vertical rules must fall inside these gaps. With a table 295 wide a column takes (295 - 48)
 * / 3, about 82.3, so the first gap runs from 82.3 to 106.3 and its rule is centred at about 98.3.
 */
const COLUMN_GAP = 24;
/**
 * One unit less than a quarter of the side: 295 / 4 - 1 = 72.75. The row adds the unit back and is
 * 73.75 high, so three rows fill 221.25 and leave the last quarter of the square empty.
 */
const ROW_HEIGHT = TABLE_SIDE / 4 - 1;
const RULE = 2;

/**
 * Stacks three layers in one box: the wave, the heart outline and the percent. They are positioned
 * alike, so the order in the markup decides what lies on top, and the percent must stay last to
 * remain readable.
 */
function Gauge({
  percent,
  waterController,
}: {
  /**
   * Shown without its fraction, cut and not rounded: 57.9 reads "57 %".
   */
  percent: number;
  waterController: WaterController;
}) {
  // The wave takes its size as plain pixel numbers, while the box around it is sized through u().
  // Multiplying the 150 design units by the current unit keeps the two in step when the window is
  // resized.
  const unit = useDesignUnitPx();
  const side = GAUGE_SIDE * unit;
  return (
    <div
      data-testid="love-gauge"
      style={{ position: 'relative', width: u(GAUGE_SIDE), height: u(GAUGE_SIDE) }}
    >
      <div style={{ position: 'absolute', left: 0, bottom: u(15) }}>
        <WaveProgressBar
          size={{ width: side, height: side }}
          waveHeight={25}
          waveLength={45}
          speed={1.5}
          waveColor={0xffff92e7}
          backgroundColor={0xffe0e0e0}
          waterController={waterController}
        />
      </div>
      <div style={{ position: 'absolute', inset: 0 }}>
        <AppImageWidget image={IC_LOVE_OUTLINE} isAsset width="100%" height="100%" alt="" />
      </div>
      <p
        style={{
          ...numberStyle,
          position: 'absolute',
          inset: 0,
          margin: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: u(30),
          textShadow: `0 0 ${u(8)} rgba(120, 20, 90, 0.8)`,
        }}
      >
        {`${Math.trunc(percent)} %`}
      </p>
    </div>
  );
}

/**
 * A box of fixed height whose text is handed to FitText. The minimum width of 0 lets it become
 * narrower than its text, so a long name cannot widen its column.
 */
function Cell({
  children,
  style,
  role = 'cell',
}: {
  children: ReactNode;
  /**
   * Spread after the defaults, so a caller can override the font size and line height.
   */
  style?: CSSProperties;
  /** Headers let a screen reader say whose number, and which one, each cell holds. */
  role?: 'cell' | 'columnheader' | 'rowheader';
}) {
  return (
    <div
      role={role}
      style={{ display: 'flex', alignItems: 'center', minWidth: 0, height: u(ROW_HEIGHT) }}
    >
      <FitText style={{ fontSize: u(20), lineHeight: 1.2, ...style }}>{children}</FitText>
    </div>
  );
}

/**
 * Both people's names and numbers, the rows at the top of a square whose gradient rules divide
 * it evenly: a rule under each row, and two between the columns from top to bottom.
 */
function NumbersTable({ rows }: { rows: [ReactNode, string, string][] }) {
  // Row 0 is the header row: its first cell is an empty corner with the plain cell role, and its
  // names are italic column headers. In later rows the label heads the row. A horizontal rule ends
  // at its row's lower edge, the first spanning 71.75 to 73.75, and the vertical ones are centred
  // on the thirds of the side.
  return (
    <div
      role="table"
      style={{
        position: 'relative',
        width: u(TABLE_SIDE),
        height: u(TABLE_SIDE),
        margin: `${u(16)} ${u(40)} 0`,
      }}
    >
      {rows.map(([label, first, second], index) => (
        <div
          key={index}
          role="row"
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(3, minmax(0, 1fr))',
            columnGap: u(COLUMN_GAP),
            height: u(ROW_HEIGHT + 1),
          }}
        >
          <Cell style={labelStyle} role={index === 0 ? 'cell' : 'rowheader'}>
            {label}
          </Cell>
          <Cell
            style={index === 0 ? { ...labelStyle, fontStyle: 'italic' } : numberStyle}
            role={index === 0 ? 'columnheader' : 'cell'}
          >
            {first}
          </Cell>
          <Cell
            style={index === 0 ? { ...labelStyle, fontStyle: 'italic' } : numberStyle}
            role={index === 0 ? 'columnheader' : 'cell'}
          >
            {second}
          </Cell>
        </div>
      ))}
      {rows.map((_, index) => (
        <GradientRule
          key={`h${index}`}
          style={{
            left: 0,
            right: 0,
            top: `calc(${u((index + 1) * (ROW_HEIGHT + 1))} - ${u(RULE)})`,
            height: u(RULE),
          }}
        />
      ))}
      {[1, 2].map((k) => (
        <GradientRule
          key={`v${k}`}
          style={{
            top: 0,
            bottom: 0,
            left: u((k * TABLE_SIDE) / 3 - RULE / 2),
            width: u(RULE),
          }}
        />
      ))}
    </div>
  );
}

/** The love reading: the match in the heart gauge, both people's numbers and the life path. */
export const LoveResultScreen = observer(function LoveResultScreen({
  response,
  user1,
  user2,
  matchPercent,
  waterController,
}: LoveResultScreenProps) {
  const navigator = useContext(NavigatorContext);
  const locale = useController(AppController).locale;
  // A kind the response lacks comes back as empty strings, so its row stays in the table with
  // blank numbers.
  const { lifePath, destiny } = loveNumbers(response);

  // Every build fills the gauge after the delay; a closed screen cancels it.
  useEffect(() => {
    // There is no dependency list, so each build restarts the wait: a rebuild 600 ms after the
    // first moves the fill to 1600 ms. The level is computed when the timer fires, for example
    // 0.48 for 58 percent.
    const timer = setTimeout(
      () => waterController.changeWaterHeight(loveGaugeLevel(matchPercent)),
      FILL_DELAY_MS,
    );
    // Runs before the next build's effect as well as on unmount, so at most one timer is pending.
    return () => clearTimeout(timer);
  });

  const onReadMore = () => {
    // Logged before the navigation starts, so the tap counts even if the page fails to open.
    analytics.get().logEvent('read_more_love');
    // Opening is asynchronous; without the catch a failure would end as an unhandled rejection.
    // The argument keys are the names under which the full reading is given its data.
    navigator
      .toNamed(Routes.loveResultFull, {
        loveResponse: response,
        userModel1: user1,
        userModel2: user2,
      })
      .catch(reportError);
  };

  // Only the first user goes to the frame's header. The preview is the life path text cut to four
  // lines; the destiny text is not shown here.
  return (
    <AppResult
      title={AppStrings.tr('loveTitle')}
      user={user1}
      type={AppResultType.love}
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            paddingTop: u(12),
          }}
        >
          <LoveTitle>{AppStrings.getString('loveRate')}</LoveTitle>
          <div style={{ height: u(12) }} />
          <Gauge percent={matchPercent} waterController={waterController} />
          <NumbersTable
            rows={[
              ['', shortName(user1.name, locale), shortName(user2.name, locale)],
              [AppStrings.tr('lifePath'), lifePath.value1, lifePath.value2],
              [AppStrings.tr('destiny'), destiny.value1, destiny.value2],
            ]}
          />
          <div style={{ alignSelf: 'stretch', margin: `${u(20)} ${u(24)} 0` }}>
            <ReadingText text={lifePath.text} lines={4} justify />
          </div>
          <AppButton
            text={AppStrings.getString('readMore')}
            radius={22}
            height={44}
            padding={{ horizontal: 36 }}
            fontSize={16}
            margin={{ top: 20, bottom: 8 }}
            gradient={AppColor.linearGradient03}
            onPressed={onReadMore}
          />
        </div>
      }
    />
  );
});
