import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { ContentApi } from '@core/api/ContentApi';
import { deviceClock, type Clock } from '@core/engine/Clock';
import { parseDateOfBirth } from '@core/engine/dateOfBirth';
import { NumerologyUtilities } from '@core/engine/NumerologyUtilities';
import { ReduceExtension } from '@core/engine/ReduceExtension';
import { AppConstant } from '@core/i18n/AppConstant';
import type { AppLocale } from '@core/i18n/AppLocale';
import { AppStrings } from '@core/i18n/AppStrings';
import { UiLocale } from '@core/i18n/UiLocale';
import {
  type FortuneResponse,
  type ResultFortune,
  type ResultFortuneFields,
} from '@core/models/FortuneResponse';
import type { RequestFortune } from '@core/models/RequestFortune';
import { UserModel } from '@core/models/UserModel';
import { FormatError } from '@core/util/FormatError';
import { HexColor } from '@core/util/HexColor';
import { log } from '@core/util/log';
import { exposeForDebugging } from '@platform/debugWindow';
import { describeError } from '@platform/describeError';
import { notifications, type LocalNotification, type Notifications } from '@platform/notifications';
import { showToast } from '@platform/toast';
import { Controller } from '@kernel/Controller';
import { reportError } from '@kernel/reportError';
import { contentForLocale, isVietnamese } from './contentForLocale';
import { HomeWidgetConfig } from './widget/HomeWidgetConfig';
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
import { readStoredProfiles, UnreadableProfilesError } from './storedProfiles';
import { readStored, storeInBackground, StoredValues, writeStored } from './storedValues';

const DAYS = Array.from({ length: 31 }, (_, i) => i + 1);
const MORNING_IDS: readonly number[] = DAYS;

/**
 * Opens the rate-the-app dialog and resolves when it closes; `onSent` runs when a rating is sent.
 */
export type RatingDialogOpener = (onSent: () => void) => Promise<void>;

export interface AppControllerOptions {
  /** Where "now" comes from; tests fix it. */
  clock?: Clock;
  /** Uniform in [0, 1): the lucky numbers and the pick among the server's reminder texts. */
  random?: () => number;
  /** The app passes the dialog over the current screen; without one, opening it fails. */
  ratingDialog?: RatingDialogOpener;
}

const noRatingDialog: RatingDialogOpener = () =>
  Promise.reject(new Error('No rating dialog was given to the AppController'));

function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** Pieces of a comma-separated list; an empty or missing text has none. */
function pieces(text: string | null): string[] {
  return text ? text.split(',') : [];
}

function fieldOf<K extends keyof ResultFortuneFields>(
  item: ResultFortune,
  key: K,
): ResultFortuneFields[K] | null {
  return item.isSet(key) ? (item[key] as ResultFortuneFields[K]) : null;
}

function isDayOfPersonal(item: ResultFortune | null): item is ResultFortune {
  return item !== null && fieldOf(item, 'typeCode')?.toLowerCase() === 'dayofpersonal';
}

/** A stored lucky-number cache: a JSON object of texts, or undefined for anything else. */
function readLuckyCache(text: string): Map<string, string> | undefined {
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof decoded !== 'object' || decoded === null || Array.isArray(decoded)) return undefined;
  const entries = Object.entries(decoded);
  if (!entries.every(([, value]) => typeof value === 'string')) return undefined;
  return new Map(entries as [string, string][]);
}

// The one application-wide controller, for the whole run: the profiles and the selection, the
// locale of content, today's numbers of the selected profile, the lucky-number cache, the rating
// prompt's state, and the local reminders that follow the selection.
export class AppController extends Controller {
  /** The language of server and built-in content. */
  locale: AppLocale = AppConstant.availableLocales[1];
  selectedUser: UserModel = new UserModel();
  /** In the order the profiles were added; replaced as a whole on every change. */
  listUser: readonly UserModel[] = [];
  /** Lucky numbers by "dd/MM/yyyy|name"; read and written only through the two lucky methods. */
  luckyNumberMap = new Map<string, string>();
  /** Today's personal-day number of the selected profile, as text; "" while there is none. */
  dailyNumber = '';
  dailyColors: HexColor[] = [];
  dailyCrystalIcons: string[] = [];
  dailyCrystalTitles: string[] = [];
  dailyActivityIcons: string[] = [];
  dailyActivityTitlesVN: string[] = [];
  dailyActivityTitlesEN: string[] = [];
  /** Whether visits are still counted towards the rating prompt. */
  isShowRating = true;
  countRate = 0;

  /** The rating dialog, as the app or a test gives it. */
  ratingDialog: RatingDialogOpener;
  readonly clock: Clock;
  private readonly random: () => number;

