// Calendar days of the date picker: a year, a month (1 to 12) and a day, without a time.

export interface CalendarDay {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** The local calendar day of `date`. */
export function dayOf(date: Date): CalendarDay {
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

/** Local midnight of `day`. */
export function toDate({ year, month, day }: CalendarDay): Date {
  const date = new Date(year, month - 1, day);
  // Years below 100 would otherwise be read as 19xx.
  date.setFullYear(year);
  return date;
}

export function compareDays(a: CalendarDay, b: CalendarDay): number {
  return a.year - b.year || a.month - b.month || a.day - b.day;
}

export function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** `day` moved into [min, max]; assumes min is not after max. */
export function clampDay(day: CalendarDay, min: CalendarDay, max: CalendarDay): CalendarDay {
  if (compareDays(day, min) < 0) return { ...min };
  if (compareDays(day, max) > 0) return { ...max };
  return day;
}

/** The first and last month of `year` inside [min, max]. */
export function monthRange(year: number, min: CalendarDay, max: CalendarDay): [number, number] {
  return [year === min.year ? min.month : 1, year === max.year ? max.month : 12];
}

/** The first and last day of `year`/`month` inside [min, max]. */
export function dayRange(
  year: number,
  month: number,
  min: CalendarDay,
  max: CalendarDay,
): [number, number] {
  const first = year === min.year && month === min.month ? min.day : 1;
  const last = year === max.year && month === max.month ? max.day : daysInMonth(year, month);
  return [first, last];
}

/**
 * A new year, month or day for `current`: the other parts stay where they can, else they move
 * to the nearest value the month and the bounds allow (31 March to February gives its last day).
 */
export function withPart(
  current: CalendarDay,
  part: keyof CalendarDay,
  value: number,
  min: CalendarDay,
  max: CalendarDay,
): CalendarDay {
  const next = { ...current, [part]: value };
  next.day = Math.min(next.day, daysInMonth(next.year, next.month));
  return clampDay(next, min, max);
}

const pad = (n: number, width: number) => String(n).padStart(width, '0');

/** "dd/MM/yyyy" of the local calendar day of `date`. */
export function formatDdMmYyyy(date: Date): string {
  const { year, month, day } = dayOf(date);
  return `${pad(day, 2)}/${pad(month, 2)}/${pad(year, 4)}`;
}
