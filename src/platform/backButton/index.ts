import { createServiceSlot } from '../slot';
import { platformName } from '../platformName';
import type { BackButton } from './BackButton';
import { BrowserBackButton } from './BrowserBackButton';
import { CapacitorBackButton } from './CapacitorBackButton';

export type { BackButton, BackPressHandler } from './BackButton';
export { BrowserBackButton } from './BrowserBackButton';
export { CapacitorBackButton } from './CapacitorBackButton';
export { MemoryBackButton } from './MemoryBackButton';

// iOS has no back button; its web view has no history to walk either.
export const backButton = createServiceSlot<BackButton>(() =>
  platformName() === 'web' ? new BrowserBackButton() : new CapacitorBackButton(),
);
