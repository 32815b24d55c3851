// The number dialog of the lucky screens: the animation while no number is drawn, then the
// number in the serif face with its line; a main button and a second control under it.
import { observer } from 'mobx-react-lite';
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { AppStrings } from '@core/i18n/AppStrings';
import type { AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { AppButton } from '../components/AppButton';
import { AppImageWidget } from '../components/AppImageWidget';
import { AppTouchable } from '../components/AppTouchable';
import { showAppDialog } from '../dialog/showAppDialog';
import { LottieView } from '../lottie/LottieView';
import { SERIF_FONT } from '../reading/readingKit';
import { AppColor } from '../theme/AppColor';
import { u } from '../theme/scale';
import type { LuckyDialogSession, LuckyDrawController } from './LuckyDrawController';
import './luckyNumber.css';

export const LOTTIE_LUCKY = 'lib/app/res/image/lottie/lottie_lucky.json';
export const IC_LUCKY2 = 'lib/app/res/image/svg/ic_lucky2.svg';
/** Size changes and the cross-fade of the number area. */
const CHANGE_MS = 300;
const HALF_SCREEN = 375 / 2;
const CONTROL_HEIGHT = 44;

/** Follows its content's height smoothly. */
function AnimatedSize({ children }: { children: ReactNode }) {
  const inner = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number>();
  useLayoutEffect(() => {
    const element = inner.current;
    if (!element) return;
    const measure = () => setHeight(element.offsetHeight);
    measure();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        height: height === undefined ? undefined : `${height}px`,
        transition: `height ${CHANGE_MS}ms ease`,
        overflow: 'hidden',
      }}
    >
      <div ref={inner}>{children}</div>
    </div>
  );
}

const fadeIn = { animation: `lucky-fade-in ${CHANGE_MS}ms ease both` } as const;

const NumberArea = observer(function NumberArea({
  controller,
  session,
}: {
  controller: LuckyDrawController;
  session: LuckyDialogSession;
}) {
  const number = controller.luckyNumber;
  const shown = number !== '';
  // The animation fades out above the number, then leaves.
  const [animationLeft, setAnimationLeft] = useState(false);
  useEffect(() => {
    if (!shown) return;
    const timer = setTimeout(() => setAnimationLeft(true), CHANGE_MS);
    return () => clearTimeout(timer);
  }, [shown]);
  const animation =
    shown && animationLeft ? null : (
      <LottieView
        path={LOTTIE_LUCKY}
        playing={controller.isLoading}
        fit="cover"
        fallback={<AppImageWidget image={IC_LUCKY2} isAsset width={120} height={120} alt="" />}
        style={{
          width: '100%',
          height: u(200),
          ...(shown
            ? {
                position: 'absolute',
                top: 0,
                left: 0,
                opacity: 0,
                transition: `opacity ${CHANGE_MS}ms ease`,
              }
            : null),
        }}
      />
    );
  // Always there, so a screen reader is listening when the drawn number fills it.
  return (
    <div role="status" aria-atomic="true" style={{ width: '100%' }}>
      <AnimatedSize>
        {shown ? (
          <div
            data-testid="lucky-number"
            style={{
              ...fadeIn,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              paddingBottom: u(8),
            }}
          >
            <span
              style={{
                fontFamily: SERIF_FONT,
                fontSize: u(120),
                lineHeight: 1.05,
                color: '#fff',
                textShadow: `0 0 ${u(18)} rgba(255, 211, 110, 0.55)`,
              }}
            >
              {number}
            </span>
            <span
              style={{
                fontSize: u(16),
                lineHeight: 1.4,
                textAlign: 'center',
                color: 'rgba(255, 255, 255, 0.92)',
                overflowWrap: 'anywhere',
              }}
            >
              {session.line()}
            </span>
          </div>
        ) : null}
        {animation}
      </AnimatedSize>
    </div>
  );
});

const Controls = observer(function Controls({
  controller,
  session,
}: {
  controller: LuckyDrawController;
  session: LuckyDialogSession;
}) {
  const { isLoading, luckyNumber } = controller;
  const shown = luckyNumber !== '';
  const close = () => controller.closeDialog();
  const main = shown
    ? { text: 'Ok', onPressed: close }
    : isLoading
      ? { text: AppStrings.tr('pleaseWait'), onPressed: undefined }
      : {
          text: AppStrings.tr('getYourNumber'),
          onPressed: () => void controller.draw(session).catch(reportError),
        };
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: u(12),
        marginTop: u(8),
      }}
    >
      <AppButton
        text={main.text}
        onPressed={main.onPressed}
        width={HALF_SCREEN}
        height={CONTROL_HEIGHT}
        radius={20}
        gradient={AppColor.linearGradient03}
        style={main.onPressed ? undefined : { opacity: 0.75 }}
      />
      <AppTouchable
        onPressed={shown ? () => void controller._doShare(controller.shareText(session)) : close}
        width={HALF_SCREEN}
        height={CONTROL_HEIGHT}
        shape={{ radius: 20 }}
        decoration={
          shown
            ? {
                radius: 20,
                gradient: AppColor.linearGradient03,
                boxShadow: [{ color: 0x40000000, blur: 8, offsetY: 3 }],
              }
            : { radius: 20, color: 0x00000000, border: { color: 0x33ffffff, width: 1 } }
        }
      >
        <span style={{ color: '#fff', fontSize: u(15), fontWeight: 500 }}>
          {AppStrings.tr(shown ? 'share' : 'close')}
        </span>
      </AppTouchable>
    </div>
  );
});

function LuckyNumberBody(props: { controller: LuckyDrawController; session: LuckyDialogSession }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <NumberArea {...props} />
      <Controls {...props} />
    </div>
  );
}

/** Opens the number dialog of `session` on `navigator`; resolves when it closes. */
export function showLuckyNumberDialog(
  navigator: AppNavigator,
  controller: LuckyDrawController,
  session: LuckyDialogSession,
): Promise<unknown> {
  return showAppDialog(session.title, '', {
    navigator,
    backgroundColor: AppColor.dialogBackground,
    hideGroupButton: true,
    messageWidget: <LuckyNumberBody controller={controller} session={session} />,
  });
}
