import { definePage } from '@kernel/definePage';
import { HomeZodiacBindings } from './HomeZodiacBindings';
import { HomeZodiacScreen } from './HomeZodiacScreen';

export default definePage(HomeZodiacScreen, (navigator) => new HomeZodiacBindings(navigator));
