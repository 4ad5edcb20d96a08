import type { Plugin } from 'vite';
import { readFirebaseConfig } from '../src/backend/cloud/firebase/firebase_config.ts';
import { adapterModules, appModule, cloudStartModule, entryModule, localAdapterModule } from './app_files.ts';
import { importedFiles } from './imported_files.ts';
import { sharedLibraries } from './startup_libraries.ts';

/**
 * The toolkit's theme helpers that the styles module exports beside the theme builder and that the
 * app's theme never calls (high contrast, density): they import the classes of the fields, lists and
 * controls they restyle, which start-up does not draw. Start-up's reach does not follow them, so that
 * those parts (the text field's input among them) travel with the pages that draw them.
 */
const unusedThemeHelpers = /[\\/]@mui[\\/]material[\\/]styles[\\/]enhance[A-Za-z]+\.mjs$/;

/** Which modules start-up runs, as the chunking asks of each module the bundle holds. */
export interface StartupModules {
  readonly plugin: Plugin;
  /** The app's own modules start-up always runs. */
  readonly test: (id: string) => boolean;
  /** The libraries among them that the library tests do not name. */
  readonly libraries: (id: string) => boolean;
  /** What start-up runs once the adapter is ready. */
  readonly withCloud: (id: string) => boolean;
  /** The local adapter's own modules, in a build that can start no other adapter. */
  readonly localAdapter: (id: string) => boolean;
  /** What the entry imports, directly or through others, the entry itself included. */
  readonly entry: (id: string) => boolean;
}

/**
 * Start-up's modules in one file with the app instead of a dozen small ones shared with the pages. Built
 * without it, the pages' files carry again those of start-up's modules they import (the room's and the
 * console's own files 1.0 KB compressed more, all the app's scripts 7,114 KB instead of 6,999), and the
 * start page's start-up is 1.3 KB compressed smaller.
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
 * An upgrade of the toolkit that renames its theme helpers (`unusedThemeHelpers`) brings the parts they
 * restyle back into start-up: the toolkit's file grows, which the first loads' figures show.
 */
export function startupModules(): StartupModules {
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
      const entry = reach(entryModule);
      const modules = [...reach(appModule)].filter((m) => script(m) && !entry.has(m));
      members = {
        entry,
        own: new Set(modules.filter((m) => !library.test(m))),
        libraries: new Set(modules.filter((m) => library.test(m))),
        withCloud: new Set(
          [...reach(cloudStartModule)].filter((m) => script(m) && !entry.has(m) && !library.test(m)),
        ),
        localAdapter: new Set(
          localOnly
            ? [...reach(localAdapterModule)].filter((m) => script(m) && !entry.has(m) && !library.test(m))
            : [],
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
