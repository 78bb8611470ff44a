import react from '@vitejs/plugin-react';
import { build, defineConfig, type Plugin } from 'vite';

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

// The phone build's media worker: one self-contained script at the site's root under a fixed
// name, so its scope is the whole site and it shares no chunk with the page.
function mediaWorker(): Plugin {
  return {
    name: 'talvora-media-worker',
    apply: 'build',
    async closeBundle() {
      await build({
        configFile: false,
        logLevel: 'warn',
        publicDir: false,
        build: {
          outDir: 'dist/phone',
          emptyOutDir: false,
          lib: {
            entry: 'src/phone-shell/mediaWorker.ts',
            formats: ['iife'],
            name: 'talvoraMediaWorker',
            fileName: () => 'media-worker.js',
          },
        },
      });
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), ...(mode === 'phone' ? [phoneShell(), mediaWorker()] : [])],
  server: { host: '127.0.0.1', strictPort: false },
  preview: { host: '127.0.0.1', strictPort: false },
  build: {
    outDir: mode === 'phone' ? 'dist/phone' : 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 8192,
    manifest: true,
  },
}));
