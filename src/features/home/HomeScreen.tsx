import { observer } from 'mobx-react-lite';
import { Routes } from '@app/routes';
import { useContext, type CSSProperties, type ReactNode } from 'react';
import { AppController } from '@state/AppController';
import { NavigatorContext } from '@kernel/EntryContext';
import { useController } from '@kernel/useController';
import { chooseContentByLanguage } from '@state/chooseContentByLanguage';
import { AppStrings, type AppStringKey } from '../../core/i18n/AppStrings';
import { fillName } from '../../core/util/bidi';
import { AppButton } from '../../ui/components/AppButton';
import { AppContainer } from '../../ui/components/AppContainer';
import { AppHeader } from '../../ui/components/AppHeader';
import { AppImageWidget } from '../../ui/components/AppImageWidget';
import { AppLoading } from '../../ui/components/AppLoading';
import { AppTouchable } from '../../ui/components/AppTouchable';
import { provideAssetSvgs } from '../../ui/components/assetSvg';
import { DisableGlowBehavior } from '../../ui/components/DisableGlowBehavior';
import { AppColor } from '../../ui/theme/AppColor';
import { u } from '../../ui/theme/scale';
import { HEADING_COLOR, SERIF_FONT } from '@ui/reading/readingKit';
import { HomeController } from './HomeController';
import { QuoteArea } from './QuoteArea';
import icUser from 'public-text:lib/app/res/image/svg/ic_user.svg';
import icSetting from 'public-text:lib/app/res/image/svg/ic_setting.svg';
import icLucky from 'public-text:lib/app/res/image/svg/ic_lucky.svg';
import icLove2 from 'public-text:lib/app/res/image/svg/ic_love2.svg';
import icDream from 'public-text:lib/app/res/image/svg/ic_dream.svg';
import icNumber from 'public-text:lib/app/res/image/svg/ic_number.svg';
import icNumber2 from 'public-text:lib/app/res/image/svg/ic_number_2.svg';
import icFrameCircle from 'public-text:lib/app/res/image/svg/ic_frame_circle.svg';
import icColor from 'public-text:lib/app/res/image/svg/ic_color.svg';
import icCrystal from 'public-text:lib/app/res/image/svg/ic_crystal.svg';
import icAct from 'public-text:lib/app/res/image/svg/ic_act.svg';
import icConstellation1 from 'public-text:lib/app/res/image/svg/ic_constellation_1.svg';
import icConstellation2 from 'public-text:lib/app/res/image/svg/ic_constellation_2.svg';
import icZodiac from 'public-text:lib/app/res/image/svg/ic_zodiac.svg';

const SVG = 'lib/app/res/image/svg/';
const PNG = 'lib/app/res/image/png/';

// Home's icons come inside its code, about 15 KB: fetched one by one, they arrived after home on a
// slow phone, which then drew each as an <img> with a document of its own.
provideAssetSvgs({
  [`${SVG}ic_user.svg`]: icUser,
  [`${SVG}ic_setting.svg`]: icSetting,
  [`${SVG}ic_lucky.svg`]: icLucky,
  [`${SVG}ic_love2.svg`]: icLove2,
  [`${SVG}ic_dream.svg`]: icDream,
  [`${SVG}ic_number.svg`]: icNumber,
  [`${SVG}ic_number_2.svg`]: icNumber2,
  [`${SVG}ic_frame_circle.svg`]: icFrameCircle,
  [`${SVG}ic_color.svg`]: icColor,
  [`${SVG}ic_crystal.svg`]: icCrystal,
  [`${SVG}ic_act.svg`]: icAct,
  [`${SVG}ic_constellation_1.svg`]: icConstellation1,
  [`${SVG}ic_constellation_2.svg`]: icConstellation2,
  [`${SVG}ic_zodiac.svg`]: icZodiac,
});

interface ReadingButton {
  image: string;
  title: AppStringKey;
  action: (controller: HomeController) => void;
}

/** The six reading buttons, in order. */
export const HOME_BUTTONS: readonly ReadingButton[] = [
  { image: `${SVG}ic_lucky.svg`, title: 'luckyNumber', action: (c) => c.onPressLucky() },
  {
    image: `${PNG}ic_frame_by_time.png`,
    title: 'numerologyTitle',
    action: (c) => void c.onPressNumerology(),
  },
  { image: `${PNG}ic_tarot.png`, title: 'dailyTarot', action: (c) => c.onPressTarot() },
  { image: `${SVG}ic_love2.svg`, title: 'yourLoveStory', action: (c) => c.onPressLove() },
  { image: `${SVG}ic_dream.svg`, title: 'dreamMeaning', action: (c) => c.onPressDream() },
  { image: `${PNG}ic_life.png`, title: 'lifeCycle', action: (c) => void c.onPressLifeCycle() },
];

const SCREEN = 375;
const GRID_BUTTON_WIDTH = (SCREEN - 52) / 2;

