// Sizes, insets, shadows and decorations of the shared components, all in design units.
import type { CSSProperties } from 'react';
import { cssColor, type ColorValue } from './theme/cssGradient';
import type { LinearGradient } from './theme/linearGradient';
import { u } from './theme/scale';

/** A length: design units, or a CSS length such as "100%". */
export type Size = number | string;

/** Insets in design units: all sides, or some of them. */
export type Insets =
  | number
  | { top?: number; right?: number; bottom?: number; left?: number }
  | { horizontal?: number; vertical?: number };

export interface BoxShadow {
  color: ColorValue;
  /** Blur radius, design units. */
  blur: number;
  spread?: number;
  offsetX?: number;
  offsetY?: number;
}

/** What is drawn behind a box's content. */
export interface Decoration {
  color?: ColorValue;
  gradient?: LinearGradient;
  /** Corner radius, design units. */
  radius?: number;
  border?: { color: ColorValue; width: number };
  boxShadow?: readonly BoxShadow[];
}

export const size = (value: Size | undefined): string | undefined =>
  value === undefined ? undefined : typeof value === 'number' ? u(value) : value;

export function insets(value: Insets | undefined): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'number') return u(value);
  if ('horizontal' in value || 'vertical' in value) {
    const v = 'vertical' in value ? (value.vertical ?? 0) : 0;
    const h = 'horizontal' in value ? (value.horizontal ?? 0) : 0;
    return `${u(v)} ${u(h)}`;
  }
  const {
    top = 0,
    right = 0,
    bottom = 0,
    left = 0,
  } = value as {
    top?: number;
    right?: number;
    bottom?: number;
    left?: number;
  };
  return `${u(top)} ${u(right)} ${u(bottom)} ${u(left)}`;
}

export function boxShadows(shadows: readonly BoxShadow[] | undefined): string | undefined {
  if (!shadows || shadows.length === 0) return undefined;
  return shadows
    .map(
      (s) =>
        `${u(s.offsetX ?? 0)} ${u(s.offsetY ?? 0)} ${u(s.blur)} ${u(s.spread ?? 0)} ${cssColor(s.color)}`,
    )
    .join(', ');
}

/** The CSS of a decoration, except its gradient, which is painted per box size. */
export function decorationStyle(decoration: Decoration | undefined): CSSProperties {
  if (!decoration) return {};
  return {
    backgroundColor: decoration.color === undefined ? undefined : cssColor(decoration.color),
    borderRadius: decoration.radius === undefined ? undefined : u(decoration.radius),
    border: decoration.border
      ? `${u(decoration.border.width)} solid ${cssColor(decoration.border.color)}`
      : undefined,
    boxShadow: boxShadows(decoration.boxShadow),
  };
}
