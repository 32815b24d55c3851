/*
 * Splits the tests into four projects by folder, so that each runs in the environment it needs:
 * jsdom for `app`, plain Node for the rest.
 */
import { defineConfig } from 'vitest/config';
import react from '@vitejs/plugin-react';
import { layerAliases } from './aliases.ts';
import { publicTextPlugin } from './scripts/build/publicText.ts';

/**
 * `extends: true` hands the plugins and aliases here to each project. The `app` pattern also
 * matches src/core, so without its `exclude` those tests would run twice, once under jsdom.
 */
export default defineConfig({
  plugins: [react(), publicTextPlugin()],
  resolve: { alias: layerAliases },
  test: {
    projects: [
      {
        extends: true,
        test: {
          name: 'core',
          environment: 'node',
          include: ['src/core/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'app',
          environment: 'jsdom',
          include: ['src/**/*.test.{ts,tsx}'],
          exclude: ['src/core/**'],
          setupFiles: ['src/test/setup.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'server',
          environment: 'node',
          include: ['server/**/*.test.ts'],
        },
      },
      {
        extends: true,
        test: {
          name: 'content',
          environment: 'node',
          include: ['scripts/**/*.test.ts'],
        },
      },
    ],
  },
});
