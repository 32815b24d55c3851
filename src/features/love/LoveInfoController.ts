import { action, makeObservable, observable, observableRef, runInAction } from 'mobx';
import { createElement } from 'react';
import { ContentApi } from '@core/api/ContentApi';
import { NumerologyUtilities } from '@core/engine/NumerologyUtilities';
import { AppStrings } from '@core/i18n/AppStrings';
import { UserModel } from '@core/models/UserModel';
import { log } from '@core/util/log';
import { removeDiacritics } from '@core/util/removeDiacritics';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { analytics } from '@platform/analytics';
import { keyboardVisibility } from '@platform/keyboardVisibility';
import { showToast } from '@platform/toast';
import { AppController } from '@state/AppController';
import { ratingVisit } from '@state/ratingVisit';
import { formatDdMmYyyy } from '@ui/datePicker/pickerDate';
import { markBlankFields } from '@ui/form/blankFields';
import { BirthDatePicker } from '@ui/form/BirthDatePicker';
import { NAME_MAX_LENGTH } from '@ui/form/NameField';
import { WaterController } from '@ui/wave/WaterController';
import { LoveResultScreen } from './LoveResultScreen';

export type Person = 1 | 2;

// The love input: two people, each a full name and a date of birth, checked together, scored on
// the device and sent for their texts; the answer opens the love result over this screen.
export class LoveInfoController extends Controller {
  name1 = '';
  /** Written by the picker and the prefill only. */
  dob1 = '';
  name2 = '';
  dob2 = '';
  name1Error = '';
  dob1Error = '';
  name2Error = '';
  dob2Error = '';
  /** Where each picker opens. */
  date1: Date;
  date2: Date;
  keyboardSubscription: (() => void) | undefined;
  keyboardVisible = false;
  /** True while the texts are on their way; the screen then shows the loading overlay. */
  loading = false;

  private readonly app: AppController;
  /** Both people's pickers: one open at a time. */
  private readonly birthDate: BirthDatePicker;
  /** Set from a confirm until its answer is handled, so a second confirm starts nothing. */
  private confirming = false;

  constructor(readonly context: AppNavigator = nav) {
    super();
    this.app = context.registry.find(AppController);
    this.date1 = this.app.clock();
    this.date2 = this.app.clock();
    this.birthDate = new BirthDatePicker(context, this.app.clock, () => this.app.locale);
    makeObservable<LoveInfoController, 'setKeyboardVisible' | 'prefill'>(this, {
      name1: observable,
      dob1: observable,
      name2: observable,
      dob2: observable,
      name1Error: observable,
      dob1Error: observable,
      name2Error: observable,
      dob2Error: observable,
      date1: observableRef,
      date2: observableRef,
      keyboardVisible: observable,
      loading: observable,
      onTextChangedName1: action,
      onTextChangedName2: action,
      pickDate: action,
      _validate: action,
      setKeyboardVisible: action,
      prefill: action,
    });
  }

  override onInit(): void {
    const service = keyboardVisibility.get();
    log(`Keyboard visibility direct query: ${service.isVisible()}`);
    this.keyboardSubscription = service.onChange((visible) => {
      log(`Keyboard visibility update. Is visible: ${visible}`);
      this.setKeyboardVisible(visible);
    });
  }

  /** Person 1 starts as the selected profile; the visit counts towards the rating prompt. */
  override async onReady(): Promise<void> {
    this.prefill();
    await ratingVisit(this.app);
  }

  override onClose(): void {
    this.keyboardSubscription?.();
    this.keyboardSubscription = undefined;
  }

  onTextChangedName1(value: string): void {
    this.name1 = value.slice(0, NAME_MAX_LENGTH);
    this.name1Error = '';
  }

  onTextChangedName2(value: string): void {
    this.name2 = value.slice(0, NAME_MAX_LENGTH);
    this.name2Error = '';
  }

  onPressDate1(): Promise<void> {
    return this.onPressDate(1);
  }

  onPressDate2(): Promise<void> {
    return this.onPressDate(2);
  }

  /** Closes the keyboard and opens the person's picker, on the date picked for them last. */
  private async onPressDate(person: Person): Promise<void> {
    const picked = await this.birthDate.pick(person === 1 ? this.date1 : this.date2);
    if (picked) this.pickDate(person, picked);
  }

  pickDate(person: Person, date: Date): void {
    if (person === 1) {
      this.date1 = date;
      this.dob1 = formatDdMmYyyy(date);
      this.dob1Error = '';
    } else {
      this.date2 = date;
      this.dob2 = formatDdMmYyyy(date);
      this.dob2Error = '';
    }
  }

  onPressViewYourLove(): Promise<void> {
    return this.onPressConfirm();
  }

  /** Marks every blank field in one pass; true when none is blank. Errors are never cleared here. */
  _validate(): boolean {
    return markBlankFields<LoveInfoController>(this, [
      ['name1', 'name1Error', 'fullNameMustNotBlank'],
      ['name2', 'name2Error', 'crushErrorName'],
      ['dob1', 'dob1Error', 'dobMustNotBlank'],
      ['dob2', 'dob2Error', 'crushErrorDOB'],
    ]);
  }

  /**
   * Validates, scores both people, fetches their texts and opens the result. It never fails: an
   * error on the way clears the overlay, goes to the crash reporter and shows the unknown-error
   * toast, and the input stays for another try.
   */
  async onPressConfirm(): Promise<void> {
    if (this.confirming) return;
    if (!this._validate()) return;
    this.confirming = true;
    try {
      await this.confirm();
    } catch (error) {
      reportError(error);
      if (!this.closed) showToast(AppStrings.tr('unknownError'));
    } finally {
      this.confirming = false;
      runInAction(() => {
        this.loading = false;
      });
    }
  }

  private async confirm(): Promise<void> {
    analytics.get().logEvent('view_your_love_story');
    const person1 = new UserModel({ name: this.name1.trim(), dob: this.dob1.trim() });
    const person2 = new UserModel({ name: this.name2.trim(), dob: this.dob2.trim() });
    // Names are scored without their diacritics, as the home readings score a profile's name.
    const request = new NumerologyUtilities(this.app.clock).calculateLoveMatch(
      person1.dob!,
      person2.dob!,
      removeDiacritics(person1.name!),
      removeDiacritics(person2.name!),
    );
    runInAction(() => {
      this.loading = true;
    });
    const answer = await ContentApi.love(request);
    runInAction(() => {
      this.loading = false;
    });
    if (!answer.ok) {
      if (answer.error !== undefined) throw answer.error;
      if (!this.closed) showToast(answer.message || AppStrings.tr('unknownError'));
      return;
    }
    // The screen was closed while the answer travelled: nothing opens over what is there now.
    if (this.closed) return;
    const props = {
      response: answer.value,
      user1: person1,
      user2: person2,
      matchPercent: request.matchPercent,
      // One gauge handle per result, kept across the redraws of its screen.
      waterController: new WaterController(),
    };
    void this.context.push(() => createElement(LoveResultScreen, props));
  }

  private prefill(): void {
    const profile = this.app.selectedUser;
    this.name1 = (profile.name ?? '').slice(0, NAME_MAX_LENGTH);
    this.dob1 = profile.dob ?? '';
  }

  private setKeyboardVisible(visible: boolean): void {
    this.keyboardVisible = visible;
  }
}
