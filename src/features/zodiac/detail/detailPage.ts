import { definePage } from '@kernel/definePage';
import { DetailBinding } from './DetailBinding';
import { DetailScreen } from './DetailScreen';

export default definePage(DetailScreen, (navigator) => new DetailBinding(navigator));
