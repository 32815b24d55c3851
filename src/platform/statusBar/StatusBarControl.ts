export interface StatusBarAppearance {
  /** "#RRGGBB" or "#RRGGBBAA"; a zero alpha lets the app draw under the bar. */
  color: string;
  /** Light icons, for a dark background. */
  lightIcons: boolean;
}

/** The status bar's colour and icon brightness. */
export interface StatusBarControl {
  setAppearance(appearance: StatusBarAppearance): Promise<void>;
}

/** Whether a "#RRGGBBAA" colour is fully transparent. */
export function isTransparent(color: string): boolean {
  return /^#[0-9a-f]{6}00$/i.test(color);
}
