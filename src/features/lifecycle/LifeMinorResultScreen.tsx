/*
 * Shows the last level of the life-cycle reading: the pinnacle and the challenge of one minor
 * cycle, each in its own card. It works only from the texts in its props and does no picking from
 * the response, so the screen that opens it must have chosen the cycle and built the title.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { NavigatorContext } from '@kernel/EntryContext';
import { AppStrings } from '../../core/i18n/AppStrings';
import type { UserModel } from '../../core/models/UserModel';
import { AppResult } from '../../ui/result/AppResult';
import { AppResultType } from '../../ui/result/AppResultType';
import { u } from '../../ui/theme/scale';
import {
  ReadingBody,
  ReadingCard,
  ReadingHeading,
  ReadingText,
  ReadingValue,
} from '@ui/reading/readingKit';

export interface LifeMinorResultScreenProps {
  profile: UserModel;
  title: string;
  pinnacleValue: string;
  pinnacleText: string;
  /**
   * May be empty: the major screen lets a cycle through on its pinnacle alone, and the challenge
   * card is then still drawn.
   */
  challengeValue: string;
  challengeText: string;
}

/**
 * Shared by both halves so they keep the same layout; the label serves as the card's label and as
 * its visible heading.
 */
function Part({ label, value, text }: { label: string; value: string; text: string }) {
  return (
    <ReadingCard label={label}>
      <ReadingHeading>{label}</ReadingHeading>
      <div style={{ display: 'flex', justifyContent: 'center', marginBottom: u(12) }}>
        <ReadingValue value={value} fontSize={56} />
      </div>
      <ReadingText text={text} justify />
    </ReadingCard>
  );
}

/** The pinnacle and the challenge of one minor cycle. */
export const LifeMinorResultScreen = observer(function LifeMinorResultScreen({
  profile,
  title,
  pinnacleValue,
  pinnacleText,
  challengeValue,
  challengeText,
}: LifeMinorResultScreenProps) {
  const navigator = useContext(NavigatorContext);
  return (
    <AppResult
      title={title}
      user={profile}
      type={AppResultType.life}
      onBack={() => navigator.back()}
      body={
        <ReadingBody>
          <Part label={AppStrings.tr('pinnacle')} value={pinnacleValue} text={pinnacleText} />
          <Part label={AppStrings.tr('challenge')} value={challengeValue} text={challengeText} />
        </ReadingBody>
      }
    />
  );
});
