import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import mime from 'mime';
import { build, defaultClientConditions, defineConfig, type Plugin, type ResolvedConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFirebaseConfig } from './src/backend/cloud/firebase/firebase_config';
import { messagingWorkerFile } from './src/backend/cloud/firebase/messaging_sw_address';
import { assetEncodings, compressibleType } from './server/asset_compression';
import { pageFilesElementId } from './src/weave/nav/page_files';
import { routePageFile, routePagesFolder } from './server/route_pages';
import { serverPageFaceSheets, serverPageFacesFile } from './server/server_page_faces';
import { routeTable } from './src/weave/nav/route_table';
import { pageMapOfScreen, type TextScreen } from './src/weave/internationalization/generated/text_ids';
import { routeTextsElementId } from './src/weave/internationalization/route_texts';
import { largestFilesFirst } from './scripts/head_files_order';
import { withoutUnusedParts } from './scripts/router_unused_parts';
import { glyphFontsHash, glyphSvg, writeGlyphFiles } from './scripts/icon_glyph_files';
import { glyphFolders, type GlyphFolder } from './src/custom_code/widgets/icon_glyph_address';

/**
 * Writes the compressed copies of the hashed scripts and styles beside them, so that the server sends
 * its first visitor the smallest bytes at once instead of compressing while the page waits.
 */
function precompressedAssets(): Plugin {
  let app: ResolvedConfig;
  return {
    name: 'precompressed-assets',
    apply: 'build',
    configResolved(config) {
      app = config;
    },
    async writeBundle() {
      const folder = path.resolve(app.root, app.build.outDir, app.build.assetsDir);
      // Source maps are for the developer's tools, which fetch them rarely: left as they are.
      const files = fs
        .readdirSync(folder)
        .filter((name) => !name.endsWith('.map') && compressibleType(mime.getType(name) ?? ''));
      await Promise.all(
        files.map(async (name) => {
          const bytes = await fs.promises.readFile(path.join(folder, name));
          for (const encoding of assetEncodings) {
            await fs.promises.writeFile(path.join(folder, name + encoding.suffix), await encoding.compress(bytes));
          }
        }),
      );
    },
  };
}

/**
 * The icon catalogue's glyphs as files of their own (scripts/icon_glyph_files.ts): the build writes
 * them under the assets, in a folder named by a hash of the fonts, and tells the app where through
 * `import.meta.env.ICON_GLYPHS_PATH`; the development server draws each when it is asked for.
 */
function iconGlyphFiles(): Plugin {
  const folder = `icons/${glyphFontsHash()}`;
  let app: ResolvedConfig;
  return {
    name: 'icon-glyph-files',
    config(config) {
      const address = `${config.base ?? '/'}${config.build?.assetsDir ?? 'assets'}/${folder}/`;
      return { define: { 'import.meta.env.ICON_GLYPHS_PATH': JSON.stringify(address) } };
    },
    configResolved(config) {
      app = config;
    },
    configureServer(server) {
      const address = new RegExp(`^${app.base}${app.build.assetsDir}/${folder}/([a-z-]+)/([0-9a-z_]+)\\.svg$`);
      server.middlewares.use((request, response, next) => {
        const [, glyphFolder = '', name = ''] = address.exec(request.url?.split('?')[0] ?? '') ?? [];
        if (!(glyphFolders as readonly string[]).includes(glyphFolder)) return next();
        const svg = glyphSvg(glyphFolder as GlyphFolder, name);
        response.statusCode = svg === null ? 404 : 200;
        response.setHeader('content-type', 'image/svg+xml');
        response.end(svg ?? '');
      });
    },
    async writeBundle() {
      if (app.build.ssr) return;
      await writeGlyphFiles(path.resolve(app.root, app.build.outDir, app.build.assetsDir, folder));
    },
  };
}

/**
 * Writes start-up's own style sheet (the declarations of the app's faces) into the page's head, in
 * place of the link to its file: the page then paints without waiting for a style sheet of its own,
 * and start-up's code no longer carries the declarations as text. They fit in the page's first
 * round trip. The link stays, disabled, which the browser does not fetch: the loader of the pages'
 * code, which adds the style sheets of the code it loads, finds it there and does not add it again.
 */