  private notificationsStarted = false;
  /** Counts fetches of today's numbers: only the latest may fill the daily data. */
  private dailyFetches = 0;
  /** Counts morning runs: a server reply that arrives after a newer selection is dropped. */
  private morningRuns = 0;
  /** The stored list text that did not read in full, until it is kept under the backup key. */
  private unreadableList: string | undefined;
  private listWrites: Promise<void> = Promise.resolve();
  private luckyQueue: Promise<unknown> = Promise.resolve();

  constructor(options: AppControllerOptions = {}) {
    super();
    this.clock = options.clock ?? deviceClock;
    this.random = options.random ?? Math.random;
    this.ratingDialog = options.ratingDialog ?? noRatingDialog;
    makeObservable(this, {
      locale: observableRef,
      updateLocale: action,
      selectedUser: observableRef,
      listUser: observableRef,
      dailyNumber: observable,
    });
  }

  override onInit(): void {
    exposeForDebugging('appController', this);
    exposeForDebugging('UserModel', UserModel);
  }

  override onReady(): void {
    this._initNotificationSelectHandle();
  }

  // Profiles and selection.

  /** Selects `user` (the empty profile selects none) and starts everything that follows it. */
  async updateSelectedUser(user: UserModel): Promise<void> {
    runInAction(() => {
      this.selectedUser = user;
    });
    this.setupNotificationByUser().catch(reportError);
    this._getDailyNumber().catch(reportError);
    if (user.name) {
      showToast(AppStrings.tr('messageSwitchProfile').replaceAll('{name}', user.name));
    }
    storeInBackground(StoredValues.selectedUserId, user.id ?? '');
  }

  /** Appends a new profile and stores the list; the first profile is selected at once. */
  async addListUser(user: UserModel): Promise<void> {
    // The list changes before the first await: the add-profile screen's caller reads it as soon
    // as that screen closes.
    const list = [...this.listUser, user];
    runInAction(() => {
      this.listUser = list;
    });
    this._storeListUser();
    if (list.length === 1) this.updateSelectedUser(user).catch(reportError);
  }

  /** Removes that very profile; the selection moves to the first one left, or to none. */
  async removeListUser(user: UserModel): Promise<void> {
    if (!this.listUser.includes(user)) return;
    const list = this.listUser.filter((u) => u !== user);
    runInAction(() => {
      this.listUser = list;
    });
    this._storeListUser();
    const first = list[0];
    if (first === undefined) this.updateSelectedUser(new UserModel()).catch(reportError);
    else if (user.id === this.selectedUser.id) this.updateSelectedUser(first).catch(reportError);
  }

  /**
   * Restores the stored list and selection at start. Profiles that do not read are skipped and
   * reported; the text as stored is kept under a second key before the list is written again.
   * A stored selection that names no profile selects the empty one; no stored selection
   * selects nothing; no stored list selects the empty profile.
   */
  restoreUsers(listText: string, selectedId: string): void {
    if (listText === '') {
      this.updateSelectedUser(new UserModel()).catch(reportError);
      return;
    }
    const { profiles, problems } = readStoredProfiles(listText);
    if (problems.length > 0) {
      this.unreadableList = listText;
      reportError(new UnreadableProfilesError(problems));
    }
    runInAction(() => {
      this.listUser = profiles;
    });
    if (selectedId === '') return;
    const selected = profiles.find((p) => p.id === selectedId) ?? new UserModel();
    this.updateSelectedUser(selected).catch(reportError);
  }

  /** Sets the translations' locale and the content's locale together. */
  updateLocale(locale: AppLocale): void {
    UiLocale.set(locale);
    this.locale = locale;
    if (typeof document !== 'undefined') document.documentElement.lang = locale.toLanguageTag();
  }

  // Lucky numbers.

  /** Today's lucky number for `name` (trimmed), drawn once a day and kept. */
  getLuckyNumber(name: string): Promise<string> {
    const key = this._luckyKey(name);
    return this._inLuckyQueue(async () => {
      await this._readLuckyNumbers();
      const kept = this.luckyNumberMap.get(key);
      if (kept !== undefined) return kept;
      const drawn = String(Math.min(99, Math.floor(this.random() * 100)));
      await this._putLuckyNumber(key, drawn);
      return drawn;
    });
  }

  /** Keeps `number` as today's lucky number for `name` (trimmed) and stores the whole cache. */
  updateLuckyNumber(name: string, number: string): Promise<void> {
    const key = this._luckyKey(name);
    return this._inLuckyQueue(() => this._putLuckyNumber(key, number));
  }

