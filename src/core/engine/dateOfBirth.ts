import { FormatError } from './FormatError';

export interface BirthDate {
  readonly day: number;
  readonly month: number;
  readonly year: number;
  /** The day exactly as written ("05" stays two characters). */
  readonly dayText: string;
  /** The whole date as written. */
  readonly text: string;
}

/** A date of birth as written, "dd/MM/yyyy", or as read once by `parseDateOfBirth`. */
export type DateOfBirth = string | BirthDate;

type Piece = 'day' | 'month' | 'year';

// The messages name the piece, never the date: errors can reach the crash reporter.
function notDecimal(name: Piece): FormatError {
  return new FormatError(`the ${name} of a date of birth "dd/MM/yyyy" is not a decimal integer`);
}

/** A decimal integer, optionally signed, between start and end; nothing else is accepted. */
function readPiece(text: string, start: number, end: number, name: Piece): number {
  let i = start;
  const sign = text.charCodeAt(i);
  const negative = sign === 45; // '-'
  if (negative || sign === 43) i++; // '+'
  if (i >= end) throw notDecimal(name);
  let value = 0;
  for (; i < end; i++) {
    const digit = text.charCodeAt(i) - 48;
    if (digit < 0 || digit > 9) throw notDecimal(name);
    value = value * 10 + digit;
  }
  if (!Number.isSafeInteger(value)) {
    throw new FormatError(`the ${name} of a date of birth "dd/MM/yyyy" is out of range`);
  }
  return negative && value !== 0 ? -value : value;
}

/** The years a date of birth may fall in: the pickers offer 1900 to today. */
export const BIRTH_YEARS = { first: 1900, last: 2100 } as const;

function daysInMonth(month: number, year: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * Splits "dd/MM/yyyy" at "/" into three decimal integers that name a day of the calendar in
 * `BIRTH_YEARS`; anything else is a FormatError.
 */
export function parseDateOfBirth(dob: string): BirthDate {
  const first = dob.indexOf('/');
  const second = first < 0 ? -1 : dob.indexOf('/', first + 1);
  if (second < 0 || dob.indexOf('/', second + 1) >= 0) {
    throw new FormatError('a date of birth must be three numbers "dd/MM/yyyy" joined by "/"');
  }
  const day = readPiece(dob, 0, first, 'day');
  const month = readPiece(dob, first + 1, second, 'month');
  const year = readPiece(dob, second + 1, dob.length, 'year');
  if (year < BIRTH_YEARS.first || year > BIRTH_YEARS.last) {
    throw new FormatError(
      `the year of a date of birth must be from ${BIRTH_YEARS.first} to ${BIRTH_YEARS.last}`,
    );
  }
  if (month < 1 || month > 12) {
    throw new FormatError('the month of a date of birth must be from 1 to 12');
  }
  if (day < 1 || day > daysInMonth(month, year)) {
    throw new FormatError('the day of a date of birth is not a day of its month');
  }
  return { day, month, year, dayText: dob.slice(0, first), text: dob };
}
