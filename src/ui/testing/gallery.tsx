import type { RouteName } from '@app/routes';
// A test-only page (e2e/gallery/index.html) that shows one shared component per scene
// (?c=<scene>) on the real outlet, for the browser tests' screenshots and the wave benchmark.
// Nothing in the app imports it, so the production build never carries it.
import { createRoot } from 'react-dom/client';
import { useEffect, useRef, type ReactNode } from 'react';
import '@fontsource/be-vietnam-pro/400.css';
import '@fontsource/be-vietnam-pro/700.css';
import '../theme/global.css';
import { AppNavigator } from '@kernel/Navigator';
import { RouteOutlet } from '@kernel/RouteOutlet';
import { backButton, MemoryBackButton } from '../../platform/backButton';
import { analytics, MemoryAnalytics } from '../../platform/analytics';
import { MemoryPreferences, preferences } from '../../platform/preferences';
import { MemoryUrlLauncher, urlLauncher } from '../../platform/urlLauncher';
import { trackDesignUnit } from '../theme/scale';
import { AppColor } from '../theme/AppColor';
import { AppButton } from '../components/AppButton';
import { AppTouchable } from '../components/AppTouchable';
import { AppContainer } from '../components/AppContainer';
import { AppHeader } from '../components/AppHeader';
import { AppImageWidget } from '../components/AppImageWidget';
import { AppLoading } from '../components/AppLoading';
import { DisableGlowBehavior } from '../components/DisableGlowBehavior';
import { showAppDialog } from '../dialog/showAppDialog';
import { AppResult } from '../result/AppResult';
import { AppResultType } from '../result/AppResultType';
import { setResultMenuHandler } from '../result/resultMenu';
import { showRatingDialog } from '../rating/showRatingDialog';
import { WaveProgressBar } from '../wave/WaveProgressBar';
import { WaterController } from '../wave/WaterController';
import { u } from '../theme/scale';

/**
 * The shape of the object a browser test reaches through `window.gallery`. Its members are the
 * live instances the scenes use, not snapshots, so a test sees changes as they happen.
 */
interface GalleryWindow {
  gallery: {
    back: () => Promise<void>;
    /**
     * Names of the pressed controls, oldest first; repeated presses are appended again.
     */
    taps: string[];
    /**
     * One line per menu tap in a result frame, in the form "chosen from own".
     */
    menu: string[];
    events: MemoryAnalytics;
    links: MemoryUrlLauncher;
    water: WaterController;
  };
}

/**
 * The in-memory services are set at module level, ahead of the render at the end, so the first
 * drawn component already meets them.
 */
const back = new MemoryBackButton();
backButton.set(back);
const events = new MemoryAnalytics();
analytics.set(events);
preferences.set(new MemoryPreferences());
const links = new MemoryUrlLauncher();
urlLauncher.set(links);
/**
 * Lives outside the wave scene so that the scene and a test drive the same water level through one
 * controller.
 */
const water = new WaterController();
const taps: string[] = [];
const menu: string[] = [];
// Replaces the home screen's action with a log entry. Tapping tarot in the numerology frame adds
// "tarot from numerology", and in a frame without a kind "tarot from none". The navigator is sent
// to the home route before this runs, so the scene may already be gone when the entry appears. The
// returned remover is dropped, since the handler serves as long as the page lives.
setResultMenuHandler((chosen, own) => menu.push(`${chosen} from ${own ?? 'none'}`));
// The cast goes through `unknown` because the DOM's `Window` type has no `gallery` member.
(window as unknown as GalleryWindow).gallery = {
  // Hands out the promise of the press, so a test can await it before looking at the result.
  back: () => back.press(),
  taps,
  menu,
  events,
  links,
  water,
};

/**
 * Zero fade time keeps a screenshot from catching a half-faded route. The scenes that open dialogs
 * pass this instance explicitly, so dialogs and pages share one navigator.
 */
const navigator = new AppNavigator({ fadeMs: 0 });
/**
 * Returns a handler with the name already bound, so `tap('03')` can be given straight to
 * `onPressed` and logs "03" only when pressed.
 */
