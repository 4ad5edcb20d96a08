import { defaultClientConditions, defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
// The build's plugins and what they read live in build/. Every module the config imports, there and in
// the app's and the server's folders, names its relative imports with their extensions, as Node's own
// loader needs (Vite's `configLoader: 'native'`, which Vite means to make the default): the config
// loads without its warning, and `build/config_loading.test.ts` keeps it so.
import { cloudDirectory, startupEntry } from './build/app_files.ts';
import { iconGlyphFiles } from './build/icon_glyph_files.ts';
import { messagingWorker } from './build/messaging_worker.ts';
import { precompressedAssets } from './build/precompressed_assets.ts';
import { routePageFiles } from './build/route_page_files.ts';
import { routerProductionForm } from './build/router_production_form.ts';
import { serverPageFaces } from './build/server_page_faces.ts';
import { otherLibraries, reactLibraries, streamsLibrary, styleLibraries } from './build/startup_libraries.ts';
import { startupModules } from './build/startup_modules.ts';
import { startupStylesInPage } from './build/startup_styles_in_page.ts';
import { themeWithoutVariables } from './build/theme_without_variables.ts';

const appStartup = startupModules();

export default defineConfig({
  plugins: [
    routerProductionForm(),
    themeWithoutVariables(),
    react(),
    messagingWorker(),
    precompressedAssets(),
    iconGlyphFiles(),
    serverPageFaces(),
    startupStylesInPage(),
    appStartup.plugin,
    routePageFiles(),
  ],
  resolve: {
    // Packages that publish an ES2015 build (rxjs) are taken in it: native classes, no helper library.
    conditions: ['es2015', ...defaultClientConditions],
    // One copy of the style compiler for the toolkit's style engine and its right-to-left plugin.
    dedupe: ['stylis'],
  },
  build: {
    outDir: 'dist',
    // Source maps would publish the app's source with it: written only when a build asks for them.
    sourcemap: process.env.SOURCE_MAPS === 'on',
    chunkSizeWarningLimit: 1500,
    rolldownOptions: {
      preserveEntrySignatures: false,
      output: {
        // A page pulls a few dozen small shared pieces (icons, dialog parts, helpers); on a phone each
        // file costs a round trip, so pieces this small travel inside the files that use them, however
        // many pages share them: a page's first visit then costs a few files instead of twenty, for a
        // few kilobytes more on the next page. The bundler's shared runtime keeps one copy of each
        // module's state.
        codeSplitting: {
          // Start-up's code travels in four files beside the entry and the bundler's runtime, all
          // asked for by the page's head at once: over HTTP/1.1 the browser opens at most six
          // connections to the server, and each file costs its own round trips, so a few larger files
          // reach a phone sooner than a dozen small ones, and a page's own file gets a connection of
          // its own.
          // - core: what the entry itself imports (so that the entry runs once this file is here,
          //   without waiting for the view libraries), the cloud port with the streams library, the
          //   back end's adapter (where the build starts only the local one) and what runs once the
          //   adapter is ready (the app state, the records it reads, the page's first reads);
          // - view: React, whose renderer alone is some 53 KB;
          // - toolkit: the style engine, the toolkit's core and frame parts, the routing library and the
          //   app's own start-up modules, together about as large as React's file, so that neither of
          //   the two waits long for the other.
          // The toolkit's other parts (dialogs, fields, menus) come with the pages that draw them.
          // The modules of each still run one step at a time (see src/main.tsx): each is wrapped, and
          // runs when start-up imports it, not when its file arrives.
          groups: [
            {
              name: 'core',
              test: (id) =>
                (appStartup.entry(id) && !startupEntry.test(id)) ||
                streamsLibrary.test(id) ||
                (id.startsWith(cloudDirectory) && (appStartup.test(id) || appStartup.withCloud(id))) ||
                appStartup.withCloud(id) ||
                appStartup.localAdapter(id),
              priority: 6,
            },
            // Taken before the toolkit's, whose own modules import React: React stays in its own file.
            { name: 'view', test: (id) => reactLibraries.test(id), priority: 5 },
            {
              name: 'toolkit',
              test: (id) =>
                styleLibraries.test(id) ||
                otherLibraries.test(id) ||
                appStartup.libraries(id) ||
                appStartup.test(id),
              priority: 4,
            },
          ],
          inlineChunks: {
            maxSize: 32 * 1024,
            maxDuplicatedSize: Infinity,
            exclude: /\.(css|scss|sass|less|styl|stylus|pcss|postcss|sss)(\?|$)/,
          },
        },
      },
    },
  },
  server: {
    proxy: {
      '/api': { target: 'http://127.0.0.1:8080', ws: true },
    },
  },
});
