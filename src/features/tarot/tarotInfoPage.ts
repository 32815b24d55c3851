import { definePage } from '@kernel/definePage';
import { TarotInfoBinding } from './TarotInfoBinding';
import { TarotInfoScreen } from './TarotInfoScreen';

export default definePage(TarotInfoScreen, (navigator) => new TarotInfoBinding(navigator));
