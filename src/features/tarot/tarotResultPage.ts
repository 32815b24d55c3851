import { definePage } from '@kernel/definePage';
import { TarotResultBinding } from './TarotResultBinding';
import { TarotResultScreen } from './TarotResultScreen';

export default definePage(TarotResultScreen, (navigator) => new TarotResultBinding(navigator));
