import { createServiceSlot } from '../slot';
import { CapacitorTemporaryFiles } from './CapacitorTemporaryFiles';
import type { TemporaryFiles } from './TemporaryFiles';

export type { TemporaryFiles } from './TemporaryFiles';
export { checkFileName } from './TemporaryFiles';
export { CapacitorTemporaryFiles } from './CapacitorTemporaryFiles';
export { MemoryTemporaryFiles } from './MemoryTemporaryFiles';

export const temporaryFiles = createServiceSlot<TemporaryFiles>(
  () => new CapacitorTemporaryFiles(),
);
