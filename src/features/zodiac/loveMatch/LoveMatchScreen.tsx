/*
 * Lays out the chosen pair, the prompt, the grid of signs and the zodiac menu in one column. Both
 * ways onward close this screen first: a tapped sign does so inside the controller, a menu entry
 * through `beforeNavigate`. The grid is empty until the controller has read the sign table.
 */
import { observer } from 'mobx-react-lite';
import { useContext } from 'react';
import { AppStrings } from '@core/i18n/AppStrings';
import { NavigatorContext } from '@kernel/EntryContext';
import { useController } from '@kernel/useController';
import { AppResult } from '@ui/result/AppResult';
import { u } from '@ui/theme/scale';
import { SignGridView } from '../SignGridView';
import { ZodiacButtonMenuGridView } from '../ZodiacButtonMenuGridView';
import { LoveMatchController } from './LoveMatchController';
import { LovePair } from './LovePair';

/** Pick your love's sign: your sign, an empty box, and the twelve signs to choose from. */
export const LoveMatchScreen = observer(function LoveMatchScreen() {
  // Its `loveSign` is empty until a tap, so the second box shows "?".
  const controller = useController(LoveMatchController);
  // Needed only for the menu, whose readings open without this screen's controller. The pick must
  // close before the reading opens; afterwards, `back()` would close the reading instead.
  const navigator = useContext(NavigatorContext);
  // `hideMenu` drops the frame's menu of other readings; the zodiac menu below stays.
  return (
    <AppResult
      title={AppStrings.tr('loveMatch')}
      hideMenu
      body={
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: u(20),
            padding: `${u(12)} 0 ${u(28)}`,
          }}
        >
          <LovePair
            yourSign={controller.yourSign}
            loveSign={controller.loveSign}
            between={
              <span
                aria-hidden="true"
                style={{ color: '#fff', fontSize: u(44), fontWeight: 300, lineHeight: 1 }}
              >
                +
              </span>
            }
          />
          <h2
            style={{
              margin: 0,
              color: '#fff',
              fontSize: u(18),
              fontWeight: 500,
              lineHeight: 1.3,
              textAlign: 'center',
            }}
          >
            {AppStrings.tr('chooseYourLoveSign')}
          </h2>
          <SignGridView
            signs={controller.signs}
            onPressed={(sign) => controller.onSelectYourLove(sign)}
          />
          <div style={{ marginTop: u(12) }}>
            <ZodiacButtonMenuGridView
              sign={controller.yourSign}
              beforeNavigate={() => navigator.back()}
            />
          </div>
        </div>
      }
    />
  );
});
