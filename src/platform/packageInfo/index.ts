import { createServiceSlot } from '../slot';
import { CapacitorPackageInfo } from './CapacitorPackageInfo';
import type { PackageInfo } from './PackageInfo';

export type { PackageInfo } from './PackageInfo';
export { CapacitorPackageInfo } from './CapacitorPackageInfo';
export { MemoryPackageInfo } from './MemoryPackageInfo';

export const packageInfo = createServiceSlot<PackageInfo>(() => new CapacitorPackageInfo());
