import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { layerAliases } from './aliases.ts';
import { buildSettingsPlugin } from './scripts/build/vitePlugin.ts';
import { START_CHUNKS, startChunksPlugin } from './scripts/build/startChunks.ts';
import { compileHintsPlugin } from './scripts/build/compileHints.ts';
import { publicTextPlugin } from './scripts/build/publicText.ts';

// Relative base: the same build is served from the dev server, the preview server and the
// phones' web views (capacitor://localhost, https://localhost).
export default defineConfig({
  base: './',
  // NATIVE_PROJECTS_DIR points the native settings at a copy of android/ and ios/ (the build's own
  // tests); by default the build writes the project's.
  plugins: [
    react(),
    buildSettingsPlugin({ nativeRoot: process.env['NATIVE_PROJECTS_DIR'] }),
    startChunksPlugin(),
    compileHintsPlugin(START_CHUNKS.map((chunk) => chunk.name)),
    publicTextPlugin(),
  ],
  resolve: { alias: layerAliases },
  build: {
    // The oldest web view the phones' projects allow: iOS 15 (Android's web view is kept current).
    target: ['es2022', 'safari15'],
    sourcemap: false,
    rolldownOptions: {
      onwarn(warning, warn) {
        // The splash's row is served from the first download on purpose (src/app/main.ts); its
        // lazy import stays for the route table that the tests load.
        if (warning.code === 'INEFFECTIVE_DYNAMIC_IMPORT' && warning.message.includes('splashPage'))
          return;
        warn(warning);
      },
    },
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
});
