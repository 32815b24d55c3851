import { definePage } from '@kernel/definePage';
import { TarotCardPickBinding } from './TarotCardPickBinding';
import { TarotCardPickScreen } from './TarotCardPickScreen';

export default definePage(TarotCardPickScreen, (navigator) => new TarotCardPickBinding(navigator));
