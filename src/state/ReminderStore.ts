import type { Clock } from '@core/engine/Clock';
import { parseDateOfBirth, type BirthDate, type DateOfBirth } from '@core/engine/dateOfBirth';
import { ReduceExtension } from '@core/engine/ReduceExtension';
import { ContentApi } from '@core/api/ContentApi';
import type { AppLocale } from '@core/i18n/AppLocale';
import { AppStrings } from '@core/i18n/AppStrings';
import type { UserModel } from '@core/models/UserModel';
import { log } from '@core/util/log';
import { describeError } from '@platform/describeError';
import { notifications, type LocalNotification, type Notifications } from '@platform/notifications';
import { showToast } from '@platform/toast';
import { reportError } from '@kernel/reportError';
import { contentForLocale, isVietnamese } from './contentForLocale';
import {
  dailyNotificationRow,
  EVENING_ID_BASE,
  EVENING_TEXT,
  eveningChannel,
  eveningKind,
  MORNING_TITLE,
  morningChannel,
  NOTIFICATION_ICON,
} from './dataDailyNotification';
import { EVENING_HOUR, monthlyReminderTime, MORNING_HOUR, nextReminderTime } from './reminderTime';
import { HomeWidgetConfig } from './widget/HomeWidgetConfig';

const DAYS = Array.from({ length: 31 }, (_, i) => i + 1);
const MORNING_IDS: readonly number[] = DAYS;

const reduce = (n: number) => ReduceExtension.reduce(n);

// A reminder's date carries its day in UTC+7 in its UTC fields.

/** The reduced year of a reminder's date. */
export function yearWorld(date: Date): number {
  return reduce(date.getUTCFullYear());
}

export function monthWorld(date: Date): number {
  return reduce(date.getUTCMonth() + 1);
}

export function dayWorld(date: Date): number {
  return reduce(date.getUTCDate());
}

/** From the day and month of birth and the date's year; the birth year is not used. */
export function yearPersonal(dob: DateOfBirth, date: Date): number {
  const { day, month } = typeof dob === 'string' ? parseDateOfBirth(dob) : dob;
  return reduce(reduce(day) + reduce(month) + yearWorld(date));
}

/** The personal-day number of a date of birth on a reminder's date. */
export function dayNumber(dob: DateOfBirth, date: Date): number {
  return reduce(yearPersonal(dob, date) + monthWorld(date) + dayWorld(date));
}

// The two monthly series of local reminders: the mornings (ids 1 to 31) with the selected
// profile's number of the day or the server's texts, and the evenings (ids 101 to 131).
export class ReminderStore {
  private started = false;
  /** Counts morning runs: a server reply that arrives after a newer selection is dropped. */
  private morningRuns = 0;
  /** While set, schedules wait for it (start-up: until home is painted). */
  private held: Promise<void> | undefined;
  /** Where the server's texts for the empty profile stand; "failed" is asked for again. */
  private serverTexts: 'none' | 'loading' | 'ready' | 'failed' = 'none';

  constructor(
    private readonly clock: Clock,
    private readonly random: () => number,
    /** The language of the texts, read when a series is built. */
    private readonly locale: () => AppLocale,
  ) {}

  /** Sets up the notification service once and asks for permission (Android 13+ and iOS). */
  start(): void {
    if (this.started) return;
    this.started = true;
    try {
      notifications
        .get()
        .requestPermission()
        .then((granted) => log(`Notifications permitted: ${granted}`))
        .catch((error: unknown) => log(`Notification permission: ${describeError(error)}`));
    } catch (error) {
      log(`Notification permission: ${describeError(error)}`);
    }
  }

  /**
   * Holds every schedule asked for from now until `release` settles; then each runs, in the
   * language of the moment it was asked for, and of the mornings only the latest selection's.
   */
  holdUntil(release: Promise<unknown>): void {
    const held = release.then(
      () => undefined,
      () => undefined,
    );
    this.held = held;
    void held.then(() => {
      if (this.held === held) this.held = undefined;
    });
  }

  /** The 31 evening reminders, ids 101 to 131, monthly at 21:00 UTC+7 on their day. */
  scheduleEvenings(): void {
    const locale = this.locale();
    if (this.held) {
      this.held.then(() => this._scheduleEvenings(locale)).catch(reportError);
    } else {
      this._scheduleEvenings(locale);
    }
  }

  private _scheduleEvenings(locale: AppLocale): void {
    const service = notifications.get();
    const now = this.clock();
    const language = isVietnamese(locale) ? 'vi' : 'en';
    for (const day of DAYS) {
      const text = EVENING_TEXT[eveningKind(day)][language];
      this._schedule(service, {
        id: EVENING_ID_BASE + day,
        title: text.title,
        body: text.body,
        channel: eveningChannel(day),
        at: monthlyReminderTime(now, day, EVENING_HOUR).at,
        repeatsMonthly: true,
        smallIcon: NOTIFICATION_ICON,
      });
    }
  }

