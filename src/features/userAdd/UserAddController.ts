import { action, makeObservable, observable, observableRef } from 'mobx';
import { v4 as uuidv4 } from 'uuid';
import { deviceClock, type Clock } from '../../core/engine/Clock';
import { AppStrings, type AppStringKey } from '../../core/i18n/AppStrings';
import { UserModel } from '../../core/models/UserModel';
import { withoutBidiControls } from '../../core/util/bidi';
import { log } from '../../core/util/log';
import { AppController } from '@state/AppController';
import { Controller } from '@kernel/Controller';
import { nav, type AppNavigator, type RouteArgs } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import { ratingVisit } from '@state/ratingVisit';
import { analytics } from '../../platform/analytics';
import { keyboardVisibility } from '../../platform/keyboardVisibility';
import { showToast } from '../../platform/toast';
import { formatDdMmYyyy } from '../../ui/datePicker/pickerDate';
import { markBlankFields } from '@ui/form/blankFields';
import { BirthDatePicker } from '@ui/form/BirthDatePicker';
import { NAME_MAX_LENGTH } from '@ui/form/NameField';

/** A letter of any script; digits, marks, symbols and invisible characters are none. */
const LETTER = /\p{L}/u;

/** The event a confirmation logs, by the translated button title it was opened with. */
const CONFIRM_EVENTS: readonly [AppStringKey, string][] = [
  ['viewYourDailyNumber', 'view_your_number_button'],
  ['viewYourNumerology', 'view_your_numberology_button'],
  ['viewYourLifeCycle', 'view_your_life_cycle'],
];

/** The header's info title and text, by the translated title it was opened with. */
const INFO_TEXTS: readonly [AppStringKey, AppStringKey, AppStringKey][] = [
  ['numerologyTitle', 'numerologyTitle', 'hintNumerology'],
  ['dailyNumberTitle', 'dailyNumberTitle', 'hintDailyNumber'],
  ['yourLifeCycle', 'lifeCycle', 'hintLife'],
];

const text = (args: RouteArgs, key: string): string => {
  const value = args[key];
  return typeof value === 'string' ? value : '';
};

export interface UserAddControllerOptions {
  /** Where "today" comes from; tests fix it. */
  clock?: Clock;
}

// The form that creates a profile: three fields with their errors, the date picker, and the
// hand-over of the new profile to the application controller.
export class UserAddController extends Controller {
  fullName = '';
  nickName = '';
  /** Written only by the date picker. */
  dateText = '';
  fullNameError = '';
  nickNameError = '';
  dateError = '';
  /** The date the picker opens on. */
  selectedDate: Date;
  keyboardVisible = false;

  title = '';
  hint = '';
  imagePath = '';
  titleButton = '';
  showInfoButton = false;
  keyboardSubscription: (() => void) | undefined;

  private readonly app: AppController;
  private readonly clock: Clock;
  private readonly birthDate: BirthDatePicker;
  /** Set once a profile has been handed over: the form closes and adds nothing more. */
  private saved = false;

  constructor(
    readonly context: AppNavigator = nav,
    options: UserAddControllerOptions = {},
  ) {
    super();
    this.app = context.registry.find(AppController);
    this.clock = options.clock ?? deviceClock;
    this.selectedDate = this.clock();
    this.birthDate = new BirthDatePicker(context, this.clock, () => this.app.locale);
    makeObservable<UserAddController, 'setKeyboardVisible'>(this, {
      fullName: observable,
      nickName: observable,
      dateText: observable,
      fullNameError: observable,
      nickNameError: observable,
      dateError: observable,
      selectedDate: observableRef,
      keyboardVisible: observable,
      onTextChangedName: action,
      onTextChangedNickName: action,
      _validate: action,
      setKeyboardVisible: action,
      pickDate: action,
    });
  }