function RoundButton({
  icon,
  label,
  onPressed,
}: {
  icon: string;
  label: string;
  onPressed: () => void;
}) {
  return (
    <AppTouchable onPressed={onPressed} width={36} height={36} shape="circle" label={label}>
      <AppImageWidget image={icon} isAsset width={36} height={36} />
    </AppTouchable>
  );
}

/** Today's number on the round frame, or the plain badge image while there is none. */
function NumberBadge({
  number,
  side,
  emptyImage,
}: {
  number: string;
  side: number;
  emptyImage: string;
}) {
  if (number === '') {
    return (
      <span data-testid="number-badge" style={{ display: 'flex', flex: 'none' }}>
        <AppImageWidget image={emptyImage} isAsset width={side} height={side} />
      </span>
    );
  }
  return (
    <span
      data-testid="number-badge"
      style={{
        position: 'relative',
        display: 'flex',
        flex: 'none',
        width: u(side),
        height: u(side),
      }}
    >
      <AppImageWidget image={`${SVG}ic_frame_circle.svg`} isAsset width={side} height={side} />
      <span
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontFamily: SERIF_FONT,
          fontSize: u(side * 0.46),
          fontWeight: 700,
          color: '#fff',
          textShadow: `0 0 ${u(8)} rgba(190, 100, 217, 0.9)`,
        }}
      >
        {number}
      </span>
    </span>
  );
}

/**
 * The badge with today's number, read here: the number arrives after home is drawn, and only the
 * badge is drawn again for it.
 */
const TodayBadge = observer(function TodayBadge({
  app,
  side,
  emptyImage,
}: {
  app: AppController;
  side: number;
  emptyImage: string;
}) {
  return <NumberBadge number={app.dailyNumber} side={side} emptyImage={emptyImage} />;
});

function DailyButton({ named, controller }: { named: boolean; controller: HomeController }) {
  return (
    <AppButton
      radius={20}
      gradient={AppColor.linearGradient04}
      padding={{ vertical: 8, horizontal: 20 }}
      fontSize={14}
      text={AppStrings.tr(named ? 'readMore' : 'tryItNow')}
      onPressed={() => void controller.onPressDaily()}
    />
  );
}

const hintStyle: CSSProperties = {
  margin: 0,
  color: 'rgba(255, 255, 255, 0.92)',
  fontSize: u(15),
  fontWeight: 500,
  lineHeight: 1.35,
};

/** The card of a named profile: the number, the day's hint and the day's three dialogs. */
function DailyNumberCard({ app, controller }: { app: AppController; controller: HomeController }) {
  const dayButtons = [
    {
      icon: `${SVG}ic_color.svg`,
      label: 'colorTitle',
      action: () => controller.onPressDailyColor(),
    },
    {
      icon: `${SVG}ic_crystal.svg`,
      label: 'crystalTitle',
      action: () => controller.onPressDailyCrystal(),
    },
    { icon: `${SVG}ic_act.svg`, label: 'actTitle', action: () => controller.onPressDailyAct() },
  ] as const;
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', gap: u(14) }}>
        <TodayBadge app={app} side={SCREEN / 6} emptyImage={`${SVG}ic_number.svg`} />
        <div
          style={{
            flex: '1 1 0',
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: u(8),
            alignItems: 'flex-start',
          }}
        >
          <p
            style={{
              ...hintStyle,
              display: '-webkit-box',
              WebkitBoxOrient: 'vertical',
              WebkitLineClamp: 2,
              overflow: 'hidden',
            }}
          >
            {AppStrings.tr('todayHint')}
          </p>
          <DailyButton named controller={controller} />
        </div>
      </div>
      <p
        style={{
          ...hintStyle,
          margin: `${u(14)} 0 ${u(10)}`,
          fontSize: u(14),
          fontWeight: 400,
          textAlign: 'center',
        }}
      >
        {AppStrings.tr('thingAffectToday')}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center', gap: u(22) }}>
        {dayButtons.map((button) => (
          <AppButton
            key={button.icon}
            width={52}
            height={52}
            radius={26}
            label={AppStrings.tr(button.label)}
            onPressed={button.action}
          >
            <AppImageWidget image={button.icon} isAsset width={30} height={30} />
          </AppButton>
        ))}
      </div>
    </>
  );
}

/** The card while no named profile is selected: the badge, the day's hint and "try it now". */
function DailyNumberEmptyCard({
  app,
  controller,
}: {
  app: AppController;
  controller: HomeController;
}) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: u(10) }}>
      <TodayBadge app={app} side={SCREEN / 8} emptyImage={`${SVG}ic_number_2.svg`} />
      <p style={{ ...hintStyle, textAlign: 'center' }}>{AppStrings.tr('todayHint')}</p>
      <DailyButton named={false} controller={controller} />
    </div>
  );
}