function startupStylesInPage(): Plugin {
  return {
    name: 'startup-styles-in-page',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const entry = Object.values(bundle ?? {}).find((file) => file.type === 'chunk' && file.isEntry);
        if (entry?.type !== 'chunk') return undefined;
        const sheets = new Set(
          [entry.fileName, ...entry.imports].flatMap((name) => {
            const chunk = bundle?.[name];
            return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
          }),
        );
        return html.replace(/<link rel="stylesheet"([^>]*)>/g, (link, attributes: string) => {
          const sheet = [...sheets].find((name) => link.includes(`/${name}"`));
          const file = sheet === undefined ? undefined : bundle?.[sheet];
          if (file?.type !== 'asset') return link;
          return `<style>${String(file.source)}</style><link rel="stylesheet"${attributes} disabled>`;
        });
      },
    },
  };
}

/**
 * Writes the declarations of the app's faces for the pages the server writes itself (the password
 * reset), naming the font files the app's own build emitted, so that those pages are drawn in the
 * app's faces and a browser that has the files already fetches nothing more.
 */
function serverPageFaces(): Plugin {
  const resolve = createRequire(import.meta.url).resolve;
  let app: ResolvedConfig;
  return {
    name: 'server-page-faces',
    apply: 'build',
    configResolved(config) {
      app = config;
    },
    async generateBundle(_options, bundle) {
      if (app.build.ssr) return;
      const emitted = new Map<string, string>();
      for (const file of Object.values(bundle))
        if (file.type === 'asset')
          for (const source of file.originalFileNames) emitted.set(path.basename(source), file.fileName);
      const sheets = await Promise.all(
        serverPageFaceSheets.map(async (sheet) => {
          const css = await fs.promises.readFile(resolve(sheet), 'utf8');
          return css.replace(/url\(\.\/files\/([^)]+)\)/g, (_whole, name: string) => {
            const file = emitted.get(name);
            if (!file) throw new Error(`${sheet} names ${name}, which the app's build did not emit.`);
            return `url(${app.base}${file})`;
          });
        }),
      );
      this.emitFile({ type: 'asset', fileName: serverPageFacesFile, source: sheets.join('\n') });
    },
  };
}

/**
 * Builds the background-message worker of the Firebase build into the site root, next to the app.
 * It is a build of its own because a service worker is one classic script: it cannot share the
 * app's chunks. A build without Firebase settings runs on the local back end and gets no worker,
 * so it carries none of the SDK.
 */
function firebaseMessagingWorker(): Plugin {
  let app: ResolvedConfig;
  return {
    name: 'firebase-messaging-worker',
    apply: 'build',
    configResolved(config) {
      app = config;
    },
    async writeBundle() {
      if (!readFirebaseConfig(app.env)) return;
      await build({
        configFile: false,
        root: app.root,
        mode: app.mode,
        logLevel: app.logLevel,
        publicDir: false,
        build: {
          outDir: app.build.outDir,
          emptyOutDir: false,
          sourcemap: app.build.sourcemap,
          rolldownOptions: {
            input: path.resolve(app.root, 'src/backend/cloud/firebase/messaging_sw.ts'),
            output: { format: 'iife', entryFileNames: messagingWorkerFile, codeSplitting: false },
          },
        },
      });
    },
  };
}

/**
 * Builds the router in its production form: the package's exports point every bundler at its
 * development build, which differs only in checking the app's routes and warning on each render.
 * The parts the app never uses are left out (`withoutUnusedParts`).
 */
function routerProductionBuild(): Plugin {
  let production = '';
  return {
    name: 'router-production-build',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      production = path.resolve(config.root, 'node_modules/react-router/dist/production/index.mjs');
    },
    resolveId(id) {
      return id === 'react-router' ? production : null;
    },
    transform(code, id) {
      if (!routerProductionChunk.test(id)) return null;
      // Lines keep their places: the module's source map holds as it is.
      return { code: withoutUnusedParts(code), map: null };
    },
  };
}

const routerProductionChunk =
  /[\\/]node_modules[\\/]react-router[\\/]dist[\\/]production[\\/]chunk-[^\\/]+\.mjs$/;

/** Where the toolkit's theme builder and theme provider take their CSS-variables forms from. */
const toolkitVariablesModules = new Set(['./createThemeWithVars.mjs', './ThemeProviderWithVars.mjs']);
const themeWithoutVariablesId = '\0theme-without-variables';

