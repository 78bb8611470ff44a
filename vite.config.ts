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

// `--mode desktop`: the page with the desktop layer installed before the app's own start-up
// script, beside the Tools frame and the host's help page, built to dist/desktop.
function desktopHost(): Plugin {
  return {
    name: 'talvora-desktop-host',
    transformIndexHtml: {
      order: 'pre',
      handler: (_html, context) =>
        context.path.endsWith('/index.html') || context.path === '/'
          ? [
              {
                tag: 'script',
                attrs: { type: 'module', src: '/src/desktop-host/install.ts' },
                injectTo: 'head-prepend',
              },
            ]
          : [],
    },
  };
}

const DESKTOP_PAGES = { main: 'index.html', tools: 'tools.html', help: 'help.html' };

// The phone build's media worker: one self-contained script at the site's root under a fixed
// name, so its scope is the whole site and it shares no chunk with the page.
function mediaWorker(): Plugin {
  let outDir = phoneOutDir;
  return {
    name: 'talvora-media-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    async closeBundle() {
      await build({
        configFile: false,
        logLevel: 'warn',
        publicDir: false,
        build: {
          outDir,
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

// TALVORA_TEST_BUILD=1: the build the browser tests serve, in which the phone's base package
// honours a page-set content server address (so no test reaches the real one). It goes to its
// own folder; the builds `npm start` and `npm run start:phone` serve never read that address.
const testBuild = process.env.TALVORA_TEST_BUILD === '1';
const phoneOutDir = testBuild ? 'dist/phone-test' : 'dist/phone';

export default defineConfig(({ mode }) => ({
  plugins: [
    react(),
    ...(mode === 'phone' ? [phoneShell(), mediaWorker()] : []),
    ...(mode === 'desktop' ? [desktopHost()] : []),
  ],
  // The catalogues and the training index ship as one JSON text each, parsed once: much quicker to
  // load than the same data written out as object literals in the code.
  json: { stringify: true, namedExports: false },
  define: { __TALVORA_TEST_BUILD__: JSON.stringify(testBuild) },
  server: { host: '127.0.0.1', strictPort: false },
  preview: { host: '127.0.0.1', strictPort: false },
  build: {
    outDir: mode === 'phone' ? phoneOutDir : mode === 'desktop' ? 'dist/desktop' : 'dist',
    ...(mode === 'desktop' ? { rollupOptions: { input: DESKTOP_PAGES } } : {}),
    emptyOutDir: true,
    chunkSizeWarningLimit: 8192,
    manifest: true,
  },
}));