const tap = (name: string) => () => taps.push(name);

/**
 * `extra` is spread last and so wins over the defaults: passing `lineHeight` there would replace
 * the 1.5. The size goes through `u`, like the other lengths of the theme.
 */
const text = (size: number, extra: object = {}) => ({
  margin: 0,
  color: '#fff',
  fontSize: u(size),
  lineHeight: 1.5,
  ...extra,
});

/**
 * Long enough to wrap over several lines; it fills the body paragraphs and also serves as the hint
 * in the header scene.
 */
const READING =
  'Your life path number is 6: the caretaker. You feel most yourself when people around you are looked after, and you carry responsibility gracefully. This year asks you to balance generosity with rest.';

/**
 * The shared filler body. With the same content in the header, loading and result scenes, what
 * differs between them is the frame around it.
 */
function Paragraphs() {
  return (
    <div
      style={{
        padding: `${u(8)} ${u(20)} ${u(12)}`,
        display: 'flex',
        flexDirection: 'column',
        gap: u(14),
      }}
    >
      <div
        style={{
          alignSelf: 'center',
          width: u(110),
          height: u(110),
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: u(56),
          fontWeight: 700,
          color: '#ffd97a',
          border: `${u(2)} solid rgba(255, 217, 122, 0.6)`,
          background: 'radial-gradient(circle, rgba(124, 60, 240, 0.55), rgba(124, 60, 240, 0))',
        }}
      >
        6
      </div>
      <h2 style={text(20, { textAlign: 'center', fontWeight: 700 })}>Life Path</h2>
      <p style={text(15, { textAlign: 'justify', opacity: 0.92 })}>{READING}</p>
      <p style={text(15, { textAlign: 'justify', opacity: 0.92 })}>{READING}</p>
    </div>
  );
}

/**
 * Covers the button's variants in one column: gradients, a plain colour given together with a
 * gradient, a child in place of text, an italic label, and a button without `onPressed` for the
 * disabled look. Each working control logs its own name, so a test can tell which one received a
 * press.
 */
function ButtonsScene() {
  return (
    <AppContainer>
      <AppHeader title="Buttons" />
      <DisableGlowBehavior style={{ flex: '1 1 0' }}>
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: u(18),
            padding: u(20),
          }}
        >
          <AppButton
            radius={25}
            width={300}
            height={50}
            text="Default gradient"
            onPressed={tap('default')}
          />
          <AppButton
            radius={25}
            width={300}
            height={50}
            text="View your numerology"
            gradient={AppColor.linearGradient03}
            onPressed={tap('03')}
          />
          <AppButton
            radius={25}
            width={300}
            height={50}
            text="Delete"
            gradient={AppColor.linearGradient02}
            onPressed={tap('02')}
          />
          <AppButton
            radius={25}
            width={300}
            height={50}
            text="Colour wins over gradient"
            color={AppColor.dialogBackground}
            gradient={AppColor.linearGradient02}
            onPressed={tap('colour')}
          />
          <AppButton
            radius={12}
            width={300}
            height={70}
            gradient={AppColor.linearGradient04}
            onPressed={tap('04')}
          >
            <span style={text(15, { fontWeight: 700 })}>Your daily number · 7</span>
          </AppButton>
          <AppButton
            radius={20}
            text="Italic label"
            fontStyle="italic"
            padding={{ vertical: 10, horizontal: 30 }}
            onPressed={tap('italic')}
          />
          <AppButton radius={20} text="Disabled" padding={{ vertical: 10, horizontal: 30 }} />
          <AppTouchable
            onPressed={tap('touchable')}
            padding={{ vertical: 10, horizontal: 24 }}
            decoration={{ radius: 20, border: { color: 0x66ffffff, width: 1 } }}
            shape={{ radius: 20 }}
          >
            <span style={text(15)}>Touchable with a border</span>
          </AppTouchable>
          <AppTouchable
            width={300}
            height={2}
            decoration={{ gradient: AppColor.linearGradientLineH }}
          />
        </div>
      </DisableGlowBehavior>
    </AppContainer>
  );
}