/**
 * Builds the toolkit's theme without its CSS-variables form, which the app never asks for (its theme
 * names no colour schemes and no CSS variables): the toolkit's theme builder and theme provider carry
 * that form's builder and provider whatever the theme, and every component reaches the builder through
 * the default theme, so start-up downloaded them for nothing. In their place the build puts stand-ins
 * that fail at once, and say why, should a theme ever ask for CSS variables.
 */
function toolkitThemeWithoutVariables(): Plugin {
  const toolkitStyles = /[\\/]@mui[\\/]material[\\/]styles[\\/][^\\/]+\.mjs$/;
  return {
    name: 'toolkit-theme-without-variables',
    apply: 'build',
    enforce: 'pre',
    resolveId(id, importer) {
      return importer !== undefined && toolkitStyles.test(importer) && toolkitVariablesModules.has(id)
        ? themeWithoutVariablesId
        : null;
    },
    load(id) {
      if (id !== themeWithoutVariablesId) return null;
      return [
        'function withoutVariables() {',
        "  throw new Error('This build has no CSS-variables theme: the app theme must not ask for colour schemes or CSS variables.');",
        '}',
        'export default withoutVariables;',
        'export const CssVarsProvider = withoutVariables;',
        'export const Experimental_CssVarsProvider = withoutVariables;',
        'export const useColorScheme = withoutVariables;',
        'export const getInitColorSchemeScript = withoutVariables;',
      ].join('\n');
    },
  };
}

/**
 * The library modules start-up runs, by the start-up module that runs them (`startup_react`,
 * `startup_styles` and `startup_theme`, `startup_libraries`): React; the style engine with the
 * toolkit's core; the rest (router, streams, the toolkit's parts the app's frame draws with). Start-up
 * imports these one after the other, each in a task of its own, so that no single task runs all the
 * libraries' modules at once. The toolkit's menus and lists are left to the pages that open them.
 */
const reactLibraries =
  /node_modules[\\/](react|react-dom|scheduler)[\\/]|[\\/]src[\\/]weave[\\/]nav[\\/]startup_react\.ts$/;
const styleLibraries = new RegExp(
  [
    String.raw`node_modules[\\/](react-is|@emotion[\\/][^\\/]+|stylis|stylis-plugin-rtl|cssjanus|hoist-non-react-statics|clsx|`,
    String.raw`@mui[\\/](system|styled-engine|private-theming)|@mui[\\/]material[\\/]styles)[\\/]|`,
    String.raw`[\\/]src[\\/]weave[\\/]nav[\\/]startup_(styles|theme)\.ts$`,
  ].join(''),
);
const otherLibraries =
  /node_modules[\\/](react-router|rxjs)[\\/]|[\\/]src[\\/]weave[\\/]nav[\\/]startup_libraries\.ts$/;
const sharedLibraries = (id: string) =>
  reactLibraries.test(id) || styleLibraries.test(id) || otherLibraries.test(id);

const source = path.resolve(import.meta.dirname, 'src');
const appModule = path.join(source, 'app.tsx');
/**
 * The back end's adapters, which start-up imports once it runs: a build that can start only the local
 * one carries it in the core file; a Firebase build keeps each in a file of its own.
 */
const adapterModules = ['local', 'firebase'].map((name) => path.join(source, 'backend/cloud', name, 'index.ts'));
const [localAdapterModule = ''] = adapterModules;

/**
 * What an adapter needs besides its own modules and the app needs too: the cloud port and the streams
 * library. They travel in the core file, so that the adapter starts, and the sign-in state is known,
 * once it is here rather than once the view libraries are.
 */
const cloudDirectory = path.join(source, 'backend/cloud') + path.sep;
/**
 * What start-up runs once the adapter is ready (the app state, the records, the page's first reads),
 * which needs no view code: it travels in the core file, which does not wait for the view libraries.
 */
const cloudStartModule = path.join(source, 'weave/nav/cloud_start.ts');
const streamsLibrary = /node_modules[\\/]rxjs[\\/]/;

