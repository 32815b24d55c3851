/*
 * Opens the life-cycle reading with three major cycles, each showing its number, its age range and
 * a shortened text. Cycles and milestones are picked from the response on render and drawn in
 * order. A read-more press passes the cycle's item, the milestones and the full response to
 * LifeMajorResultScreen, which picks the minor cycles itself.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { NavigatorContext } from '@kernel/EntryContext';
import { AppStrings } from '../../core/i18n/AppStrings';
import type { FortuneResponse } from '../../core/models/FortuneResponse';
import type { UserModel } from '../../core/models/UserModel';
import { analytics } from '../../platform/analytics';
import { AppResult } from '../../ui/result/AppResult';
import { AppResultType } from '../../ui/result/AppResultType';
import { u } from '../../ui/theme/scale';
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
import { LifeMajorResultScreen } from './LifeMajorResultScreen';
import {
  majorRange,
  majorTitle,
  pickLifeCycles,
  type MajorCycle,
  type Milestones,
} from './lifeCycleItems';

export interface LifeResultScreenProps {
  response: FortuneResponse;
  profile: UserModel;
}

function LifeMajorInfo({
  cycle,
  milestones,
  onReadMore,
}: {
  cycle: MajorCycle;
  milestones: Milestones;
  onReadMore: (cycle: MajorCycle) => void;
}) {
  // With milestones 30, 39, 48 and 57, cycle 2 reads "Major Cycle 2 (30 - 57)", as its range spans
  // milestones 1 to 4. A missing age leaves its place blank.
  const heading = `${majorTitle(cycle.index)} ${majorRange(cycle.index, milestones)}`;
  return (
    <ReadingCard label={majorTitle(cycle.index)}>
      <ReadingHeading>{heading}</ReadingHeading>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: u(14) }}>
        <ReadingValue value={cycle.value} fitWidth={SIXTH_OF_SCREEN} align="right" />
        <div style={{ flex: '1 1 0', minWidth: 0, paddingTop: u(4) }}>
          <ReadingText text={cycle.text} lines={3} justify />
        </div>
      </div>
      <ReadMoreButton onPressed={() => onReadMore(cycle)} />
    </ReadingCard>
  );
}

/** The life-cycle reading: the three major cycles with their age ranges. */
export const LifeResultScreen = observer(function LifeResultScreen({
  response,
  profile,
}: LifeResultScreenProps) {
  const navigator = useContext(NavigatorContext);
  useBuildRatingVisit();
  // Gives three majors even for an answer without them, so the list keeps its three blocks, with
  // empty values where items are absent.
  const { majors, milestones } = pickLifeCycles(response);
  const onPressReadMore = (cycle: MajorCycle) => {
    // Held in a constant so that the check below still counts inside the function given to push;
    // TypeScript would not keep it for `cycle.item` there.
    const item = cycle.item;
    // A cycle without an item has no detail to show. Returning before the log keeps the event
    // count to presses that go on to push.
    if (!item) return;
    analytics.get().logEvent('major_read_more');
    void navigator.push(() => (
      <LifeMajorResultScreen
        response={response}
        item={item}
        profile={profile}
        index={cycle.index}
        milestones={milestones}
      />
    ));
  };
  return (
    <AppResult
      title={AppStrings.tr('lifeCycle')}
      user={profile}
      type={AppResultType.life}
      onBack={() => navigator.back()}
      body={
        <ReadingBody>
          {majors.map((cycle) => (
            <LifeMajorInfo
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
