/*
 * Shows one dream in full inside the shared result frame and offers the suggested keywords below
 * it. The dream and the profile arrive as props, so nothing is loaded here. Both ways out go
 * through the navigator: the back action returns no value, while a keyword is passed to back and
 * so reaches the code that pushed the screen.
 */
import { AppStrings } from '@core/i18n/AppStrings';
import type { DreamResponse } from '@core/models/DreamResponse';
import type { UserModel } from '@core/models/UserModel';
import { NavigatorContext } from '@kernel/EntryContext';
import { chooseContentByLanguage } from '@state/chooseContentByLanguage';
import { AppResult } from '@ui/result/AppResult';
import { AppResultType } from '@ui/result/AppResultType';
import { u } from '@ui/theme/scale';
import { breakingStyle, LINE_MAX_LENGTH, ServerText } from '@ui/reading/serverText';
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { DreamKeywords } from './DreamKeywords';

export interface DreamResultScreenProps {
  /**
   * Taken as given; a missing name or description is shown as empty text.
   */
  dream: DreamResponse;
  /** The profile selected when the detail was opened. */
  profile: UserModel;
}

/** One dream in full, with the suggested keywords; a keyword closes it with that keyword. */
export const DreamResultScreen = observer(function DreamResultScreen({
  dream,
  profile,
}: DreamResultScreenProps) {
  // The navigator that shows this screen, taken from the context, so the screen closes on the same
  // stack it was pushed on.
  const navigator = useContext(NavigatorContext);
  // Called without a value, which lets the opener tell a plain close from a chosen keyword.
  const _onPressBack = () => navigator.back();
  // Chosen during render from both descriptions. It is shown without the length limit given to the
  // name, and pre-line keeps its line breaks.
  const meaning = chooseContentByLanguage(dream.descriptionEN ?? '', dream.descriptionVN ?? '');
  return (
    <div data-screen="dreamResult" style={{ height: '100%' }}>
      <AppResult
        title={AppStrings.tr('dreamTitle')}
        user={profile}
        type={AppResultType.dream}
        hideMenu
        onBack={_onPressBack}
        body={
          <div style={{ display: 'flex', flexDirection: 'column', padding: `${u(8)} 0` }}>
            <div style={{ margin: `0 ${u(40)}` }}>
              <h2
                style={{
                  ...breakingStyle,
                  margin: `0 0 ${u(10)}`,
                  color: '#fff',
                  fontSize: u(18),
                  fontWeight: 500,
                  lineHeight: 1.3,
                }}
              >
                <ServerText text={dream.name ?? ''} max={LINE_MAX_LENGTH} />
              </h2>
              <p
                style={{
                  ...breakingStyle,
                  margin: 0,
                  color: '#fff',
                  fontSize: u(14),
                  fontWeight: 300,
                  lineHeight: 18 / 14,
                  textAlign: 'justify',
                  whiteSpace: 'pre-line',
                }}
              >
                <ServerText text={meaning} />
              </p>
            </div>
            <DreamKeywords onPressed={(keyword) => navigator.back(keyword)} />
            <div style={{ height: `calc(var(--inset-bottom) + ${u(20)})` }} />
          </div>
        }
      />
    </div>
  );
});
