import { observer } from 'mobx-react-lite';
import { AppStrings } from '@core/i18n/AppStrings';
import { useController } from '@kernel/useController';
import { HistoryController } from './HistoryController';
import { SectionScreen } from './SectionScreen';

/** The sign's history, its myth and how the two meet. */
export const HistoryScreen = observer(function HistoryScreen() {
  const controller = useController(HistoryController);
  return <SectionScreen controller={controller} title={AppStrings.tr('zodiacHistory')} />;
});
