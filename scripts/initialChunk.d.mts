export const INITIAL_CHUNK_BUDGET: number;
export function initialScripts(html: string): string[];
export function initialChunkSize(dist: string): { raw: number; gzip: number };
