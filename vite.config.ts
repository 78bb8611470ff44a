import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';

// `--mode phone`: the same page with the phone shell layer installed before the app's own
// start-up script, built to dist/phone (a plain build empties dist/, so it comes first).
function phoneShell(): Plugin {
  return {
    name: 'talvora-phone-shell',
    transformIndexHtml: {
      order: 'pre',
      handler: () => [
        {
          tag: 'script',
          attrs: { type: 'module', src: '/src/phone-shell/install.ts' },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), ...(mode === 'phone' ? [phoneShell()] : [])],
  server: { host: '127.0.0.1', strictPort: false },
  preview: { host: '127.0.0.1', strictPort: false },
  build: {
    outDir: mode === 'phone' ? 'dist/phone' : 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 8192,
    manifest: true,
  },
}));
