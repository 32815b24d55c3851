/*
 * Gives callers one slot to reach asset text through; the factory builds the fetch-based reader
 * with its default page address and fetch.
 */
import { createServiceSlot } from '../slot';
import type { AssetText } from './AssetText';
import { FetchAssetText } from './FetchAssetText';

export type { AssetText } from './AssetText';
export { checkAssetPath } from './AssetText';
export { FetchAssetText } from './FetchAssetText';
export { MemoryAssetText } from './MemoryAssetText';

export const assetText = createServiceSlot<AssetText>(() => new FetchAssetText());
