import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { NavigatorContext } from '@kernel/EntryContext';
import type { AppNavigator } from '@kernel/Navigator';
import { reportError } from '@kernel/reportError';
import type { UserModel } from '../../core/models/UserModel';
import { ResultSelf, type SelfResponse } from '../../core/models/SelfResponse';
import { analytics } from '../../platform/analytics';
import { AppResult } from '../../ui/result/AppResult';
import { AppResultType } from '../../ui/result/AppResultType';
import { u } from '../../ui/theme/scale';
import { itemField, contentOf, valueText } from '@ui/reading/readItem';
import {
  ReadingBody,
  ReadingCard,
  ReadingHeading,
  ReadingText,
  ReadingValue,
  ReadMoreButton,
  SIXTH_OF_SCREEN,
} from '@ui/reading/readingKit';
import { useBuildRatingVisit } from '@ui/reading/useBuildRatingVisit';
import { NumerologyItemResultScreen } from './NumerologyItemResultScreen';
import { analyticsNameOf, listedItems, numberNameOf } from './numerologyItems';

export interface NumerologyResultScreenProps {
  response: SelfResponse;
  profile: UserModel;
  title: string;
}

/**
 * Opens the detail of `item` over the list and waits for it; a detail that closes with another
 * number opens that number's detail in its place.
 */
async function doReadMore(
  navigator: AppNavigator,
  response: SelfResponse,
  item: ResultSelf,
  analyticsName: string,
  profile: UserModel,
): Promise<void> {
  if (analyticsName !== '') {
    analytics.get().logEvent('numerology_read_more', { type_name: analyticsName });
  }
  const chosen = await navigator.push<unknown>(() => (
    <NumerologyItemResultScreen response={response} item={item} profile={profile} />
  ));
  if (chosen instanceof ResultSelf) {
    await doReadMore(navigator, response, chosen, analyticsNameOf(chosen), profile);
  }
}

function NumerologyItemInfo({
  item,
  onReadMore,
}: {
  item: ResultSelf;
  onReadMore: (item: ResultSelf, analyticsName: string) => void;
}) {
  const name = numberNameOf(item);
  return (
    <ReadingCard label={name}>
      <ReadingHeading>{name}</ReadingHeading>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: u(14) }}>
        <ReadingValue
          value={valueText(itemField(item, 'valueType1'))}
          fitWidth={SIXTH_OF_SCREEN}
          align="right"
        />
        <div style={{ flex: '1 1 0', minWidth: 0, paddingTop: u(4) }}>
          <ReadingText text={contentOf(item)} lines={3} />
        </div>
      </div>
      <ReadMoreButton onPressed={() => onReadMore(item, analyticsNameOf(item))} />
    </ReadingCard>
  );
}

/** The numerology reading: every number of the answer with a three-line preview. */
export const NumerologyResultScreen = observer(function NumerologyResultScreen({
  response,
  profile,
  title,
}: NumerologyResultScreenProps) {
  const navigator = useContext(NavigatorContext);
  useBuildRatingVisit();
  const onPressReadMore = (item: ResultSelf | null, analyticsName: string) => {
    if (!item) return;
    doReadMore(navigator, response, item, analyticsName, profile).catch(reportError);
  };
  return (
    <AppResult
      title={title}
      user={profile}
      type={AppResultType.numerology}
      onBack={() => navigator.back()}
      body={
        <ReadingBody>
          {listedItems(response).map((item, index) => (
            <NumerologyItemInfo key={index} item={item} onReadMore={onPressReadMore} />
          ))}
        </ReadingBody>
      }
    />
  );
});
