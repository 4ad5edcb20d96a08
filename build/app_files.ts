import path from 'node:path';

/**
 * Where the app's own modules that the build's plugins and its chunking name are: the entry, the app,
 * the back end's adapters and what runs once one is ready, and the route page table.
 */
const source = path.resolve(import.meta.dirname, '../src');

export const entryModule = path.join(source, 'main.tsx');
export const appModule = path.join(source, 'app.tsx');

/** The page and the module it starts, which stay the entry file itself. */
export const startupEntry = /(index\.html|[\\/]src[\\/]main\.tsx)$/;

/**
 * The back end's adapters, which start-up imports once it runs: a build that can start only the local
 * one carries it in the core file; a Firebase build keeps each in a file of its own.
 */
export const adapterModules = ['local', 'firebase'].map((name) =>
  path.join(source, 'backend/cloud', name, 'index.ts'),
);
export const [localAdapterModule = ''] = adapterModules;

/**
 * What an adapter needs besides its own modules and the app needs too: the cloud port (and the streams
 * library, `streamsLibrary`). They travel in the core file, so that the adapter starts, and the sign-in
 * state is known, once it is here rather than once the view libraries are.
 */
export const cloudDirectory = path.join(source, 'backend/cloud') + path.sep;

/**
 * What start-up runs once the adapter is ready (the app state, the records, the page's first reads),
 * which needs no view code: it travels in the core file, which does not wait for the view libraries.
 */
export const cloudStartModule = path.join(source, 'weave/nav/cloud_start.ts');

/** The table of the routes' pages (`builtPages`), whose `import()` of each page the build reads. */
export const routePagesTable = path.join(source, 'weave/nav/route_pages.ts');

/** The texts of each screen, by page map, as the app fetches them. */
export const pageMapsFolder = path.join(source, 'weave/internationalization/page_maps');
