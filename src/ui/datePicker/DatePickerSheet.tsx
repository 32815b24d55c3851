import {
  useEffect,
  useId,
  useLayoutEffect,
  useRef,
  useState,
  type KeyboardEvent,
  type MouseEvent,
} from 'react';
import { AppColor } from '../theme/AppColor';
import { cssColor } from '../theme/cssGradient';
import { u } from '../theme/scale';
import '../theme/fonts';
import { DATE_PICKER_LABELS, type DatePickerLanguage } from './datePickerLabels';
import {
  clampDay,
  compareDays,
  dayOf,
  dayRange,
  monthRange,
  toDate,
  withPart,
  type CalendarDay,
} from './pickerDate';
import './datePicker.css';
import { aboveBottomInset } from '../theme/safeArea';

/** Row height of a wheel, design units; five rows show, the middle one is the choice. */
const ITEM = 40;
const VISIBLE = 5;
/** How long a wheel must rest before its row counts as chosen. */
const SETTLE_MS = 120;

interface WheelItem {
  value: number;
  label: string;
}

interface WheelProps {
  label: string;
  items: readonly WheelItem[];
  value: number;
  onChange: (value: number) => void;
}

/** Rows moved by a key on a wheel: arrows one, page keys five, Home and End to either end. */
const KEY_STEPS: Readonly<Record<string, number>> = {
  ArrowUp: -1,
  ArrowDown: 1,
  PageUp: -5,
  PageDown: 5,
  Home: -Infinity,
  End: Infinity,
};

function range(first: number, last: number): number[] {
  return Array.from({ length: Math.max(0, last - first + 1) }, (_, i) => first + i);
}

/** One scrolling column; the row that rests in the middle band is the choice. */
function Wheel({ label, items, value, onChange }: WheelProps) {
  const box = useRef<HTMLDivElement>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ items, value, onChange });
  const placed = useRef(false);
  useEffect(() => {
    latest.current = { items, value, onChange };
  });
  useEffect(() => () => clearTimeout(settle.current), []);

  const index = Math.max(
    0,
    items.findIndex((item) => item.value === value),
  );

  // Follows the value when it changes from outside (a tap, or a month with fewer days).
  useLayoutEffect(() => {
    const element = box.current;
    const row = rowHeight(element);
    if (!element || row === 0) return;
    const top = index * row;
    if (Math.abs(element.scrollTop - top) < 1) return;
    if (placed.current && typeof element.scrollTo === 'function') {
      element.scrollTo({ top, behavior: 'smooth' });
    } else {
      element.scrollTop = top;
    }
    placed.current = true;
  }, [index, items.length]);

  const id = useId();
  const onKeyDown = (event: KeyboardEvent) => {
    const step = KEY_STEPS[event.key];
    if (step === undefined || items.length === 0) return;
    event.preventDefault();
    const next = items[Math.min(items.length - 1, Math.max(0, index + step))];
    if (next && next.value !== value) onChange(next.value);
  };

  const onScroll = () => {
    clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      const element = box.current;
      const row = rowHeight(element);
      if (!element || row === 0) return;
      const { items: now, value: current, onChange: change } = latest.current;
      const at = Math.min(now.length - 1, Math.max(0, Math.round(element.scrollTop / row)));
      const item = now[at];
      if (item && item.value !== current) change(item.value);
    }, SETTLE_MS);
  };

  return (
    <div
      ref={box}
      role="listbox"
      aria-label={label}
      // Taken from the keyboard too: the arrows, page keys, Home and End move the choice.
      tabIndex={0}
      aria-activedescendant={`${id}-${value}`}
      onKeyDown={onKeyDown}
      className="date-picker-wheel"
      onScroll={onScroll}
      style={{ height: u(ITEM * VISIBLE), paddingBlock: u(ITEM * 2) }}
    >
      {items.map((item) => {
        const selected = item.value === value;
        return (
          <div
            key={item.value}
            id={`${id}-${item.value}`}
            role="option"
            aria-selected={selected}
            onClick={() => onChange(item.value)}
            className="date-picker-row"
            style={{
              height: u(ITEM),
              fontSize: u(selected ? 18 : 16),
              fontWeight: selected ? 700 : 400,
              opacity: selected ? 1 : 0.5,
            }}
          >
            {item.label}
          </div>
        );
      })}
    </div>
  );
}

