/*
 * Shows one number of a numerology answer in full and offers the others as buttons. It opens no
 * other number itself: a press closes this screen and hands the chosen item back as the route's
 * result, and the list underneath opens that item's detail. This keeps a single detail over the
 * list, however many numbers are visited.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { AppStrings } from '@core/i18n/AppStrings';
import { NavigatorContext } from '@kernel/EntryContext';
import type { UserModel } from '../../core/models/UserModel';
import type { ResultSelf, SelfResponse } from '../../core/models/SelfResponse';
import { analytics } from '../../platform/analytics';
import { AppButton } from '../../ui/components/AppButton';
import { AppResult } from '../../ui/result/AppResult';
import { AppResultType } from '../../ui/result/AppResultType';
import { u } from '../../ui/theme/scale';
import { contentOf, itemField, valueText } from '@ui/reading/readItem';
import {
  ReadingBody,
  ReadingCard,
  ReadingHeading,
  ReadingText,
  ReadingValue,
} from '@ui/reading/readingKit';
import { analyticsNameOf, numberNameOf, otherItems } from './numerologyItems';

export interface NumerologyItemResultScreenProps {
  /**
   * The whole answer, from which the buttons for the other numbers are taken.
   */
  response: SelfResponse;
  item: ResultSelf;
  profile: UserModel;
}

/**
 * Comes to 141.5. Two buttons and the gap of 12 take 295, which fits in the 343 that side margins
 * of 16 leave of 375; a third would need 448.5, so the buttons wrap in pairs.
 */
const OTHER_BUTTON_WIDTH = (375 - 92) / 2;

/** One number in full, with buttons for the other numbers of the same answer. */
export const NumerologyItemResultScreen = observer(function NumerologyItemResultScreen({
  response,
  item,
  profile,
}: NumerologyItemResultScreenProps) {
  const navigator = useContext(NavigatorContext);
  // Used for the title, the card's label and its heading, so the three agree.
  const name = numberNameOf(item);
  // Another number closes this detail with it; the list below opens that one's detail.
  const doPressNumerologyItem = (other: ResultSelf) => {
    const analyticsName = analyticsNameOf(other);
    // A code without an analytics name stops here: nothing is logged and the detail stays open.
    if (analyticsName === '') return;
    analytics.get().logEvent('orther_type_numerology', { type_name: analyticsName });
    // The argument tells the list which number to open next; the plain back() of onBack returns
    // nothing, so the list just stays.
    navigator.back(other);
  };
  return (
    <AppResult
      title={name}
      user={profile}
      type={AppResultType.numerology}
      onBack={() => navigator.back()}
      body={
        <ReadingBody>
          <ReadingCard label={name}>
            <ReadingHeading>{name}</ReadingHeading>
            <div
              style={{ display: 'flex', justifyContent: 'center', margin: `${u(4)} 0 ${u(12)}` }}
            >
              <ReadingValue value={valueText(itemField(item, 'valueType1'))} fontSize={64} />
            </div>
            <ReadingText text={contentOf(item)} justify />
          </ReadingCard>
          <nav
            aria-label={AppStrings.tr('a11yOtherNumbers')}
            style={{
              display: 'flex',
              flexWrap: 'wrap',
              justifyContent: 'center',
              gap: u(12),
              margin: `0 ${u(16)} ${u(8)}`,
            }}
          >
            {otherItems(response, item).map((other, index) => (
              <AppButton
                key={index}
                width={OTHER_BUTTON_WIDTH}
                radius={20}
                padding={{ vertical: 11, horizontal: 8 }}
                text={numberNameOf(other)}
                fontSize={14}
                onPressed={() => doPressNumerologyItem(other)}
              />
            ))}
          </nav>
        </ReadingBody>
      }
    />
  );
});
