import { definePage } from '@kernel/definePage';
import { ManBinding } from './ManBinding';
import { ManScreen } from './ManScreen';

export default definePage(ManScreen, (navigator) => new ManBinding(navigator));
