/*
 * Draws a full-cover dim layer with a spinner of fading ticks, and keeps presses on it from
 * reaching handlers further up the tree. It is positioned absolutely, so it fills its nearest
 * positioned ancestor.
 */
import { observer } from 'mobx-react-lite';
import type { SyntheticEvent } from 'react';
import { AppStrings } from '../../core/i18n/AppStrings';
import { AppColor } from '../theme/AppColor';
import { cssColor, type ColorValue } from '../theme/cssGradient';
import './components.css';

export interface AppLoadingProps {
  /** Default: black at 70 % opacity. */
  backgroundColor?: ColorValue;
}

/**
 * The ticks share the full turn evenly: 360 / 8 puts them 45 degrees apart.
 */
const TICKS = 8;
// The indicator's radius is fixed in logical pixels, like the platform's own.
const RADIUS = 20;

/**
 * Touch starts are only stopped, not passed here, since React listens for them passively and
 * preventDefault would have no effect.
 */
const swallow = (event: SyntheticEvent) => {
  event.stopPropagation();
  event.preventDefault();
};

/** Covers everything it is given with a dim layer and a spinner; taps stop here. */
export const AppLoading = observer(function AppLoading({
  backgroundColor = 0xb3000000,
}: AppLoadingProps) {
  // The viewBox is centred on 0,0, so each rotation turns a tick about the spinner's middle.
  // Delays are negative so the ticks start out of step at once: tick 0 gets -0.8s, tick 7 gets
  // -0.1s.
  return (
    <div
      role="progressbar"
      aria-busy="true"
      aria-label={AppStrings.tr('a11yLoading')}
      data-testid="app-loading"
      onClick={swallow}
      onPointerDown={swallow}
      onTouchStart={(event) => event.stopPropagation()}
      style={{
        position: 'absolute',
        inset: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: cssColor(backgroundColor),
        touchAction: 'none',
        zIndex: 1,
      }}
    >
      <svg
        width={RADIUS * 2}
        height={RADIUS * 2}
        viewBox={`${-RADIUS} ${-RADIUS} ${RADIUS * 2} ${RADIUS * 2}`}
        aria-hidden="true"
      >
        {Array.from({ length: TICKS }, (_, i) => (
          <rect
            key={i}
            className="app-loading-tick"
            x={-RADIUS * 0.1}
            y={-RADIUS}
            width={RADIUS * 0.2}
            height={RADIUS * 0.5}
            rx={RADIUS * 0.1}
            fill={cssColor(AppColor.loadingIndicator)}
            transform={`rotate(${(360 / TICKS) * i})`}
            style={{ animationDelay: `${(-0.8 * (TICKS - i)) / TICKS}s` }}
          />
        ))}
      </svg>
    </div>
  );
});
