import { observer } from 'mobx-react-lite';
import { AppStrings } from '@core/i18n/AppStrings';
import { useController } from '@kernel/useController';
import { WomanController } from './WomanController';
import { SectionScreen } from './SectionScreen';

/** The woman of the sign. */
export const WomanScreen = observer(function WomanScreen() {
  const controller = useController(WomanController);
  return <SectionScreen controller={controller} title={AppStrings.tr('woman')} />;
});
