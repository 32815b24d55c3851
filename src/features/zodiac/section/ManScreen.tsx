import { observer } from 'mobx-react-lite';
import { AppStrings } from '@core/i18n/AppStrings';
import { useController } from '@kernel/useController';
import { ManController } from './ManController';
import { SectionScreen } from './SectionScreen';

/** The man of the sign. */
export const ManScreen = observer(function ManScreen() {
  const controller = useController(ManController);
  return <SectionScreen controller={controller} title={AppStrings.tr('man')} />;
});
