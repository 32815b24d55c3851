import { action, makeObservable, observableRef } from 'mobx';
import { deviceClock, type Clock } from '@core/engine/Clock';
import type { DateOfBirth } from '@core/engine/dateOfBirth';
import { AppConstant } from '@core/i18n/AppConstant';
import type { AppLocale } from '@core/i18n/AppLocale';
import { AppStrings } from '@core/i18n/AppStrings';
import { UiLocale } from '@core/i18n/UiLocale';
import type { FortuneResponse } from '@core/models/FortuneResponse';
import { UserModel } from '@core/models/UserModel';
import { fillName } from '@core/util/bidi';
import type { HexColor } from '@core/util/HexColor';
import { exposeForDebugging } from '@platform/debugWindow';
import { showToast } from '@platform/toast';
import { Controller } from '@kernel/Controller';
import { reportError } from '@kernel/reportError';
import { DailyStore, type DailyStatus } from './DailyStore';
import { LuckyStore } from './LuckyStore';
import { ProfileStore } from './ProfileStore';
import { RatingStore, type RatingDialogOpener } from './RatingStore';
import { refetchWhenBack } from './refetchWhenBack';
import {
  dayNumber,
  dayWorld,
  monthWorld,
  ReminderStore,
  yearPersonal,
  yearWorld,
} from './ReminderStore';

export type { RatingDialogOpener } from './RatingStore';

export interface AppControllerOptions {
  /** Where "now" comes from; tests fix it. */
  clock?: Clock;
  /** Uniform in [0, 1): the lucky numbers and the pick among the server's reminder texts. */
  random?: () => number;
  /** The app passes the dialog over the current screen; without one, opening it fails. */
  ratingDialog?: RatingDialogOpener;
}

// The one application-wide controller, for the whole run. It holds the locale of content and
// ties together the stores of the profiles, today's numbers, the lucky numbers, the rating
// prompt and the local reminders: a selection restarts the reminders and today's numbers.
export class AppController extends Controller {
  /** The language of server and built-in content. */
  locale: AppLocale = AppConstant.availableLocales[1];
  readonly clock: Clock;

  readonly profiles: ProfileStore;
  readonly daily: DailyStore;
  readonly lucky: LuckyStore;
  readonly rating: RatingStore;
  readonly reminders: ReminderStore;

  private stopRefetching: (() => void) | undefined;

  constructor(options: AppControllerOptions = {}) {
    super();
    this.clock = options.clock ?? deviceClock;
    const random = options.random ?? Math.random;
    const locale = () => this.locale;
    this.profiles = new ProfileStore();
    this.daily = new DailyStore(this.clock, locale);
    this.lucky = new LuckyStore(this.clock, random);
    this.rating = new RatingStore(options.ratingDialog);
    this.reminders = new ReminderStore(this.clock, random, locale);
    makeObservable(this, { locale: observableRef, updateLocale: action });
  }

  override onInit(): void {
    exposeForDebugging('appController', this);
    exposeForDebugging('UserModel', UserModel);
  }

  override onReady(): void {
    this._initNotificationSelectHandle();
    // What a failed call left missing comes back with the network, the server or the app.
    this.stopRefetching ??= refetchWhenBack(() => this.refetchMissing());
  }

  override onClose(): void {
    this.stopRefetching?.();
    this.stopRefetching = undefined;
  }

  /**
   * Fetches again what a failed call left missing: today's numbers of the selected profile (or
   * the ones of an earlier day), and the reminder texts of the empty profile.
   */
  refetchMissing(): void {
    this.daily.refetchIfMissing(this.selectedUser);
    this.reminders.retryServerMornings(this.selectedUser);
  }

  // Profiles and selection; screens observe both.

  get selectedUser(): UserModel {
    return this.profiles.selectedUser;
  }
  set selectedUser(user: UserModel) {
    this.profiles.select(user);
  }

  /** In the order the profiles were added; replaced as a whole on every change. */
  get listUser(): readonly UserModel[] {
    return this.profiles.listUser;
  }
  set listUser(list: readonly UserModel[]) {
    this.profiles.listUser = list;
  }

  /** Selects `user` (the empty profile selects none) and starts everything that follows it. */
  async updateSelectedUser(user: UserModel): Promise<void> {
    this.profiles.select(user);
    this.setupNotificationByUser().catch(reportError);
    this._getDailyNumber().catch(reportError);
    if (user.name) showToast(fillName(AppStrings.tr('messageSwitchProfile'), user.name));
    this.profiles.storeSelection();
  }

  /** Appends a new profile and stores the list; the first profile is selected at once. */
  async addListUser(user: UserModel): Promise<void> {
    // The list changes before the first await: the add-profile screen's caller reads it as soon
    // as that screen closes.
    const list = this.profiles.add(user);
    if (list.length === 1) this.updateSelectedUser(user).catch(reportError);
  }

  /** Removes that very profile; the selection moves to the first one left, or to none. */
  async removeListUser(user: UserModel): Promise<void> {
    if (!this.profiles.remove(user)) return;
    const first = this.listUser[0];
    if (first === undefined) this.updateSelectedUser(new UserModel()).catch(reportError);
    else if (user.id === this.selectedUser.id) this.updateSelectedUser(first).catch(reportError);
  }

