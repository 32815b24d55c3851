import { definePage } from '@kernel/definePage';
import { HistoryBinding } from './HistoryBinding';
import { HistoryScreen } from './HistoryScreen';

export default definePage(HistoryScreen, (navigator) => new HistoryBinding(navigator));
