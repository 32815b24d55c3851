import type { GetPage } from '../kernel/Navigator';

/** Rows of the start-up and profile screens. */
export const shellPages: GetPage[] = [];
