import { AppStrings } from '@core/i18n/AppStrings';
import type { UserModel } from '@core/models/UserModel';
import { isolatedName } from '@core/util/bidi';
import { AppHeader, headerLineStyle } from '@ui/components/AppHeader';
import { AppResultType } from '@ui/result/AppResultType';
import { observer } from 'mobx-react-lite';

/** The header of the fan and the result: the profile line over the title, and the info button. */
export const TarotHeader = observer(function TarotHeader({ user }: { user: UserModel }) {
  return (
    <AppHeader
      titleWidget={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {/* The name stands apart: its direction must not turn the date after it around. */}
          {user.name ? (
            <p style={headerLineStyle}>{`${isolatedName(user.name)}, ${user.dob ?? ''}`}</p>
          ) : null}
          <h1 style={headerLineStyle}>{AppStrings.tr('tarotTitle')}</h1>
        </div>
      }
      hint={AppStrings.tr('hintTarot')}
      hintTitle={AppStrings.tr('tarotTitle')}
      type={AppResultType.tarot}
    />
  );
});