/**
 * Stacks three headers to compare their layouts: one with a hint, one without, and one with a row
 * of buttons as its bottom. The first of those buttons gets a different gradient, which makes it
 * look selected, but the choice is fixed and pressing another only logs its label. The dialog
 * scenes use this scene as their backdrop.
 */
function HeaderScene() {
  return (
    <AppContainer>
      <AppHeader title="Zodiac" hint={READING} hintTitle="Zodiac" />
      <AppHeader title="No info: title stays centred" />
      <AppHeader
        title="With a bottom"
        bottom={
          <div
            style={{
              display: 'flex',
              justifyContent: 'center',
              gap: u(10),
              padding: `0 ${u(16)} ${u(8)}`,
            }}
          >
            {['Today', 'Yesterday', 'This Week'].map((t, i) => (
              <AppButton
                key={t}
                radius={16}
                text={t}
                fontSize={13}
                padding={{ vertical: 7, horizontal: 14 }}
                gradient={i === 0 ? AppColor.linearGradient03 : AppColor.linearGradient05}
                onPressed={tap(t)}
              />
            ))}
          </div>
        }
      />
      <Paragraphs />
    </AppContainer>
  );
}

/**
 * The button lies under the loading overlay on purpose: if "beneath" turns up in the tap log, a
 * press got through the overlay.
 */
function LoadingScene() {
  return (
    <AppContainer overlay={<AppLoading />}>
      <AppHeader title="Numerology" />
      <Paragraphs />
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <AppButton
          radius={25}
          width={300}
          height={50}
          text="Beneath the overlay"
          gradient={AppColor.linearGradient03}
          onPressed={tap('beneath')}
        />
      </div>
    </AppContainer>
  );
}

function ImagesScene() {
  // Prefixing the page's own origin gives absolute addresses, so the network branch of the image
  // widget is exercised without depending on another host. The failing case asks the same origin
  // for a file name made up for it.
  const origin = window.location.origin;
  // Centres each image in an identical 80-unit tile with a caption, so differences in size or
  // alignment come from the image itself.
  const cell = (label: string, node: ReactNode) => (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: u(6),
        width: u(100),
      }}
    >
      <div
        style={{
          width: u(80),
          height: u(80),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          borderRadius: u(16),
          background: 'rgba(255,255,255,0.08)',
          border: '1px solid rgba(255,255,255,0.15)',
        }}
      >
        {node}
      </div>
      <span style={text(11, { textAlign: 'center', opacity: 0.8 })}>{label}</span>
    </div>
  );
  return (
    <AppContainer>
      <AppHeader title="Images" />
      <div
        style={{
          display: 'flex',
          flexWrap: 'wrap',
          justifyContent: 'center',
          gap: u(14),
          padding: u(16),
        }}
      >
        {cell(
          'asset svg',
          <AppImageWidget
            image="lib/app/res/image/svg/ic_zodiac.svg"
            isAsset
            width={56}
            height={56}
          />,
        )}
        {cell(
          'asset png',
          <AppImageWidget
            image="lib/app/res/image/png/ic_tarot.png"
            isAsset
            width={56}
            height={56}
          />,
        )}
        {cell(
          'network png',
          <AppImageWidget
            image={`${origin}/lib/app/res/image/png/ic_life.png`}
            isAsset={false}
            width={56}
            height={56}
          />,
        )}
        {cell(
          'network svg',
          <AppImageWidget
            image={`${origin}/lib/app/res/image/svg/ic_love2.svg`}
            isAsset={false}
            width={56}
            height={56}
          />,
        )}
        {cell(
          'failed png',
          <AppImageWidget
            image={`${origin}/no-such-image.png`}
            isAsset={false}
            width={56}
            height={56}
            alt="missing"
          />,
        )}
        {cell(
          'stars',
          <div style={{ display: 'flex' }}>
            <AppImageWidget
              image="lib/app/res/image/svg/selected_star.svg"
              isAsset
              width={34}
              height={34}
            />
            <AppImageWidget
              image="lib/app/res/image/svg/not_selected_star.svg"
              isAsset
              width={34}
              height={34}
            />
          </div>,
        )}
        {cell(
          'back',
          <AppImageWidget
            image="lib/app/res/image/svg/ic_back.svg"
            isAsset
            width={36}
            height={36}
          />,
        )}
        {cell(
          'info',
          <AppImageWidget
            image="lib/app/res/image/svg/ic_info.svg"
            isAsset
            width={25}
            height={25}
          />,
        )}
        {cell(
          'menu icons',
          <AppImageWidget
            image="lib/app/res/image/svg/ic_dream.svg"
            isAsset
            width={56}
            height={56}
          />,
        )}
      </div>
    </AppContainer>
  );
}

