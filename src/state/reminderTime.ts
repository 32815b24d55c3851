// Reminder times are wall times in the fixed zone UTC+7, whatever zone the device is in. A
// "wall" date carries that wall time in its UTC fields; `at` is the moment it stands for.

const HOUR_MS = 3_600_000;

/** Hours east of UTC of the zone every reminder time is given in. */
export const REMINDER_UTC_OFFSET_HOURS = 7;

export const MORNING_HOUR = 8;
export const EVENING_HOUR = 21;

export interface ReminderTime {
  /** The wall date and time in UTC+7, read through the UTC fields. */
  readonly wall: Date;
  /** The moment it fires. */
  readonly at: Date;
}

function fromWall(year: number, month: number, day: number, hour: number): ReminderTime {
  const wall = new Date(Date.UTC(year, month, day, hour));
  return { wall, at: new Date(wall.getTime() - REMINDER_UTC_OFFSET_HOURS * HOUR_MS) };
}

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
}

/**
 * Day `day` of the current UTC month at `hour` UTC+7, the start of a monthly series. A day past
 * the month's end is carried into the next month (day 31 of April is the 1st of May).
 */
export function monthlyReminderTime(now: Date, day: number, hour: number): ReminderTime {
  return fromWall(now.getUTCFullYear(), now.getUTCMonth(), day, hour);
}

/**
 * The first moment after `now` at `hour` UTC+7 on a date whose day of the month is `day`: this
 * month's when it is still ahead, else that of the next month that has such a day.
 */
export function nextReminderTime(now: Date, day: number, hour: number): ReminderTime {
  if (!Number.isInteger(day) || day < 1 || day > 31) {
    throw new RangeError(`${day} is not a day of the month`);
  }
  const here = new Date(now.getTime() + REMINDER_UTC_OFFSET_HOURS * HOUR_MS);
  const year = here.getUTCFullYear();
  let month = here.getUTCMonth();
  // Every month has a 28th and within any twelve months there is a 29th, 30th and 31st.
  for (;;) {
    if (day <= daysInMonth(year, month)) {
      const time = fromWall(year, month, day, hour);
      if (time.at.getTime() > now.getTime()) return time;
    }
    month++;
  }
}
