import os from 'node:os';
import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { startBuildStep, type BuildStep } from './build_step.ts';

/**
 * Writes the compressed copies of the hashed scripts and styles beside them, so that the server sends
 * its first visitor the smallest bytes at once instead of compressing while the page waits: at the best
 * ratio, the room's first load took one core of the build machine some 1.3 s to compress, the toolkit's,
 * React's and the core file 0.35 to 0.45 s each.
 * The copies (7.2 MB of scripts and styles, some 12 s of one core) are made in a process of its own
 * (`precompressed_assets_process.ts`), started with the build and let go once the bundle is written.
 * Node compresses on its thread pool, which has four threads unless the process starts with more: this
 * one starts with one a core, and made the copies in 2.4 s where four threads took 4.0 s, beside the
 * other plugins' last steps instead of on the thread they share.
 * It names no library's files; an upgrade of `mime` that names a type otherwise than `compressibleType`
 * knows it leaves that type's files without copies (the server then compresses each on its first
 * request).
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
