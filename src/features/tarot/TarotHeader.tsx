import { AppStrings } from '@core/i18n/AppStrings';
import type { UserModel } from '@core/models/UserModel';
import { AppHeader } from '@ui/components/AppHeader';
import { AppResultType } from '@ui/result/AppResultType';
import { u } from '@ui/theme/scale';
import { observer } from 'mobx-react-lite';

const line = { margin: 0, color: '#fff', fontSize: u(18), fontWeight: 500, lineHeight: 1.3 };

/** The header of the fan and the result: the profile line over the title, and the info button. */
export const TarotHeader = observer(function TarotHeader({ user }: { user: UserModel }) {
  return (
    <AppHeader
      titleWidget={
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          {user.name ? <p style={line}>{`${user.name}, ${user.dob ?? ''}`}</p> : null}
          <h1 style={line}>{AppStrings.tr('tarotTitle')}</h1>
        </div>
      }
      hint={AppStrings.tr('hintTarot')}
      hintTitle={AppStrings.tr('tarotTitle')}
      type={AppResultType.tarot}
    />
  );
});
