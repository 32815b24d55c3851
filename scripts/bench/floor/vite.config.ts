import { defineConfig } from 'vite';

// The floor is built with the app's own build settings, into a folder of its own.
export default defineConfig({
  base: './',
  logLevel: 'warn',
  build: {
    target: 'es2022',
    sourcemap: false,
    outDir: '../../../node_modules/.cache/bench-floor',
    emptyOutDir: true,
  },
});
