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

export default async function setup(project: TestProject) {
  const servers = await startServers(ports);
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
