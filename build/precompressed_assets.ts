import os from 'node:os';
import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { startBuildStep, type BuildStep } from './build_step.ts';

/**
 * Writes the compressed copies of the hashed scripts and styles beside them, so that the server sends
 * its first visitor the smallest bytes at once instead of compressing while the page waits (FIGURE).
 * The copies are made in a process of its own (`precompressed_assets_process.ts`), started with the
 * build and let go once the files are written: Node's thread pool, which compresses, has four threads
 * unless the process starts with more, and the bundler's process started with four. With one a core it
 * makes them in about half the time, beside the other plugins' last steps.
 * It names no library's files; an upgrade of `mime` that gives a type another name than
 * `compressibleType` knows leaves that type's files without copies (the server then compresses each on
 * its first request).
 */
export function precompressedAssets(): Plugin {
  let app: ResolvedConfig;
  let step: BuildStep | null = null;
  return {
    name: 'precompressed-assets',
    apply: 'build',
    configResolved(config) {
      app = config;
    },
    buildStart() {
      if (app.build.ssr) return;
      // Source maps are for the developer's tools, which fetch them rarely: left as they are.
      const folder = path.resolve(app.root, app.build.outDir, app.build.assetsDir);
      step = startBuildStep(new URL('./precompressed_assets_process.ts', import.meta.url), [folder], {
        UV_THREADPOOL_SIZE: String(Math.max(4, os.availableParallelism())),
      });
    },
    buildEnd(error) {
      if (error) step?.stop();
    },
    async writeBundle() {
      await step?.go();
      step = null;
    },
  };
}