function ZodiacButton({ controller }: { controller: HomeController }) {
  return (
    <AppButton
      width={SCREEN - 40}
      height={68}
      radius={20}
      padding={{ horizontal: 12 }}
      onPressed={() => controller.onPressZodiac()}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          width: '100%',
        }}
      >
        <AppImageWidget image={`${SVG}ic_constellation_1.svg`} isAsset width={56} height={44} />
        <span style={{ display: 'flex', alignItems: 'center', gap: u(10) }}>
          <AppImageWidget image={`${SVG}ic_zodiac.svg`} isAsset width={40} height={40} />
          <span style={{ color: '#fff', fontSize: u(18), fontWeight: 500 }}>
            {AppStrings.tr('zodiac')}
          </span>
        </span>
        <AppImageWidget image={`${SVG}ic_constellation_2.svg`} isAsset width={56} height={44} />
      </span>
    </AppButton>
  );
}

function ReadingButtonItem({
  button,
  controller,
}: {
  button: ReadingButton;
  controller: HomeController;
}) {
  return (
    <AppButton
      width={GRID_BUTTON_WIDTH}
      height={108}
      radius={20}
      padding={{ vertical: 10, horizontal: 8 }}
      onPressed={() => button.action(controller)}
    >
      <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: u(8) }}>
        <AppImageWidget image={button.image} isAsset width={50} height={50} fit="contain" />
        <span
          style={{
            color: '#fff',
            fontSize: u(15),
            fontWeight: 500,
            lineHeight: 1.25,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitBoxOrient: 'vertical',
            WebkitLineClamp: 2,
            overflow: 'hidden',
          }}
        >
          {AppStrings.tr(button.title)}
        </span>
      </span>
    </AppButton>
  );
}

/** The screen's frame with the loading overlay, drawn again alone when a reading is asked for. */
const HomeFrame = observer(function HomeFrame({
  controller,
  children,
}: {
  controller: HomeController;
  children: ReactNode;
}) {
  return (
    <AppContainer overlay={controller.loading ? <AppLoading /> : null}>{children}</AppContainer>
  );
});

/** The quote of the day, drawn again alone when it arrives. */
const HomeQuote = observer(function HomeQuote({ controller }: { controller: HomeController }) {
  const quota = controller.quota;
  const quote = chooseContentByLanguage(quota.contentEN ?? '', quota.contentVN ?? '');
  return <QuoteArea text={quote} author={quota.author ?? ''} />;
});

/** The home screen: the greeting, the quote of the day, today's number and every reading. */
export const HomeScreen = observer(function HomeScreen() {
  const controller = useController(HomeController);
  const app = useController(AppController);
  // The controller opens its readings and dialogs where this screen is drawn.
  controller.context = useContext(NavigatorContext);
  const name = app.selectedUser.name ?? '';
  const named = name !== '';
  return (
    <main data-route={Routes.home} style={{ height: '100%' }}>
      <HomeFrame controller={controller}>
        <AppHeader
          leading={
            <RoundButton
              icon={`${SVG}ic_user.svg`}
              label={AppStrings.tr('profile')}
              onPressed={() => controller.onPressUser()}
            />
          }
          title={named ? fillName(AppStrings.tr('hi'), name) : AppStrings.tr('hiThere')}
          trailing={
            <RoundButton
              icon={`${SVG}ic_setting.svg`}
              label={AppStrings.tr('setting')}
              onPressed={() => controller.onPressSetting()}
            />
          }
          bottom={<HomeQuote controller={controller} />}
        />
        <DisableGlowBehavior style={{ flex: '1 1 0', minHeight: 0 }}>
          <div
            style={{
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              gap: u(16),
              padding: `${u(6)} 0 ${u(28)}`,
            }}
          >
            <section
              aria-label={AppStrings.tr(named ? 'yourDailyNumber' : 'dailyNumberTitle')}
              style={{
                width: u(SCREEN - 40),
                padding: `${u(14)} ${u(16)} ${u(16)}`,
                borderRadius: u(20),
                border: '1px solid rgba(255, 255, 255, 0.18)',
                background:
                  'linear-gradient(160deg, rgba(92, 39, 254, 0.28) 0%, rgba(23, 0, 94, 0.5) 100%)',
                boxShadow: `0 ${u(6)} ${u(18)} rgba(0, 0, 0, 0.35)`,
              }}
            >
              <h2
                style={{
                  margin: `0 0 ${u(12)}`,
                  color: HEADING_COLOR,
                  fontSize: u(18),
                  fontWeight: 500,
                  textAlign: named ? 'start' : 'center',
                }}
              >
                {AppStrings.tr(named ? 'yourDailyNumber' : 'dailyNumberTitle')}
              </h2>
              {named ? (
                <DailyNumberCard app={app} controller={controller} />
              ) : (
                <DailyNumberEmptyCard app={app} controller={controller} />
              )}
            </section>
            <ZodiacButton controller={controller} />
            <nav
              aria-label={AppStrings.tr('a11yReadings')}
              style={{ display: 'flex', flexWrap: 'wrap', gap: u(12), width: u(SCREEN - 40) }}
            >
              {HOME_BUTTONS.map((button) => (
                <ReadingButtonItem key={button.title} button={button} controller={controller} />
              ))}
            </nav>
          </div>
        </DisableGlowBehavior>
      </HomeFrame>
    </main>
  );
});