  /**
   * Asks the server again for the texts of the empty profile when the last ask failed; a
   * failure now shows no toast (the first one did).
   */
  retryServerMornings(user: UserModel): void {
    if (user.id || this.serverTexts !== 'failed') return;
    this.scheduleMornings(user, { quiet: true }).catch(reportError);
  }

  /** The morning reminders of `user`, or the server's texts for the empty profile. */
  async scheduleMornings(user: UserModel, { quiet = false } = {}): Promise<void> {
    const run = ++this.morningRuns;
    this.serverTexts = user.id ? 'none' : 'loading';
    const locale = this.locale();
    if (this.held) {
      await this.held;
      if (run !== this.morningRuns) return;
    }
    if (user.id) this._scheduleProfileMornings(user, locale);
    else await this._scheduleServerMornings(run, locale, quiet);
  }

  /**
   * Morning reminder i is a one-time reminder at the next 08:00 UTC+7 on a day i, with the
   * number of that very date: a monthly repeat would show it on dates whose number differs.
   */
  private _scheduleProfileMornings(user: UserModel, locale: AppLocale): void {
    const now = this.clock();
    let birth: BirthDate;
    try {
      birth = parseDateOfBirth(user.dob ?? '');
    } catch (error) {
      // A date of birth that does not read: no number for any day.
      reportError(error);
      return;
    }
    const text = (date: Date) => {
      const number = dayNumber(birth, date);
      const row = dailyNotificationRow(number);
      return { number, body: contentForLocale(locale, row.contentEN, row.contentVN) };
    };
    const plan = DAYS.map((day) => {
      const time = nextReminderTime(now, day, MORNING_HOUR);
      // Widget alarm i fires on today + i days of the device's calendar.
      const alarmDate = new Date(Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + day));
      return { day, at: time.at, morning: text(time.wall), widget: text(alarmDate) };
    });
    const service = notifications.get();
    const title = MORNING_TITLE[isVietnamese(locale) ? 'vi' : 'en'];
    const widgetTitle = AppStrings.tr('dailyNumberTitle', locale);
    for (const { day, at, morning, widget } of plan) {
      HomeWidgetConfig.initState(day, widget.number, widgetTitle, widget.body, now).catch(
        (error: unknown) => log(`Widget alarm ${day} not set: ${describeError(error)}`),
      );
      this._schedule(service, {
        id: day,
        title,
        body: morning.body,
        channel: morningChannel(day),
        at,
        smallIcon: NOTIFICATION_ICON,
      });
    }
  }

  private async _scheduleServerMornings(
    run: number,
    locale: AppLocale,
    quiet: boolean,
  ): Promise<void> {
    const service = notifications.get();
    // No profile is selected: no profile's numbers may fire any more, whether or not the
    // server's texts arrive.
    await service
      .cancel(MORNING_IDS)
      .catch((error: unknown) => log(`Morning reminders not cancelled: ${describeError(error)}`));
    const answer = await ContentApi.notificationContent();
    if (run !== this.morningRuns) return;
    if (!answer.ok) {
      if ('error' in answer) {
        reportError(answer.error);
        this.serverTexts = 'none';
      } else {
        this.serverTexts = 'failed';
        if (!quiet) showToast(answer.message || AppStrings.tr('unknownError'));
      }
      return;
    }
    this.serverTexts = 'ready';
    // A text that does not read is reported; the others are scheduled.
    for (const error of answer.value.skipped) reportError(error);
    const items = answer.value.texts;
    const now = this.clock();
    for (const day of DAYS) {
      const texts = items.filter((item) => item.number === day);
      if (texts.length === 0) continue;
      const pick = texts[Math.min(texts.length - 1, Math.floor(this.random() * texts.length))]!;
      this._schedule(service, {
        id: day,
        title: pick.title ?? '',
        body: contentForLocale(locale, pick.contentsEN ?? '', pick.contentsVN ?? ''),
        channel: morningChannel(day),
        at: monthlyReminderTime(now, day, MORNING_HOUR).at,
        repeatsMonthly: true,
        smallIcon: NOTIFICATION_ICON,
      });
    }
  }

  /** Starts one schedule; a failure is logged and the others go on. */
  private _schedule(service: Notifications, notification: LocalNotification): void {
    try {
      service
        .schedule(notification)
        .catch((error: unknown) =>
          log(`Reminder ${notification.id} not scheduled: ${describeError(error)}`),
        );
    } catch (error) {
      log(`Reminder ${notification.id} not scheduled: ${describeError(error)}`);
    }
  }
}
