// Serves the component gallery from a Vite dev server: the production build has no gallery.
import { createServer, type ViteDevServer } from 'vite';

export interface Gallery {
  /** Address of a scene of the gallery. */
  url(scene: string): string;
  close(): Promise<void>;
}

export async function startGallery(): Promise<Gallery> {
  const server: ViteDevServer = await createServer({
    configFile: 'vite.config.ts',
    logLevel: 'warn',
    clearScreen: false,
    // Its own pre-bundle cache, so it never disturbs another dev server's.
    cacheDir: 'node_modules/.vite-gallery',
    optimizeDeps: { entries: ['e2e/gallery/index.html'] },
    server: { host: '127.0.0.1', port: 0, strictPort: false, hmr: false, watch: null },
  });
  await server.listen();
  const base = server.resolvedUrls?.local[0];
  if (!base) throw new Error('The gallery server has no address.');
  return {
    url: (scene) => new URL(`e2e/gallery/index.html?c=${encodeURIComponent(scene)}`, base).href,
    close: () => server.close(),
  };
}