  // Rating.

  /** Opens the rating dialog; resolves when it closes. A sent rating ends the counting. */
  async openRatingApp(): Promise<void> {
    try {
      await this.ratingDialog(() => {
        this.isShowRating = false;
      });
    } catch (error) {
      reportError(error);
    }
  }

  // Today's numbers.

  /** Fetches today's numbers of the selected profile and feeds the widget with them. */
  async _getDailyNumber(): Promise<void> {
    const fetch = ++this.dailyFetches;
    runInAction(() => {
      this.dailyNumber = '';
    });
    this.dailyColors = [];
    this.dailyCrystalIcons = [];
    this.dailyCrystalTitles = [];
    this.dailyActivityIcons = [];
    this.dailyActivityTitlesVN = [];
    this.dailyActivityTitlesEN = [];

    const user = this.selectedUser;
    if (!user.id) return;
    let request: RequestFortune;
    try {
      request = new NumerologyUtilities(this.clock).calculateFortune(user.dob ?? '');
    } catch (error) {
      reportError(error);
      return;
    }
    const answer = await ContentApi.fortune(request);
    // A later selection has started its own fetch: the daily data and the widget are its.
    if (fetch !== this.dailyFetches) return;
    if (!answer.ok) {
      // A failed fetch is silent; only an answer that does not read is reported.
      if ('error' in answer) reportError(answer.error);
      return;
    }
    const fortune = answer.value;
    const item = (fortune.result ?? []).find(isDayOfPersonal);
    if (item) this._fillDailyLists(item);
    this._homeWidgetConfig(fortune).catch(reportError);
  }

  /** Writes today's personal-day number and its text to the widget. */
  async _homeWidgetConfig(response: FortuneResponse): Promise<void> {
    let number = '';
    let message = '';
    for (const item of response.result ?? []) {
      if (!isDayOfPersonal(item)) continue;
      const value = fieldOf(item, 'valueType1');
      number = value === null ? '' : String(value);
      message = contentForLocale(
        this.locale,
        fieldOf(item, 'contentsEN') ?? '',
        fieldOf(item, 'contentsVN') ?? '',
      );
    }
    new HomeWidgetConfig().sendAndUpdate(number, message).catch(reportError);
  }

  private _fillDailyLists(item: ResultFortune): void {
    const value = fieldOf(item, 'valueType1');
    runInAction(() => {
      this.dailyNumber = value === null ? '' : String(value);
    });
    for (const piece of pieces(fieldOf(item, 'color'))) {
      // Only six-digit codes are colours; "FF0000, 00FF00" leaves " 00FF00" out.
      if (piece.length !== 6) continue;
      try {
        this.dailyColors.push(new HexColor(`#${piece}`));
      } catch (error) {
        if (!(error instanceof FormatError)) throw error;
      }
    }
    this.dailyCrystalIcons.push(...pieces(fieldOf(item, 'stoneIcon')));
    this.dailyCrystalTitles.push(...pieces(fieldOf(item, 'stoneTitle')));
    this.dailyActivityIcons.push(...pieces(fieldOf(item, 'workIcon')).filter((p) => p !== ''));
    this.dailyActivityTitlesEN.push(...pieces(fieldOf(item, 'workTitleEN')));
    this.dailyActivityTitlesVN.push(...pieces(fieldOf(item, 'workTitleVN')));
  }

  // Local reminders.