  override onInit(): void {
    const args = this.context.routeArgs();
    this.title = text(args, 'title');
    this.hint = text(args, 'hint');
    this.imagePath = text(args, 'imagePath');
    this.titleButton = text(args, 'titleButton');
    this.showInfoButton = args['showInfoButton'] === true;
    super.onInit();
    const service = keyboardVisibility.get();
    log(`Keyboard visibility direct query: ${service.isVisible()}`);
    this.keyboardSubscription = service.onChange((visible) => {
      log(`Keyboard visibility update. Is visible: ${visible}`);
      this.setKeyboardVisible(visible);
    });
  }

  /** One counted rating visit per opening. */
  override async onReady(): Promise<void> {
    await ratingVisit(this.app);
  }

  override onClose(): void {
    this.keyboardSubscription?.();
    this.keyboardSubscription = undefined;
  }

  /** The header's title: the one given, else "addMore". */
  get headerTitle(): string {
    return this.title || AppStrings.tr('addMore');
  }

  /** The confirm button's title: the one given, else "add". */
  get buttonTitle(): string {
    return this.titleButton || AppStrings.tr('add');
  }

  /** The header's info title and text; empty unless the opener asked for the info button. */
  get info(): { title: string; text: string } {
    if (this.showInfoButton) {
      const row = INFO_TEXTS.find(([key]) => AppStrings.tr(key) === this.title);
      if (row) return { title: AppStrings.tr(row[1]), text: AppStrings.tr(row[2]) };
    }
    return { title: '', text: '' };
  }

  // Direction controls are dropped as they are typed or pasted: a name shown inside a sentence
  // must not turn the text after it around.
  onTextChangedName(value: string): void {
    this.fullName = withoutBidiControls(value).slice(0, NAME_MAX_LENGTH);
    this.fullNameError = '';
  }

  onTextChangedNickName(value: string): void {
    this.nickName = withoutBidiControls(value).slice(0, NAME_MAX_LENGTH);
    this.nickNameError = '';
  }

  /** Closes the keyboard and opens the picker, on the date picked last. */
  async onPressDate(): Promise<void> {
    const picked = await this.birthDate.pick(this.selectedDate);
    if (picked) this.pickDate(picked);
  }

  pickDate(date: Date): void {
    this.selectedDate = date;
    this.dateText = formatDdMmYyyy(date);
    this.dateError = '';
  }

  /**
   * Marks every blank field, and a full name without a letter (its numbers would all be 0);
   * true when all is well. Errors are set here, never cleared.
   */
  _validate(): boolean {
    const filled = markBlankFields<UserAddController>(this, [
      ['fullName', 'fullNameError', 'fullNameMustNotBlank'],
      ['nickName', 'nickNameError', 'nickNameMustNotBlank'],
      ['dateText', 'dateError', 'dobMustNotBlank'],
    ]);
    const name = this.fullName.trim();
    const lettered = !name || LETTER.test(name);
    if (!lettered) this.fullNameError = AppStrings.tr('fullNameNeedsLetter');
    return filled && lettered;
  }

  /**
   * Validates, logs the opener's event, hands the new profile to the application controller and
   * closes with true once the profile is in its list, so the opener finds it there.
   */
  async onPressConfirm(): Promise<void> {
    if (this.saved) return;
    if (!this._validate()) return;
    this.saved = true;
    const event = CONFIRM_EVENTS.find(([key]) => AppStrings.tr(key) === this.titleButton);
    if (event) analytics.get().logEvent(event[1]);

    const user = new UserModel({
      id: uuidv4(),
      name: this.fullName.trim(),
      nickName: this.nickName.trim(),
      dob: this.dateText.trim(),
    });
    const adding = this.app.addListUser(user);
    if (!this.app.listUser.includes(user)) {
      // The list may change only once the store has answered; the opener must not resume before.
      await adding.catch(reportError);
    } else {
      adding.catch(reportError);
    }
    if (!this.app.listUser.includes(user)) {
      this.saved = false;
      showToast(AppStrings.tr('unknownError'));
      return;
    }
    this.context.back(true);
  }

  private setKeyboardVisible(visible: boolean): void {
    this.keyboardVisible = visible;
  }
}
