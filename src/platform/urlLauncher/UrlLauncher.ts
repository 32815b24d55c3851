/** An app's identities in the two stores. */
export interface StoreIds {
  /** Android application id. */
  android?: string;
  /** App Store id (digits). */
  ios?: string;
}

/** Opening addresses and store pages outside the app. */
export interface UrlLauncher {
  /** Whether the platform can open the address. */
  canOpen(url: string): Promise<boolean>;
  /** Opens the address the platform's default way (a browser, or the app that handles it). */
  open(url: string): Promise<void>;
  /** Opens the app's page in this platform's store. */
  openStorePage(ids: StoreIds): Promise<void>;
}

/** The schemes each platform hands on: web pages, mail and phone everywhere, its store. */
export const OPENABLE_SCHEMES = {
  android: ['http:', 'https:', 'mailto:', 'tel:', 'market:'],
  ios: ['http:', 'https:', 'mailto:', 'tel:', 'itms-apps:'],
  web: ['http:', 'https:', 'mailto:', 'tel:'],
} as const;

/** The store page for the ids, or undefined when this platform's id is missing. */
export function storePageUrl(
  platform: keyof typeof OPENABLE_SCHEMES,
  ids: StoreIds,
): string | undefined {
  if (platform === 'ios') {
    return ids.ios
      ? `itms-apps://itunes.apple.com/app/id${encodeURIComponent(ids.ios)}`
      : undefined;
  }
  if (!ids.android) return undefined;
  const id = encodeURIComponent(ids.android);
  return platform === 'android'
    ? `market://details?id=${id}`
    : `https://play.google.com/store/apps/details?id=${id}`;
}