function rowHeight(element: HTMLElement | null): number {
  return element?.querySelector<HTMLElement>('[role="option"]')?.offsetHeight ?? 0;
}

export interface DatePickerSheetProps {
  /** Earliest date that can be picked (its calendar day counts). */
  minDate: Date;
  /** Latest date that can be picked. */
  maxDate: Date;
  /** The date the wheels start on; moved inside the bounds when it is outside them. */
  currentDate: Date;
  language: DatePickerLanguage;
  /** The picked day, at local midnight. */
  onConfirm: (date: Date) => void;
  onCancel: () => void;
}

/** A bottom sheet with day, month and year wheels and its cancel and confirm buttons. */
export function DatePickerSheet({
  minDate,
  maxDate,
  currentDate,
  language,
  onConfirm,
  onCancel,
}: DatePickerSheetProps) {
  const labels = DATE_PICKER_LABELS[language];
  const min = dayOf(minDate);
  const maxDay = dayOf(maxDate);
  const max = compareDays(maxDay, min) < 0 ? min : maxDay;
  const [picked, setPicked] = useState<CalendarDay>(() => clampDay(dayOf(currentDate), min, max));
  // Only the first of cancel, confirm or a tap outside counts: a second would close the screen.
  const closed = useRef(false);
  const close = (action: () => void) => {
    if (closed.current) return;
    closed.current = true;
    action();
  };

  const change = (part: keyof CalendarDay) => (value: number) =>
    setPicked((current) => withPart(current, part, value, min, max));

  const [firstMonth, lastMonth] = monthRange(picked.year, min, max);
  const [firstDay, lastDay] = dayRange(picked.year, picked.month, min, max);
  const days = range(firstDay, lastDay).map((d) => ({
    value: d,
    label: String(d).padStart(2, '0'),
  }));
  const months = range(firstMonth, lastMonth).map((m) => ({
    value: m,
    label: labels.months[m - 1] ?? String(m),
  }));
  const years = range(min.year, max.year).map((y) => ({ value: y, label: String(y) }));

  const button = (text: string, onPress: () => void, strong: boolean) => (
    <button
      type="button"
      className="date-picker-button"
      onClick={() => close(onPress)}
      style={{
        padding: `${u(14)} ${u(20)}`,
        fontSize: u(16),
        fontWeight: strong ? 700 : 400,
        color: strong ? cssColor(AppColor.secondary) : 'rgba(255, 255, 255, 0.75)',
      }}
    >
      {text}
    </button>
  );

  return (
    <div className="date-picker-barrier" role="presentation" onClick={() => close(onCancel)}>
      <div
        role="dialog"
        aria-modal="true"
        aria-label={`${labels.day} / ${labels.month} / ${labels.year}`}
        className="date-picker-sheet"
        onClick={(event: MouseEvent) => event.stopPropagation()}
        style={{
          borderTopLeftRadius: u(18),
          borderTopRightRadius: u(18),
          backgroundColor: cssColor(AppColor.dialogBackground),
          paddingBottom: aboveBottomInset(u(16)),
        }}
      >
        <div className="date-picker-bar" style={{ borderBottomWidth: u(1) }}>
          {button(labels.cancel, onCancel, false)}
          {button(labels.confirm, () => onConfirm(toDate(picked)), true)}
        </div>
        <div className="date-picker-wheels" style={{ marginTop: u(8), paddingInline: u(12) }}>
          <div
            className="date-picker-band"
            aria-hidden="true"
            style={{
              top: u(ITEM * 2),
              height: u(ITEM),
              left: u(12),
              right: u(12),
              borderRadius: u(10),
            }}
          />
          <Wheel label={labels.day} items={days} value={picked.day} onChange={change('day')} />
          <Wheel
            label={labels.month}
            items={months}
            value={picked.month}
            onChange={change('month')}
          />
          <Wheel label={labels.year} items={years} value={picked.year} onChange={change('year')} />
        </div>
      </div>
    </div>
  );
}
