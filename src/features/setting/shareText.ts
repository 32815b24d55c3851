import type { PlatformName } from '@platform/platformName';
import { storePageUrl } from '@platform/urlLauncher';

export const SHARE_PREFIX = 'Install it and predict yourself, your love, your fortune: ';

export interface AppStoreIds {
  androidAppId: string;
  /** May be empty; the Play address is shared then. */
  appStoreId: string;
}

/**
 * The store address put in the invitation. It must open wherever the text lands (a chat, a
 * mail, a computer), so it is a web address, never a store app's own scheme.
 */
export function shareStoreLink(platform: PlatformName, ids: AppStoreIds): string {
  // Given only the App Store id, the platform names a store page only where the App Store is
  // the device's store.
  if (storePageUrl(platform, { ios: ids.appStoreId }) !== undefined) {
    return `https://apps.apple.com/app/id${encodeURIComponent(ids.appStoreId)}`;
  }
  return `https://play.google.com/store/apps/details?id=${encodeURIComponent(ids.androidAppId)}`;
}

/** The invitation handed to the share sheet. */
export function shareText(platform: PlatformName, ids: AppStoreIds): string {
  return SHARE_PREFIX + shareStoreLink(platform, ids);
}
