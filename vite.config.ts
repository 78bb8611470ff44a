import { readFile } from 'node:fs/promises';
import { dirname, resolve } from 'node:path';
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

// Every character above U+007F written as a \u escape, in the generated catalogues' JSON texts and
// in the built chunks. A JS source and a string of ASCII only are stored one byte per character, so
// the engine scans the generator's multi-megabyte chunk and parses its catalogues markedly quicker
// than with the Serbian letters in the clear. Values, patterns and names are unchanged.
const NON_ASCII = /[\u0080-\uffff]/g;
const escapeNonAscii = (text: string): string =>
  text.replace(NON_ASCII, (c) => `\\u${c.charCodeAt(0).toString(16).padStart(4, '0')}`);
const GENERATED_JSON = /[\\/]src[\\/]catalogues[\\/]generated[\\/][^\\/]+\.json$/;
const ASCII_JSON = '\0ascii-json:';

function asciiOutput(): Plugin {
  return {
    name: 'talvora-ascii-output',
    enforce: 'pre',
    apply: 'build',
    resolveId(source, importer) {
      if (!importer || importer.startsWith('\0') || !source.endsWith('.json')) return null;
      const path = resolve(dirname(importer), source);
      // Ends in .js so the bundler's own JSON handling leaves the module alone.
      return GENERATED_JSON.test(path) ? `${ASCII_JSON}${path}.js` : null;
    },
    async load(id) {
      if (!id.startsWith(ASCII_JSON)) return null;
      const path = id.slice(ASCII_JSON.length, -'.js'.length);
      const text = escapeNonAscii(JSON.stringify(JSON.parse(await readFile(path, 'utf8'))));
      return `export default /*#__PURE__*/ JSON.parse(${JSON.stringify(text)});\n`;
    },
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle))
        if (file.type === 'chunk') file.code = escapeNonAscii(file.code);
    },
  };
}

// The generator's chunks are compiled whole while they load, ahead of a press of Generate: the
// engine otherwise compiles each function on its first call, which the first plan would pay for.
// A generator chunk: plain modules of the source only, at least one of them the generator's.
const EAGER_COMPILE = '//# allFunctionsCalledOnLoad\n';
const SOURCE_MODULE = /[\\/]src[\\/].+\.ts$/;
const GENERATOR_MODULE = /[\\/]src[\\/]generation[\\/][^\\/]+\.ts$/;

// The Chat screen's chunk too: a press of Generate draws the pending Chat and then the plan's card,
// and would otherwise compile each of their functions on the way. The screen loads while Program
// sits idle, and the engine compiles a chunk of this size off the page's thread as it streams in.
const CHAT_SCREEN_MODULE = /[\\/]src[\\/]chat[\\/]AITalvoraChat\.tsx$/;

function eagerGenerator(): Plugin {
  return {
    name: 'talvora-eager-generator',
    apply: 'build',
    enforce: 'post',
    generateBundle(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type !== 'chunk') continue;
        const ids = file.moduleIds;
        const generator =
          ids.some((id) => GENERATOR_MODULE.test(id)) && ids.every((id) => SOURCE_MODULE.test(id));
        if (generator || ids.some((id) => CHAT_SCREEN_MODULE.test(id))) file.code = EAGER_COMPILE + file.code;
      }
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
    asciiOutput(),
    eagerGenerator(),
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
