import type { StatusBarAppearance, StatusBarControl } from './StatusBarControl';

export class MemoryStatusBarControl implements StatusBarControl {
  readonly appearances: StatusBarAppearance[] = [];

  async setAppearance(appearance: StatusBarAppearance): Promise<void> {
    this.appearances.push(appearance);
  }
}
