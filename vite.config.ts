import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { layerAliases } from './aliases';

// Relative base: the same build is served from the dev server, the preview server and the
// phones' web views (capacitor://localhost, https://localhost).
export default defineConfig({
  base: './',
  plugins: [react()],
  resolve: { alias: layerAliases },
  build: {
    target: 'es2022',
    sourcemap: false,
  },
  server: { host: '127.0.0.1', port: 5173, strictPort: false },
  preview: { host: '127.0.0.1', port: 4173 },
});
