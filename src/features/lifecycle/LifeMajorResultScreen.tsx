/*
 * Shows one major life cycle: its number and text first, then a card for each minor cycle within
 * it. The list screen passes the chosen item, its index and the milestones; the minor cycles are
 * picked here from the whole response. Pressing a minor card's button logs an event and pushes
 * LifeMinorResultScreen with the values and texts already picked out.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { NavigatorContext } from '@kernel/EntryContext';
import { AppStrings } from '../../core/i18n/AppStrings';
import type { FortuneResponse, ResultFortune } from '../../core/models/FortuneResponse';
import type { UserModel } from '../../core/models/UserModel';
import { analytics } from '../../platform/analytics';
import { AppResult } from '../../ui/result/AppResult';
import { AppResultType } from '../../ui/result/AppResultType';
import { u } from '../../ui/theme/scale';
import {
  HEADING_COLOR,
  ReadingBody,
  ReadingCard,
  ReadingHeading,
  ReadingText,
  ReadingValue,
  ReadMoreButton,
} from '@ui/reading/readingKit';
import { LifeMinorResultScreen } from './LifeMinorResultScreen';
import { cycleNumber } from '@ui/reading/readItem';
import {
  majorTitle,
  minorIndexesOf,
  minorRange,
  minorTitle,
  pickMinorCycles,
  type MinorCycle,
  type Milestones,
} from './lifeCycleItems';

export interface LifeMajorResultScreenProps {
  /**
   * The whole answer, since the minor cycles have items of their own beside the major one.
   */
  response: FortuneResponse;
  /** The chosen major cycle's item. */
  item: ResultFortune;
  profile: UserModel;
  /** 1, 2 or 3. */
  index: number;
  /**
   * Ages as texts, handed on from the list so that both screens print the same ranges; an absent
   * age is an empty string.
   */
  milestones: Milestones;
}

/**
 * A zero flex basis with equal growth gives pinnacle and challenge half the row each, so the two
 * stay aligned even when the challenge value is empty.
 */
function Column({ label, value }: { label: string; value: string }) {
  return (
    <div
      style={{
        flex: '1 1 0',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: u(4),
      }}
    >
      <span style={{ color: HEADING_COLOR, fontSize: u(15), fontWeight: 500 }}>{label}</span>
      <ReadingValue value={value} fontSize={40} />
    </div>
  );
}

function LifeMinorInfo({
  cycle,
  milestones,
  onReadMore,
}: {
  cycle: MinorCycle;
  milestones: Milestones;
  onReadMore: (cycle: MinorCycle) => void;
}) {
  // The card's label is the bare title, while the heading adds the ages. With milestones 30, 39,
  // 48 and 57, cycle 2 reads "Minor cycle 2 (39 - 48)".
  return (
    <ReadingCard label={minorTitle(cycle.index)}>
      <ReadingHeading>{`${minorTitle(cycle.index)} ${minorRange(cycle.index, milestones)}`}</ReadingHeading>
      <div style={{ display: 'flex' }}>
        <Column label={AppStrings.tr('pinnacle')} value={cycle.pinnacle.value} />
        <Column label={AppStrings.tr('challenge')} value={cycle.challenge.value} />
      </div>
      <ReadMoreButton onPressed={() => onReadMore(cycle)} />
    </ReadingCard>
  );
}

/** One major cycle in full, with the minor cycles that fall inside it. */
export const LifeMajorResultScreen = observer(function LifeMajorResultScreen({
  response,
  item,
  profile,
  index,
  milestones,
}: LifeMajorResultScreenProps) {
  const navigator = useContext(NavigatorContext);
  const major = cycleNumber(item);
  // Four entries in the order of cycles 1 to 4, present even when the answer lacks their items.
  // That is why `minors[n - 1]!` below holds: major cycle 3 gives index 4, which reads minors[3].
  // Major cycle 1 gives no indexes, so its screen has only the top card.
  const minors = pickMinorCycles(response);
  // A minor cycle shows only with a pinnacle value; its challenge may be missing.
  const shown = minorIndexesOf(index)
    .map((n) => minors[n - 1]!)
    .filter((cycle) => cycle.pinnacle.value !== '');
  // Takes the picked cycle rather than its place in `shown`, because the filter can leave gaps:
  // with cycle 2 dropped, the second card is cycle 3.
  const onPressReadMore = (cycle: MinorCycle) => {
    analytics.get().logEvent('minor_read_more');
    void navigator.push(() => (
      <LifeMinorResultScreen
        profile={profile}
        title={minorTitle(cycle.index)}
        pinnacleValue={cycle.pinnacle.value}
        pinnacleText={cycle.pinnacle.text}
        challengeValue={cycle.challenge.value}
        challengeText={cycle.challenge.text}
      />
    ));
  };
  return (
    <AppResult
      title={majorTitle(index)}
      user={profile}
      type={AppResultType.life}
      onBack={() => navigator.back()}
      body={
        <ReadingBody>
          <ReadingCard label={majorTitle(index)}>
            <div style={{ display: 'flex', justifyContent: 'center', marginBottom: u(12) }}>
              <ReadingValue value={major.value} fontSize={64} />
            </div>
            <ReadingText text={major.text} justify />
          </ReadingCard>
          {shown.map((cycle) => (
            <LifeMinorInfo
              key={cycle.index}
              cycle={cycle}
              milestones={milestones}
              onReadMore={onPressReadMore}
            />
          ))}
        </ReadingBody>
      }
    />
  );
});
