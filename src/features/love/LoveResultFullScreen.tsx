/*
 * Shows the full love reading as two sections, life path and destiny, each with both people's
 * numbers and an uncut text. The answer and the two people come from LoveResultFullController,
 * which leaves absent what the route did not bring. loveNumbers turns the answer into the numbers
 * and texts of the sections, and buildItemInfo draws each of them. The locale is used here for
 * shortening the names.
 */
import { observer } from 'mobx-react-lite';
import { Routes } from '@app/routes';
import { AppStrings } from '@core/i18n/AppStrings';
import type { AppLocale } from '@core/i18n/AppLocale';
import type { UserModel } from '@core/models/UserModel';
import { useController } from '@kernel/useController';
import { AppController } from '@state/AppController';
import { FitText } from '@ui/components/FitText';
import { ReadingText } from '@ui/reading/readingKit';
import { AppResult } from '@ui/result/AppResult';
import { AppResultType } from '@ui/result/AppResultType';
import { u } from '@ui/theme/scale';
import { LoveTitle, labelStyle, numberStyle } from './loveLayout';
import { loveNumbers, shortName, type LoveNumber } from './loveItems';
import { LoveResultFullController } from './LoveResultFullController';

/**
 * One person's half of the row. The zero basis and zero minimum width give both halves the same
 * width, however long a name is.
 */
function Person({ name, value }: { name: string; value: string }) {
  return (
    <div style={{ flex: '1 1 0', minWidth: 0, display: 'flex', flexDirection: 'column' }}>
      <FitText style={{ ...labelStyle, fontStyle: 'italic', fontSize: u(18), lineHeight: 1.3 }}>
        {name}
      </FitText>
      <FitText style={{ ...numberStyle, fontSize: u(40), lineHeight: 1.2 }}>{value}</FitText>
    </div>
  );
}

/** One section: its title, both people's numbers side by side and the whole text. */
function buildItemInfo(
  title: string,
  number: LoveNumber,
  user1: UserModel | undefined,
  user2: UserModel | undefined,
  locale: AppLocale,
) {
  // Either person may be absent; the name is then passed on as undefined and the section is still
  // drawn. value1 belongs to user1 and value2 to user2, so the two must not be swapped.
  return (
    <section aria-label={title} style={{ margin: `0 ${u(24)} ${u(24)}` }}>
      <LoveTitle>{title}</LoveTitle>
      <div style={{ display: 'flex', gap: u(16), margin: `${u(10)} 0 ${u(12)}` }}>
        <Person name={shortName(user1?.name, locale)} value={number.value1} />
        <Person name={shortName(user2?.name, locale)} value={number.value2} />
      </div>
      <ReadingText text={number.text} justify />
    </section>
  );
}

/** The love reading in full: the life path and destiny sections without a line limit. */
export const LoveResultFullScreen = observer(function LoveResultFullScreen() {
  const controller = useController(LoveResultFullController);
  const locale = useController(AppController).locale;
  const { userModel1: user1, userModel2: user2 } = controller;
  // The answer may be undefined here. Both sections are taken from the result and drawn without a
  // check, so loveNumbers has to return them in that case too.
  const { lifePath, destiny } = loveNumbers(controller.loveResponse);
  return (
    <div data-route={Routes.loveResultFull} style={{ height: '100%' }}>
      <AppResult
        title={AppStrings.tr('loveTitle')}
        user={user1}
        type={AppResultType.love}
        body={
          <div style={{ paddingTop: u(16) }}>
            {buildItemInfo(AppStrings.tr('lifePath'), lifePath, user1, user2, locale)}
            {buildItemInfo(AppStrings.tr('destiny'), destiny, user1, user2, locale)}
          </div>
        }
      />
    </div>
  );
});