  /** Sets up the notification service once and asks for permission (Android 13+ and iOS). */
  _initNotificationSelectHandle(): void {
    if (this.notificationsStarted) return;
    this.notificationsStarted = true;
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

  /** The 31 evening reminders, ids 101 to 131, monthly at 21:00 UTC+7 on their day. */
  _setupNotification(): void {
    const service = notifications.get();
    const now = this.clock();
    const language = isVietnamese(this.locale) ? 'vi' : 'en';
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

  /** The morning reminders of the selected profile, or the server's texts without a profile. */
  async setupNotificationByUser(): Promise<void> {
    const run = ++this.morningRuns;
    const user = this.selectedUser;
    if (user.id) this._scheduleProfileMornings(user);
    else await this._scheduleServerMornings(run);
  }

  /** The reduced year of a reminder's date (its UTC fields hold the date in UTC+7). */
  _getYearWorld(date: Date): number {
    return ReduceExtension.reduce(date.getUTCFullYear());
  }

  _getMonthWorld(date: Date): number {
    return ReduceExtension.reduce(date.getUTCMonth() + 1);
  }

  _getDayWorld(date: Date): number {
    return ReduceExtension.reduce(date.getUTCDate());
  }

  /** From the day and month of birth and the date's year; the birth year is not used. */
  _getYearPersonal(dob: string, date: Date): number {
    const { day, month } = parseDateOfBirth(dob);
    const reduce = ReduceExtension.reduce;
    return reduce(reduce(day) + reduce(month) + this._getYearWorld(date));
  }

  /** The personal-day number of `dob` on a reminder's date. */
  _getDayNumber(dob: string, date: Date): number {
    return ReduceExtension.reduce(
      this._getYearPersonal(dob, date) + this._getMonthWorld(date) + this._getDayWorld(date),
    );
  }

  /**
   * Morning reminder i is a one-time reminder at the next 08:00 UTC+7 on a day i, with the
   * number of that very date: a monthly repeat would show it on dates whose number differs.
   */
  private _scheduleProfileMornings(user: UserModel): void {
    const dob = user.dob ?? '';
    const now = this.clock();
    const text = (date: Date) => {
      const number = this._getDayNumber(dob, date);
      const row = dailyNotificationRow(number);
      return { number, body: contentForLocale(this.locale, row.contentEN, row.contentVN) };
    };
    let plan;
    try {
      plan = DAYS.map((day) => {
        const time = nextReminderTime(now, day, MORNING_HOUR);
        // Widget alarm i fires on today + i days of the device's calendar.
        const alarmDate = new Date(
          Date.UTC(now.getFullYear(), now.getMonth(), now.getDate() + day),
        );
        return { day, at: time.at, morning: text(time.wall), widget: text(alarmDate) };
      });
    } catch (error) {
      // A date of birth that does not read: no number for any day.
      reportError(error);
      return;
    }
    const service = notifications.get();
    const title = MORNING_TITLE[isVietnamese(this.locale) ? 'vi' : 'en'];
    const widgetTitle = AppStrings.tr('dailyNumberTitle');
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

  private async _scheduleServerMornings(run: number): Promise<void> {
    const service = notifications.get();
    // No profile is selected: no profile's numbers may fire any more, whether or not the
    // server's texts arrive.
    await service
      .cancel(MORNING_IDS)
      .catch((error: unknown) => log(`Morning reminders not cancelled: ${describeError(error)}`));
    const answer = await ContentApi.notificationContent();
    if (run !== this.morningRuns) return;
    if (!answer.ok) {
      if ('error' in answer) reportError(answer.error);
      else showToast(answer.message || AppStrings.tr('unknownError'));
      return;
    }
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
        body: contentForLocale(this.locale, pick.contentsEN ?? '', pick.contentsVN ?? ''),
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

  // Stored values.

  /** Stores the list; a list that did not read at start is kept under its own key first. */
  private _storeListUser(): void {
    const text = JSON.stringify(this.listUser.map((user) => user.toJson()));
    this.listWrites = this.listWrites.then(async () => {
      try {
        if (this.unreadableList !== undefined) {
          // Until the original is safe, the list is not overwritten.
          await writeStored(StoredValues.listUserBackup, this.unreadableList);
          this.unreadableList = undefined;
        }
        await writeStored(StoredValues.listUser, text);
      } catch (error) {
        log(`Profile list not stored: ${describeError(error)}`);
      }
    });
  }

  private _luckyKey(name: string): string {
    const today = this.clock();
    const date = `${pad(today.getDate(), 2)}/${pad(today.getMonth() + 1, 2)}/${pad(today.getFullYear(), 4)}`;
    return `${date}|${name.trim()}`;
  }

  /** Runs lucky-number work one task at a time, so two draws never race for one key. */
  private _inLuckyQueue<T>(task: () => Promise<T>): Promise<T> {
    const result = this.luckyQueue.then(task);
    this.luckyQueue = result.catch(() => undefined);
    return result;
  }

  private async _readLuckyNumbers(): Promise<void> {
    // A store that fails reads as empty: the cache in memory stays, as drawing anew would give
    // a name a second number today.
    const text = await readStored(StoredValues.luckyNumbers);
    if (!text) return;
    // A cache that is not an object of texts reads as empty and is replaced by the next write.
    // What this run has drawn stays, even when its write failed.
    this.luckyNumberMap = new Map([...(readLuckyCache(text) ?? []), ...this.luckyNumberMap]);
  }

  private async _putLuckyNumber(key: string, number: string): Promise<void> {
    this.luckyNumberMap.set(key, number);
    const text = JSON.stringify(Object.fromEntries(this.luckyNumberMap));
    try {
      await writeStored(StoredValues.luckyNumbers, text);
    } catch (error) {
      log(`Lucky numbers not stored: ${describeError(error)}`);
    }
  }
}