function GradientsScene() {
  // `as const` keeps each row a pair of name and gradient. Without it the rows would widen to
  // arrays of a mixed type, and the destructuring below would no longer give `gradient` its own
  // type. Reading the getters here also builds any of these gradients not yet used.
  const all = [
    ['linearGradient01', AppColor.linearGradient01],
    ['linearGradient02', AppColor.linearGradient02],
    ['linearGradient03', AppColor.linearGradient03],
    ['linearGradient04', AppColor.linearGradient04],
    ['linearGradient05', AppColor.linearGradient05],
    ['linearGradientLineH', AppColor.linearGradientLineH],
    ['linearGradientDialog', AppColor.linearGradientDialog],
  ] as const;
  // The horizontal line gradient is drawn 6 high and the others 90, so it appears as a thin line,
  // not as a block.
  return (
    <AppContainer>
      <AppHeader title="Theme gradients" />
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: u(14), padding: u(16) }}>
        {all.map(([name, gradient]) => (
          <div key={name} style={{ display: 'flex', flexDirection: 'column', gap: u(6) }}>
            <AppTouchable
              width="100%"
              height={name === 'linearGradientLineH' ? 6 : 90}
              decoration={{ gradient, radius: 14 }}
            />
            <span style={text(12, { opacity: 0.85 })}>{name}</span>
          </div>
        ))}
      </div>
    </AppContainer>
  );
}

/**
 * Leaving `type` out is a case of its own: the frame then shows the main background and all eight
 * menu entries. The profile is fixed, with accented letters in the name to exercise the font.
 */
function ResultScene({ type, hideMenu }: { type?: AppResultType; hideMenu?: boolean }) {
  return (
    <AppResult
      title="Numerology"
      user={{ name: 'Nguyễn Văn An', dob: '15/08/1990' }}
      type={type}
      hideMenu={hideMenu}
      body={<Paragraphs />}
    />
  );
}

function WaveScene() {
  // Two fifths of the window's width, with the width capped at 480, rounded to whole pixels. A
  // 375-pixel window gives 150 and a 412-pixel one 165 (from 164.8), while anything from 480 up
  // stays at 192.
  const side = Math.round((Math.min(window.innerWidth, 480) * 2) / 5);
  useEffect(() => {
    // The level changes 300 ms after mounting, so the bar is first drawn at the controller's
    // starting level and then moves to 0.72.
    const timer = setTimeout(() => water.changeWaterHeight(0.72), 300);
    // Cancels a pending change if the scene goes away first; otherwise the shared controller would
    // be altered with no scene showing.
    return () => clearTimeout(timer);
  }, []);
  // The percentage below the bar is plain text and does not follow the water level set above.
  return (
    <AppContainer backgroundImage="lib/app/res/image/png/love_bg.png">
      <AppHeader title="Love rate" />
      <div
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: u(12),
          paddingTop: u(30),
        }}
      >
        <div
          data-testid="wave"
          style={{ padding: u(10), borderRadius: u(24), background: 'rgba(255,255,255,0.06)' }}
        >
          <WaveProgressBar
            size={{ width: side, height: side }}
            waveLength={45}
            waveHeight={25}
            speed={1.5}
            waveColor={0xffff92e7}
            backgroundColor={0xffe0e0e0}
            waterController={water}
          />
        </div>
        <p style={text(32, { fontWeight: 700 })}>82%</p>
        <p style={text(15, { opacity: 0.85 })}>Lan & Minh</p>
      </div>
    </AppContainer>
  );
}

