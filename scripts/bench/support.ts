// Shared pieces of the browser benchmarks: the built app, the content server and Chromium.
import { launchChromium } from '../../e2e/chromium';
import { preview } from 'vite';
import { startServers } from '../../server/main';

export const VIEWPORT = { width: 375, height: 667 };
const ports = { content: 18000, aux: 19005, horoscope: 19006 };

export interface ServedApp {
  url: string;
  close(): Promise<void>;
}

/** Serves dist/ (built for the test ports) beside the local content server. */
export async function serveApp(): Promise<ServedApp> {
  const servers = await startServers(ports);
  const server = await preview({ logLevel: 'warn', preview: { host: '127.0.0.1', port: 0 } });
  const url = server.resolvedUrls?.local[0];
  if (!url) throw new Error('the preview server has no address');
  return {
    url,
    close: async () => {
      await server.close();
      await servers.close();
    },
  };
}

export const launch = launchChromium;

export function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid]! : (sorted[mid - 1]! + sorted[mid]!) / 2;
}

export function percentile(values: number[], p: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)]!;
}

export const fmt = (n: number, digits = 1) => n.toFixed(digits);
