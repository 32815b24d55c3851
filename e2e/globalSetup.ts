import type { TestProject } from 'vitest/node';
import { preview } from 'vite';
import { startServers } from '../server/main';

declare module 'vitest' {
  export interface ProvidedContext {
    appUrl: string;
  }
}

// The build under test was made with the test ports (scripts/lib.mjs: testPorts).
const ports = { content: 18000, aux: 19005, horoscope: 19006 };

/** Another test run on this machine may hold the ports: wait for it rather than fail. */
async function startWhenFree() {
  const deadline = Date.now() + 10 * 60_000;
  for (let noted = false; ;) {
    try {
      return await startServers(ports);
    } catch (error) {
      const busy = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
      if (!busy || Date.now() > deadline) throw error;
      if (!noted) console.log('The content server ports are busy; waiting for them...');
      noted = true;
      await new Promise((resolve) => setTimeout(resolve, 2000));
    }
  }
}

export default async function setup(project: TestProject) {
  const servers = await startWhenFree();
  const server = await preview({
    logLevel: 'warn',
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
  });
  const address = server.resolvedUrls?.local[0];
  if (!address) throw new Error('The preview server has no address.');
  project.provide('appUrl', address);
  return async () => {
    await server.close();
    await servers.close();
  };
}
