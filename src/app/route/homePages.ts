import type { GetPage } from '../kernel/Navigator';

/** Rows of home and the readings it opens by name. */
export const homePages: GetPage[] = [];