  /**
   * Restores the stored list and selection at start. Profiles that do not read are skipped and
   * reported; the text as stored is kept under a second key before the list is written again.
   * A stored selection that names no profile selects the empty one, unless the list did not
   * read in full (it may have held it): then, as without a stored selection, nothing is
   * selected. No stored list selects the empty profile.
   */
  restoreUsers(listText: string, selectedId: string): void {
    if (listText === '') {
      this.updateSelectedUser(new UserModel()).catch(reportError);
      return;
    }
    const profiles = this.profiles.restore(listText);
    if (selectedId === '') return;
    const selected = this.profiles.restoredSelection(profiles, selectedId);
    if (selected) this.updateSelectedUser(selected).catch(reportError);
  }

  /** Sets the translations' locale and the content's locale together. */
  updateLocale(locale: AppLocale): void {
    UiLocale.set(locale);
    this.locale = locale;
    if (typeof document !== 'undefined') document.documentElement.lang = locale.toLanguageTag();
  }

  // Lucky numbers.

  /** Lucky numbers by "dd/MM/yyyy|name"; read and written only through the two lucky methods. */
  get luckyNumberMap(): Map<string, string> {
    return this.lucky.luckyNumberMap;
  }
  set luckyNumberMap(map: Map<string, string>) {
    this.lucky.luckyNumberMap = map;
  }

  /** Today's lucky number for `name` (trimmed), drawn once a day and kept. */
  getLuckyNumber(name: string): Promise<string> {
    return this.lucky.getLuckyNumber(name);
  }

  /** Keeps `number` as today's lucky number for `name` (trimmed) and stores the whole cache. */
  updateLuckyNumber(name: string, number: string): Promise<void> {
    return this.lucky.updateLuckyNumber(name, number);
  }

  // Rating.

  /** Whether visits are still counted towards the rating prompt. */
  get isShowRating(): boolean {
    return this.rating.isShowRating;
  }
  set isShowRating(value: boolean) {
    this.rating.isShowRating = value;
  }

  get countRate(): number {
    return this.rating.countRate;
  }
  set countRate(value: number) {
    this.rating.countRate = value;
  }

  /** The rating dialog, as the app or a test gives it. */
  get ratingDialog(): RatingDialogOpener {
    return this.rating.ratingDialog;
  }
  set ratingDialog(dialog: RatingDialogOpener) {
    this.rating.ratingDialog = dialog;
  }

  /** Opens the rating dialog; resolves when it closes. A sent rating ends the counting. */
  openRatingApp(): Promise<void> {
    return this.rating.open();
  }

  // Today's numbers of the selected profile; screens observe the number.

  /** Today's personal-day number of the selected profile, as text; "" while there is none. */
  get dailyNumber(): string {
    return this.daily.dailyNumber;
  }
  set dailyNumber(value: string) {
    this.daily.dailyNumber = value;
  }

  get dailyColors(): HexColor[] {
    return this.daily.dailyColors;
  }
  set dailyColors(value: HexColor[]) {
    this.daily.dailyColors = value;
  }

  get dailyCrystalIcons(): string[] {
    return this.daily.dailyCrystalIcons;
  }
  set dailyCrystalIcons(value: string[]) {
    this.daily.dailyCrystalIcons = value;
  }

  get dailyCrystalTitles(): string[] {
    return this.daily.dailyCrystalTitles;
  }
  set dailyCrystalTitles(value: string[]) {
    this.daily.dailyCrystalTitles = value;
  }

  get dailyActivityIcons(): string[] {
    return this.daily.dailyActivityIcons;
  }
  set dailyActivityIcons(value: string[]) {
    this.daily.dailyActivityIcons = value;
  }

  get dailyActivityTitlesVN(): string[] {
    return this.daily.dailyActivityTitlesVN;
  }
  set dailyActivityTitlesVN(value: string[]) {
    this.daily.dailyActivityTitlesVN = value;
  }

  get dailyActivityTitlesEN(): string[] {
    return this.daily.dailyActivityTitlesEN;
  }
  set dailyActivityTitlesEN(value: string[]) {
    this.daily.dailyActivityTitlesEN = value;
  }

  /** Where today's numbers stand; observable, so the day's dialogs follow it. */
  get dailyStatus(): DailyStatus {
    return this.daily.status;
  }

  /** Fetches today's numbers of the selected profile and feeds the widget with them. */
  _getDailyNumber(): Promise<void> {
    return this.daily.fetch(this.selectedUser);
  }

  /** Writes today's personal-day number and its text to the widget. */
  _homeWidgetConfig(response: FortuneResponse): Promise<void> {
    return this.daily.feedWidget(response);
  }

  // Local reminders.

  /** Sets up the notification service once and asks for permission (Android 13+ and iOS). */
  _initNotificationSelectHandle(): void {
    this.reminders.start();
  }

  /** The 31 evening reminders, ids 101 to 131, monthly at 21:00 UTC+7 on their day. */
  _setupNotification(): void {
    this.reminders.scheduleEvenings();
  }

  /** The morning reminders of the selected profile, or the server's texts without a profile. */
  setupNotificationByUser(): Promise<void> {
    return this.reminders.scheduleMornings(this.selectedUser);
  }

  /** The reduced year of a reminder's date (its UTC fields hold the date in UTC+7). */
  _getYearWorld(date: Date): number {
    return yearWorld(date);
  }

  _getMonthWorld(date: Date): number {
    return monthWorld(date);
  }

  _getDayWorld(date: Date): number {
    return dayWorld(date);
  }

  /** From the day and month of birth and the date's year; the birth year is not used. */
  _getYearPersonal(dob: DateOfBirth, date: Date): number {
    return yearPersonal(dob, date);
  }

  /** The personal-day number of `dob` on a reminder's date. */
  _getDayNumber(dob: DateOfBirth, date: Date): number {
    return dayNumber(dob, date);
  }
}
