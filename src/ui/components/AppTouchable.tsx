import type { CSSProperties, ReactNode } from 'react';
import { decorationStyle, insets, size, type Decoration, type Insets, type Size } from '../layout';
import { useGradientBackground } from '../theme/gradientBackground';
import { u } from '../theme/scale';
import './components.css';

/** The outline of a tappable box: its ink and press overlay are clipped to it. */
export type TouchShape = { radius: number } | 'circle';

export interface AppTouchableProps {
  /** Tap action; without one the box is disabled. */
  onPressed?: () => void;
  children?: ReactNode;
  width?: Size;
  height?: Size;
  padding?: Insets;
  margin?: Insets;
  /** Default: a rounded rectangle of radius 8. */
  shape?: TouchShape;
  decoration?: Decoration;
  /** Accessible name when the content is not text (an icon). */
  label?: string;
  /** The id of what a screen reader reads after the name, where the name leaves it out. */
  describedBy?: string;
  className?: string;
  style?: CSSProperties;
}

const DEFAULT_SHAPE: TouchShape = { radius: 8 };

/** A box of a given size and decoration holding a flat button that fills it. */
export function AppTouchable({
  onPressed,
  children,
  width,
  height,
  padding,
  margin,
  shape = DEFAULT_SHAPE,
  decoration,
  label,
  describedBy,
  className,
  style,
}: AppTouchableProps) {
  const paintGradient = useGradientBackground<HTMLDivElement>(decoration?.gradient);
  const radius = shape === 'circle' ? '50%' : u(shape.radius);
  return (
    <div
      ref={paintGradient}
      className={className ? `app-touchable ${className}` : 'app-touchable'}
      // A tap target of at least 44 x 44 px whatever the drawn size: a tap on the box's rim
      // (drawn by CSS around a smaller box) lands on this box itself, not on its button.
      data-hit={onPressed ? '' : undefined}
      onClick={(event) => {
        if (event.target === event.currentTarget) onPressed?.();
      }}
      style={{
        width: size(width),
        height: size(height),
        margin: insets(margin),
        ...decorationStyle(decoration),
        ...style,
      }}
    >
      <button
        type="button"
        disabled={!onPressed}
        aria-label={label}
        aria-describedby={describedBy}
        onClick={onPressed}
        style={{ padding: insets(padding), borderRadius: radius }}
      >
        {children}
      </button>
    </div>
  );
}
