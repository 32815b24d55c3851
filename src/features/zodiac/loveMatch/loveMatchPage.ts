import { definePage } from '@kernel/definePage';
import { LoveMatchBinding } from './LoveMatchBinding';
import { LoveMatchScreen } from './LoveMatchScreen';

export default definePage(LoveMatchScreen, (navigator) => new LoveMatchBinding(navigator));
