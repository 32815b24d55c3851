import { observer } from 'mobx-react-lite';
import { useRef, useState, type PointerEvent } from 'react';
import { AppStrings } from '../../core/i18n/AppStrings';
import { AppImageWidget } from '../components/AppImageWidget';
import { AppColor } from '../theme/AppColor';
import { argbToCss } from '../theme/cssGradient';
import { u } from '../theme/scale';
import './rating.css';

export const SELECTED_STAR = 'lib/app/res/image/svg/selected_star.svg';
export const NOT_SELECTED_STAR = 'lib/app/res/image/svg/not_selected_star.svg';

const STARS = 5;
const MIN_RATING = 0;
const MAX_RATING = 5;
/** Each star's box, in logical pixels. */
const STAR_PX = 50;
/** Movement that makes a press a horizontal drag. */
const DRAG_SLOP_PX = 8;

export interface RatingBarProps {
  /** Rating shown when built; a new value replaces the bar's own. */
  initialRating: number;
  onRatingUpdate: (rating: number) => void;
  /** Design units left and right of each star. */
  itemPadding?: { left?: number; right?: number };
}

/** Full stars drawn for a rating: the cells below it (2.3 draws three). */
export function fullStars(rating: number): number {
  let count = 0;
  for (let i = 0; i < STARS; i++) if (rating > i) count += 1;
  return count;
}

/** The rating a tap on star `index` sets: tapping the only full star clears it. */
export function tapRating(index: number, rating: number): number {
  return Math.max(0, index === 0 && rating === 1 ? 0 : index + 1);
}

/**
 * The rating a drag gives: the finger's distance from the bar's start in cells, within 0 to 5;
 * measured from the other end in a right-to-left layout.
 */
export function dragRating(localX: number, cellWidth: number, rtl: boolean): number {
  const cells = Math.max(Math.min(localX / cellWidth, MAX_RATING), MIN_RATING);
  const value = rtl ? MAX_RATING - cells : cells;
  return Math.min(Math.max(value, MIN_RATING), MAX_RATING);
}

/** Five stars set by a tap or by a horizontal drag across the bar. */
export const RatingBar = observer(function RatingBar({
  initialRating,
  onRatingUpdate,
  itemPadding,
}: RatingBarProps) {
  const [rating, setRating] = useState(initialRating);
  const [shown, setShown] = useState(initialRating);
  const [glow, setGlow] = useState(false);
  const bar = useRef<HTMLDivElement>(null);
  const press = useRef<{ id: number; x: number; dragging: boolean } | undefined>(undefined);

  // A new rating from the owner replaces the bar's own.
  if (initialRating !== shown) {
    setShown(initialRating);
    setRating(initialRating);
  }

  const report = (value: number) => {
    setRating(value);
    onRatingUpdate(value);
  };

  const geometry = () => {
    const element = bar.current!;
    const rect = element.getBoundingClientRect();
    const first = element.firstElementChild as HTMLElement | null;
    const cell = first?.getBoundingClientRect().width || STAR_PX;
    const rtl = getComputedStyle(element).direction === 'rtl';
    return { rect, cell, rtl };
  };

  const onPointerDown = (event: PointerEvent<HTMLDivElement>, index: number) => {
    if (event.button !== 0) return;
    press.current = { id: event.pointerId, x: event.clientX, dragging: false };
    bar.current?.setPointerCapture?.(event.pointerId);
    report(tapRating(index, rating));
  };

  const onPointerMove = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.id !== event.pointerId || !bar.current) return;
    if (!current.dragging) {
      if (Math.abs(event.clientX - current.x) < DRAG_SLOP_PX) return;
      current.dragging = true;
      setGlow(true);
    }
    const { rect, cell, rtl } = geometry();
    const value = dragRating(event.clientX - rect.left, cell, rtl);
    setRating(value);
    onRatingUpdate(fullStars(value));
  };

  const onPointerEnd = (event: PointerEvent<HTMLDivElement>) => {
    const current = press.current;
    if (!current || current.id !== event.pointerId) return;
    press.current = undefined;
    if (!current.dragging) return;
    setGlow(false);
    const stars = fullStars(rating);
    setRating(stars);
    onRatingUpdate(stars);
  };

  const stars = fullStars(rating);
  const tint = (alpha: number) =>
    argbToCss(((AppColor.secondary & 0x00ffffff) | (alpha << 24)) >>> 0);
  const glowShadow = `0 0 ${u(10)} ${u(2)} ${tint(30)}, 0 0 ${u(10)} ${u(2)} ${tint(20)}`;
  return (
    <div
      ref={bar}
      className="rating-bar"
      role="slider"
      aria-label={AppStrings.tr('a11yRating')}
      aria-valuemin={MIN_RATING}
      aria-valuemax={MAX_RATING}
      aria-valuenow={stars}
      tabIndex={0}
      onKeyDown={(event) => {
        const step =
          event.key === 'ArrowRight' || event.key === 'ArrowUp'
            ? 1
            : event.key === 'ArrowLeft' || event.key === 'ArrowDown'
              ? -1
              : 0;
        if (!step) return;
        event.preventDefault();
        report(Math.min(Math.max(stars + step, MIN_RATING), MAX_RATING));
      }}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      style={{
        display: 'flex',
        flexWrap: 'wrap',
        justifyContent: 'center',
        touchAction: 'pan-y',
        // iOS web views know only the prefixed name.
        WebkitUserSelect: 'none',
        userSelect: 'none',
      }}
    >
      {Array.from({ length: STARS }, (_, i) => (
        <div
          key={i}
          data-testid={`star-${i}`}
          data-full={i < stars || undefined}
          onPointerDown={(event) => onPointerDown(event, i)}
          style={{
            paddingLeft: u(itemPadding?.left ?? 0),
            paddingRight: u(itemPadding?.right ?? 0),
            borderRadius: '50%',
            boxShadow: glow ? glowShadow : undefined,
            cursor: 'pointer',
          }}
        >
          <AppImageWidget
            image={i < stars ? SELECTED_STAR : NOT_SELECTED_STAR}
            isAsset
            width={`${STAR_PX}px`}
            height={`${STAR_PX}px`}
            fit="contain"
          />
        </div>
      ))}
    </div>
  );
});
