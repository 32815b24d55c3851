import { action, makeObservable, observable } from 'mobx';
import { Routes } from '@app/routes';
import { AppStrings, type AppStringKey } from '@core/i18n/AppStrings';
import { LuckyNameType } from '@core/models/LuckyNameType';
import { fillName } from '@core/util/bidi';
import { log } from '@core/util/log';
import { reportError } from '@kernel/reportError';
import { analytics } from '@platform/analytics';
import { hideKeyboard } from '@platform/keyboard';
import { keyboardVisibility } from '@platform/keyboardVisibility';
import { NAME_MAX_LENGTH } from '@ui/form/NameField';
import { LuckyDrawController } from '@ui/lucky/LuckyDrawController';
import { idolNames } from './idolNames';

interface KindTexts {
  title: AppStringKey;
  word: AppStringKey;
  getCategory: string;
  shareCategory: string;
}

export const KIND_TEXTS: Readonly<Record<LuckyNameType, KindTexts>> = {
  [LuckyNameType.friend]: {
    title: 'luckyTitle02',
    word: 'luckyNameFriend',
    getCategory: 'lucky_friend',
    shareCategory: 'share_friend',
  },
  [LuckyNameType.idol]: {
    title: 'luckyTitle03',
    word: 'luckyNameIdol',
    getCategory: 'lucky_idol',
    shareCategory: 'share_idol',
  },
  [LuckyNameType.pet]: {
    title: 'luckyTitle04',
    word: 'luckyNamePet',
    getCategory: 'lucky_pet',
    shareCategory: 'share_pet',
  },
};

const KINDS = new Set<unknown>(Object.values(LuckyNameType));

/** `template` with its first `placeholder` replaced by `value`, taken literally. */
const fill = (template: string, placeholder: string, value: string) =>
  template.replace(placeholder, () => value);

// The lucky number of the day for a named friend, idol or pet: the name field with its error,
// the idol suggestions, and the number dialog for the name.
export class LuckyNameController extends LuckyDrawController {
  kind: LuckyNameType = LuckyNameType.friend;
  title = '';
  subtitle = '';
  label = '';
  /** The name being typed. */
  readonly nameController = observable({ text: '' });
  nameError = '';
  keyboardSubscription: (() => void) | undefined;
  isKeyboardVisible = false;
  readonly idolNames = idolNames;

  constructor(...args: ConstructorParameters<typeof LuckyDrawController>) {
    super(...args);
    makeObservable<LuckyNameController, 'setKeyboardVisible'>(this, {
      nameError: observable,
      isKeyboardVisible: observable,
      onTextChangedName: action,
      onPressIdolName: action,
      onPressGetLucky: action,
      setKeyboardVisible: action,
    });
  }

  protected get shareCategory(): string {
    return KIND_TEXTS[this.kind].shareCategory;
  }

  /** The kind word of the texts, in the current language. */
  private get kindWord(): string {
    return AppStrings.tr(KIND_TEXTS[this.kind].word);
  }

  override onInit(): void {
    const { type } = this.context.argsOf(Routes.luckyName);
    this.kind = KINDS.has(type) ? (type as LuckyNameType) : LuckyNameType.friend;
    const word = this.kindWord;
    this.title = AppStrings.tr(KIND_TEXTS[this.kind].title);
    this.subtitle = fill(AppStrings.tr('luckyNameSubTitle'), '{type}', word);
    this.label = fill(AppStrings.tr('luckyNameLabel'), '{type}', word);

    const service = keyboardVisibility.get();
    log(`Keyboard visibility direct query: ${service.isVisible()}`);
    this.keyboardSubscription = service.onChange((visible) => {
      log(`Keyboard visibility update. Is visible: ${visible}`);
      this.setKeyboardVisible(visible);
    });
  }

  override onClose(): void {
    this.keyboardSubscription?.();
    this.keyboardSubscription = undefined;
  }

  onTextChangedName(value: string): void {
    this.nameController.text = value.slice(0, NAME_MAX_LENGTH);
    this.nameError = '';
  }

  /** A suggestion replaces the field's text; it opens nothing. */
  onPressIdolName(name: string): void {
    this.onTextChangedName(name);
  }

  onPressGetLucky(): void {
    hideKeyboard();
    const name = this.nameController.text.trim();
    if (name === '') {
      this.nameError = fill(AppStrings.tr('luckyNameErrorEmpty'), '{type}', this.kindWord);
      return;
    }
    if (this.isDialogOpen) return;
    analytics.get().logEvent('type_get_lucky', { cate_name: KIND_TEXTS[this.kind].getCategory });
    this._doGetLucky(name);
  }

  /** Opens the number dialog for `name`, already trimmed. */
  _doGetLucky(name: string): void {
    // The line goes out in the share text too: the typed name must not turn the number around.
    this.openNumberDialog(this.title, name, () =>
      fillName(AppStrings.tr('thisIsNumber02'), name),
    ).catch(reportError);
  }

  private setKeyboardVisible(visible: boolean): void {
    this.isKeyboardVisible = visible;
  }
}