/**
 * Wraps a scene that should appear with a dialog over it. Effects run after React has committed
 * the children, so the backdrop is in the document before `open` is called.
 */
function Opening({ open, children }: { open: () => void; children: ReactNode }) {
  // A ref, not state, so setting it causes no further render and the value survives re-renders.
  const opened = useRef(false);
  useEffect(() => {
    // The scenes pass a new arrow function on each render, which makes the effect run again
    // whenever the page is redrawn. Without this guard every such run would put another dialog on
    // top.
    if (opened.current) return;
    opened.current = true;
    open();
  }, [open]);
  return <>{children}</>;
}

/**
 * Keys are the accepted values of the `c` parameter. The values are functions, so only the chosen
 * scene's elements are created.
 */
const scenes: Record<string, () => ReactNode> = {
  buttons: () => <ButtonsScene />,
  header: () => <HeaderScene />,
  // The overlay scene needs no timer or state: the loading indicator stays up for as long as the
  // scene is shown.
  loading: () => <LoadingScene />,
  images: () => <ImagesScene />,
  gradients: () => <GradientsScene />,
  // Three result variants follow: a kind with its menu, no kind at all, and a kind with the menu
  // hidden.
  result: () => <ResultScene type={AppResultType.numerology} />,
  'result-plain': () => <ResultScene />,
  'result-dream': () => <ResultScene type={AppResultType.dream} hideMenu />,
  wave: () => <WaveScene />,
  'dialog-confirm': () => (
    <Opening
      open={() =>
        void showAppDialog('Delete profile', 'Are you sure want to delete this profile?', {
          navigator,
          firstButtonText: 'Delete',
          // Both buttons go back on the navigator that the dialog was given, and neither writes to
          // the tap log.
          firstButtonCallback: () => navigator.back(),
          secondButtonText: 'Cancel',
          secondButtonCallback: () => navigator.back(),
        })
      }
    >
      <HeaderScene />
    </Opening>
  ),
  'dialog-close': () => (
    <Opening
      open={() =>
        void showAppDialog(
          'No internet connection',
          'No internet connection, please try again later',
          { navigator },
        )
      }
    >
      <HeaderScene />
    </Opening>
  ),
  'dialog-info': () => <HeaderScene />,
  // `onSent` adds "sent" to the tap log, which lets a test check that the rating was reported. The
  // frame behind is of the daily kind, so its menu lacks the daily entry.
  rating: () => (
    <Opening open={() => void showRatingDialog({ navigator, onSent: tap('sent') })}>
      <ResultScene type={AppResultType.daily} />
    </Opening>
  ),
};

/**
 * A missing parameter yields null and selects the buttons. An unknown or empty value passes
 * through here and is caught by the second fallback, where the page is drawn.
 */
const scene = new URLSearchParams(window.location.search).get('c') ?? 'buttons';
// The empty home page lies under the scene, so going back from the scene has somewhere to land.
// Pages are registered before the navigation calls that name them.
navigator.setPages([
  { name: '/homeScreen', page: () => <main data-route="/homeScreen" className="app-column" /> },
  {
    name: '/scene' as RouteName,
    // The lookup falls back to the buttons scene for an unknown name. The `!` only satisfies the
    // type checker, as `buttons` is defined in the table above.
    page: () => (
      <main data-route="/scene" style={{ height: '100%' }}>
        {(scenes[scene] ?? scenes.buttons)!()}
      </main>
    ),
  },
]);
// Order matters: home is started first so that it becomes the bottom of the stack, then the scene
// goes on top. Neither promise is awaited; `void` marks that as intended, and rendering proceeds
// at once.
void navigator.start('/homeScreen');
void navigator.toNamed('/scene' as RouteName);

// Set up ahead of the first render because the scenes take their sizes from `u`.
trackDesignUnit(document.documentElement);
// The hosting page must contain an element with the id `root`; the `!` only silences the compiler,
// and `createRoot` throws when it is given null.
createRoot(document.getElementById('root')!).render(
  <div className="app-column">
    <RouteOutlet navigator={navigator} />
  </div>,
);