/** The files `root` imports, directly or through others, itself included, less those of `known`. */
function importedFiles(
  root: string,
  chunks: ReadonlyMap<string, { readonly imports: readonly string[] }>,
  known: ReadonlySet<string>,
): Set<string> {
  const wanted = new Set<string>();
  const pending = [root];
  for (let name = pending.pop(); name !== undefined; name = pending.pop()) {
    if (wanted.has(name) || known.has(name)) continue;
    wanted.add(name);
    pending.push(...(chunks.get(name)?.imports ?? []));
  }
  return wanted;
}

/**
 * The toolkit's theme helpers that the styles module exports beside the theme builder and that the
 * app's theme never calls (high contrast, density): they import the classes of the fields, lists and
 * controls they restyle, which start-up does not draw. Start-up's reach does not follow them, so that
 * those parts (the text field's input among them) travel with the pages that draw them.
 */
const unusedThemeHelpers = /[\\/]@mui[\\/]material[\\/]styles[\\/]enhance[A-Za-z]+\.mjs$/;

/** The page and the module it starts, which stay the entry file itself. */
const startupEntry = /(index\.html|[\\/]src[\\/]main\.tsx)$/;

/**
 * The app's own modules that start-up always runs (`test`): everything `src/app.tsx` imports, directly
 * or through others, except what the entry itself imports (the entry must not wait for them) and the
 * libraries. The libraries among them that the library tests do not name (`libraries`: the toolkit's
 * parts the frame draws with) travel in the toolkit file, and so do the own modules: split along
 * the pages that share them, they came in a dozen small files, each a round trip on a phone's line
 * before the first page could show. `localAdapter`: the local adapter's own modules, in
 * a build that can start no other adapter. `entry`: what the entry imports, directly or through
 * others, the entry itself included.
 * The page's head asks for that file and the files it imports at once, beside the entry, instead of
 * once the entry has run: they are downloaded while the entry runs and only run once the app starts.
 * So is the back end's adapter, where the build can start only one.
 */
function startupModules(): {
  plugin: Plugin;
  test: (id: string) => boolean;
  libraries: (id: string) => boolean;
  withCloud: (id: string) => boolean;
  localAdapter: (id: string) => boolean;
  entry: (id: string) => boolean;
} {
  const imports = new Map<string, readonly string[]>();
  let members: {
    entry: Set<string>;
    own: Set<string>;
    libraries: Set<string>;
    withCloud: Set<string>;
    localAdapter: Set<string>;
  } | null = null;
  let localOnly = true;
  const reach = (root: string): Set<string> => {
    const seen = new Set<string>();
    const pending = [root];
    for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
      if (seen.has(id) || unusedThemeHelpers.test(id)) continue;
      seen.add(id);
      pending.push(...(imports.get(id) ?? []));
    }
    return seen;
  };
  const script = (id: string) => /\.(m?js|tsx?|json)$/.test(id) && !sharedLibraries(id);
  const library = /[\\/]node_modules[\\/]/;
  const startup = () => {
    if (!members) {
      const entry = reach(path.join(source, 'main.tsx'));
      const modules = [...reach(appModule)].filter((m) => script(m) && !entry.has(m));
      members = {
        entry,
        own: new Set(modules.filter((m) => !library.test(m))),
        libraries: new Set(modules.filter((m) => library.test(m))),
        withCloud: new Set([...reach(cloudStartModule)].filter((m) => script(m) && !entry.has(m) && !library.test(m))),
        localAdapter: new Set(
          localOnly ? [...reach(localAdapterModule)].filter((m) => script(m) && !entry.has(m) && !library.test(m)) : [],
        ),
      };
    }
    return members;
  };
  let base = '/';
  return {
    plugin: {
      name: 'startup-modules',
      apply: 'build',
      configResolved(config) {
        base = config.base;
        localOnly = readFirebaseConfig(config.env) === null;
      },
      buildStart() {
        imports.clear();
        members = null;
      },
      // Chunks are made after the build's end, when every module's imports are known.
      buildEnd() {
        for (const id of this.getModuleIds()) imports.set(id, this.getModuleInfo(id)?.importedIds ?? []);
      },
      transformIndexHtml: {
        order: 'post',
        handler(_html, { bundle }) {
          const chunks = Object.values(bundle ?? {}).flatMap((file) => (file.type === 'chunk' ? [file] : []));
          const app = chunks.find((chunk) => chunk.moduleIds.includes(appModule));
          const entry = chunks.find((chunk) => chunk.isEntry);
          if (!app || !entry) return undefined;
          const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
          const linked = new Set([entry.fileName, ...entry.imports]);
          // The adapter the entry starts, where the build can start only one (a Firebase build can
          // fall back on the local back end, and the head then leaves both to start-up).
          const adapters = new Set(
            [...linked]
              .flatMap((name) => byName.get(name)?.dynamicImports ?? [])
              .filter((name) => adapterModules.includes(byName.get(name)?.facadeModuleId ?? '')),
          );
          const [only] = adapters.size === 1 ? adapters : [];
          const adapter = only === undefined ? [] : importedFiles(only, byName, linked);
          // The head names them largest first (`largestFilesFirst`, once the pages are written).
          const wanted = new Set([...importedFiles(app.fileName, byName, linked), ...adapter]);
          return [...wanted].map((name) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + name },
            injectTo: 'head' as const,
          }));
        },
      },
    },
    test: (id) => startup().own.has(id),
    libraries: (id) => startup().libraries.has(id),
    withCloud: (id) => startup().withCloud.has(id),
    localAdapter: (id) => startup().localAdapter.has(id),
    entry: (id) => startup().entry.has(id),
  };
}

