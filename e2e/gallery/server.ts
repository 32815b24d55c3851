// Serves the component gallery from a Vite dev server: the production build has no gallery.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer, type ViteDevServer } from 'vite';

export interface Gallery {
  /** Address of a scene of the gallery. */
  url(scene: string): string;
  close(): Promise<void>;
}

export async function startGallery(): Promise<Gallery> {
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const cacheDir = mkdtempSync(join(tmpdir(), 'gallery-vite-'));
  const server: ViteDevServer = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'warn',
    clearScreen: false,
    // Its own pre-bundle cache, so that runs at the same time never share one.
    cacheDir,
    optimizeDeps: { entries: ['e2e/gallery/index.html'] },
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, watch: null },
  });
  await server.listen();
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('The gallery server has no address.');
  return {
    url: (scene) => new URL(`e2e/gallery/index.html?c=${encodeURIComponent(scene)}`, base).href,
    close: async () => {
      await server.close();
      rmSync(cacheDir, { recursive: true, force: true });
    },
  };
}
