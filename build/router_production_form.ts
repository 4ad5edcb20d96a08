import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';
import { withoutUnusedParts } from './router_unused_parts.ts';

/** The routing library's production build, which the package's exports never name. */
const productionEntry = 'node_modules/react-router/dist/production/index.mjs';
const productionChunk = /[\\/]node_modules[\\/]react-router[\\/]dist[\\/]production[\\/]chunk-[^\\/]+\.mjs$/;

/**
 * Builds the router in its production form: the package's exports point every bundler at its
 * development build, which differs only in checking the app's routes and warning on each render
 * (1.3 KB, 0.4 KB compressed, of start-up's toolkit file). The parts the app never uses are left out
 * (`withoutUnusedParts`: 13.8 KB, 3.9 KB compressed, of that file).
 * Both read the library's files as its release lays them out: an upgrade that moves the production
 * build, or writes its components and contexts otherwise than `withoutUnusedParts` finds them, fails
 * the build, naming the file, instead of building the larger bundle.
 */
export function routerProductionForm(): Plugin {
  let production = '';
  /** Whether the app imports the library at all. */
  let taken = false;
  /** The library's production files the build took, and whether each had parts to leave out. */
  const chunks = new Map<string, boolean>();
  return {
    name: 'router-production-form',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      production = path.resolve(config.root, productionEntry);
    },
    buildStart() {
      taken = false;
      chunks.clear();
      if (!fs.existsSync(production))
        throw new Error(
          `${production} is not there: the routing library no longer ships its production build where the build takes it from.`,
        );
    },
    resolveId: {
      filter: { id: /^react-router$/ },
      handler() {
        taken = true;
        return production;
      },
    },
    transform: {
      filter: { id: productionChunk },
      handler(code, id) {
        const changed = withoutUnusedParts(code);
        chunks.set(id, changed !== code);
        // Lines keep their places: the module's source map holds as it is.
        return { code: changed, map: null };
      },
    },
    buildEnd(error) {
      if (error || !taken || [...chunks.values()].some(Boolean)) return;
      const files = chunks.size > 0 ? [...chunks.keys()] : [production];
      throw new Error(
        `${files.join(', ')}: none of the routing library's production files makes its components and contexts as build/router_unused_parts.ts finds them, so the parts the app never uses would stay in the bundle.`,
      );
    },
  };
}
