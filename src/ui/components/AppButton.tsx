import type { CSSProperties, ReactNode } from 'react';
import type { BoxShadow, Insets, Size } from '../layout';
import { AppColor } from '../theme/AppColor';
import type { ColorValue } from '../theme/cssGradient';
import type { LinearGradient } from '../theme/linearGradient';
import { u } from '../theme/scale';
import '../theme/fonts';
import { AppTouchable } from './AppTouchable';

export interface AppButtonProps {
  onPressed?: () => void;
  width?: Size;
  height?: Size;
  /** Corner radius of the fill and of the press overlay, design units. */
  radius: number;
  padding?: Insets;
  margin?: Insets;
  text?: string;
  fontSize?: number;
  fontStyle?: 'normal' | 'italic';
  /** Content in place of the label. */
  children?: ReactNode;
  boxShadow?: readonly BoxShadow[];
  /** Fill; ignored when `color` is given. */
  gradient?: LinearGradient;
  /** Plain fill; when given no gradient is drawn. */
  color?: ColorValue;
  label?: string;
  /** See `AppTouchable`. */
  describedBy?: string;
  className?: string;
  style?: CSSProperties;
}

const DEFAULT_SHADOW: readonly BoxShadow[] = [{ color: 0x3f000000, blur: 4 }];

/** The gradient button: a filled, rounded, tappable box with a white label. */
export function AppButton({
  onPressed,
  width,
  height,
  radius,
  padding,
  margin,
  text = '',
  fontSize = 15,
  fontStyle = 'normal',
  children,
  boxShadow = DEFAULT_SHADOW,
  gradient = AppColor.linearGradient01,
  color,
  label,
  describedBy,
  className,
  style,
}: AppButtonProps) {
  const content = children ?? (
    <span
      style={{
        color: '#fff',
        fontWeight: 500,
        fontSize: u(fontSize),
        fontStyle,
        textAlign: 'center',
        lineHeight: 1.25,
      }}
    >
      {text}
    </span>
  );
  return (
    <AppTouchable
      onPressed={onPressed}
      width={width}
      height={height}
      padding={padding}
      margin={margin}
      shape={{ radius }}
      decoration={{
        color,
        gradient: color === undefined ? gradient : undefined,
        radius,
        boxShadow,
      }}
      label={label}
      describedBy={describedBy}
      className={className ? `app-button ${className}` : 'app-button'}
      style={style}
    >
      {content}
    </AppTouchable>
  );
}