/** The source of the first `import()` found under an AST node, depth first. */
function importedSource(node: unknown): string | null {
  if (!node || typeof node !== 'object') return null;
  const record = node as { type?: unknown; source?: { value?: unknown } };
  if (record.type === 'ImportExpression' && typeof record.source?.value === 'string')
    return record.source.value;
  for (const value of Object.values(node)) {
    const found = importedSource(value);
    if (found) return found;
  }
  return null;
}

/**
 * The files of every route's page, by route name, written into the page's head as JSON data (the
 * browser never runs it; `listedPageFiles` reads it): start-up asks for the opened page's files at
 * once, beside its own, and runs the page's code only once the app's own code has run. Importing the page at once ran it, with every library and app module under it,
 * in one long task as soon as its files were here. The routes' pages are read from the route page
 * table (`builtPages`, the `import()` of each entry); a page's files are its own file and the files
 * it imports that the head does not ask for already, and its style sheets.
 */
function routePageFiles(): Plugin {
  const table = path.resolve(import.meta.dirname, 'src/weave/nav/route_pages.ts');
  const pages = new Map<string, string>();
  /** The screens whose texts each route's page fetches with its code (`withTexts`). */
  const texts = new Map<string, string[]>();
  /** Each route's page files, as the head lists them. */
  const routeFiles = new Map<string, string[]>();
  let base = '/';
  return {
    name: 'route-page-files',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    buildStart() {
      pages.clear();
      texts.clear();
      routeFiles.clear();
    },
    async transform(code, id) {
      if (id !== table) return null;
      const program = this.parse(code, { lang: 'tsx' });
      const declaration = program.body
        .flatMap((statement) => (statement.type === 'ExportNamedDeclaration' ? [statement.declaration] : []))
        .flatMap((node) => (node?.type === 'VariableDeclaration' ? node.declarations : []))
        .find((node) => node.id.type === 'Identifier' && node.id.name === 'builtPages');
      if (declaration?.init?.type !== 'ObjectExpression')
        throw new Error(`${table} has no builtPages table.`);
      for (const property of declaration.init.properties) {
        if (property.type !== 'Property' || property.key.type !== 'Identifier') continue;
        const source = importedSource(property.value);
        const resolved = source ? await this.resolve(source, id) : null;
        if (resolved) pages.set(property.key.name, resolved.id);
        const call = property.value;
        if (call.type === 'CallExpression' && call.callee.type === 'Identifier' && call.callee.name === 'withTexts')
          texts.set(
            property.key.name,
            call.arguments.flatMap((argument) =>
              argument.type === 'Literal' && typeof argument.value === 'string' ? [argument.value] : [],
            ),
          );
      }
      return null;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).flatMap((file) => (file.type === 'chunk' ? [file] : []));
        const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const app = chunks.find((chunk) => chunk.moduleIds.includes(appModule));
        const entry = chunks.find((chunk) => chunk.isEntry);
        if (!app || !entry) return undefined;
        // What the head asks for already: the entry with its imports, and the app with its own.
        const entryFiles = new Set([entry.fileName, ...entry.imports]);
        const linked = new Set([...entryFiles, ...importedFiles(app.fileName, byName, entryFiles)]);
        // Each file is named once; a route lists its files by their place in that list.
        const files: string[] = [];
        const routes: Record<string, number[]> = {};
        const place = (name: string) => (files.includes(name) ? files.indexOf(name) : files.push(name) - 1);
        for (const [route, module] of pages) {
          const page = chunks.find((chunk) => chunk.facadeModuleId === module);
          if (!page) continue;
          const wanted = importedFiles(page.fileName, byName, linked);
          const styles = [...wanted].flatMap((name) => [
            ...(byName.get(name)?.viteMetadata?.importedCss ?? []),
          ]);
          routeFiles.set(route, [...wanted, ...new Set(styles)]);
          routes[route] = (routeFiles.get(route) ?? []).map(place);
        }
        return [
          {
            tag: 'script',
            attrs: { type: 'application/json', id: pageFilesElementId },
            children: JSON.stringify({ files, routes }).replaceAll('<', '\\u003c'),
            injectTo: 'head' as const,
          },
        ];
      },
    },
    // Each route's own copy of the page (the server sends it for the route's path): its head also asks
    // for the page's files at once, beside start-up's, instead of once start-up has run, and carries the
    // texts of the route's screens, which so come with the page instead of in downloads of their own.
    // Its list of page files names the route's alone, which keeps the page within what a phone's line
    // brings in its first round trip. Every page's head, the app's own page's too, names its script
    // files largest first (`largestFilesFirst`).
    async writeBundle(options, bundle) {
      const folder = options.dir ?? '';
      const indexFile = path.join(folder, 'index.html');
      const written = await fs.promises.readFile(indexFile, 'utf8').catch(() => null);
      if (written === null) return;
      const sizes = new Map(
        Object.values(bundle).flatMap((file) => (file.type === 'chunk' ? [[base + file.fileName, file.code.length]] : [])),
      );
      const ordered = (html: string) => largestFilesFirst(html, (address) => sizes.get(address) ?? 0);
      const page = ordered(written);
      await fs.promises.writeFile(indexFile, page);
      const pageMaps = path.resolve(import.meta.dirname, 'src/weave/internationalization/page_maps');
      await fs.promises.mkdir(path.join(folder, routePagesFolder), { recursive: true });
      for (const route of routeTable) {
        const files = routeFiles.get(route.name);
        if (route.path === '/' || !files) continue;
        const links = files.map((file) =>
          file.endsWith('.css')
            ? `<link rel="preload" as="style" crossorigin href="${base}${file}">`
            : `<link rel="modulepreload" crossorigin href="${base}${file}">`,
        );
        const carried: Record<number, unknown> = {};
        for (const screen of texts.get(route.name) ?? []) {
          const pageMap = pageMapOfScreen[screen as TextScreen];
          if (pageMap === undefined) throw new Error(`${route.name} fetches the texts of an unknown screen, ${screen}.`);
          const file = path.join(pageMaps, `page_map_${String(pageMap).padStart(2, '0')}.json`);
          carried[pageMap] = JSON.parse(await fs.promises.readFile(file, 'utf8'));
        }
        const textsElement = `<script type="application/json" id="${routeTextsElementId}">${JSON.stringify(carried).replaceAll('<', '\\u003c')}</script>`;
        // The route's page lists only the route's own files: the server sends it for no other path.
        const ownFiles = JSON.stringify({ files, routes: { [route.name]: files.map((_, place) => place) } });
        const listElement = `<script type="application/json" id="${pageFilesElementId}">${ownFiles.replaceAll('<', '\\u003c')}</script>`;
        const routePage = page
          .replace(new RegExp(`<script type="application/json" id="${pageFilesElementId}">[^<]*</script>`), () => listElement)
          .replace('</head>', `${links.join('')}${textsElement}</head>`);
        await fs.promises.writeFile(path.join(folder, routePageFile(route.path)), ordered(routePage));
      }
    },
  };
}

const appStartup = startupModules();

export default defineConfig({
  plugins: [
    routerProductionBuild(),
    toolkitThemeWithoutVariables(),
    react(),
    firebaseMessagingWorker(),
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
