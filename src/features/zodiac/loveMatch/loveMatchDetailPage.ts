import { definePage } from '@kernel/definePage';
import { LoveMatchDetailBinding } from './LoveMatchDetailBinding';
import { LoveMatchDetailScreen } from './LoveMatchDetailScreen';

export default definePage(
  LoveMatchDetailScreen,
  (navigator) => new LoveMatchDetailBinding(navigator),
);
