import fs from 'node:fs';
import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { glyphFolders, type GlyphFolder } from '../src/custom_code/widgets/icon_glyph_address.ts';
import { startBuildStep, type BuildStep } from './build_step.ts';
import { glyphFontsHash, glyphSvg } from './icon_glyphs.ts';

/**
 * The icon catalogue's glyphs as files of their own (`icon_glyphs.ts`), so that no page downloads a
 * whole icon font: a page fetches the glyphs it shows, some 0.5 KB each, where a Material font is 128 to
 * 174 KB and a Font Awesome one 20 to 119 KB. The build writes them under the assets, in a folder named
 * by a hash of the fonts, and tells the app where through `import.meta.env.ICON_GLYPHS_PATH`; the
 * development server draws each when it is asked for.
 * The glyphs depend on the fonts alone, not on the bundle: a process of its own
 * (`icon_glyph_files_process.ts`) draws and writes them (10,992 files, some 1.7 s of one core and 0.5 s
 * of writing) beside the bundler from the build's start, in the build's cache folder, and the build
 * moves the folder into place once the bundle is written. They took 2.1 to 2.8 s of the plugins' one
 * thread at the build's end.
 * An upgrade of the icon fonts that moves a font file fails the build naming it; one that renames a
 * glyph leaves that icon blank, which the glyphs' tests catch (`icon_glyphs.test.ts`); an upgrade of
 * the font reader (`@pdf-lib/fontkit`) must still take the Material fonts' empty outline settings as
 * `fontOf` fills them in.
 */
export function iconGlyphFiles(): Plugin {
  const folder = `icons/${glyphFontsHash()}`;
  let app: ResolvedConfig;
  /** The build's cache folder for the glyphs, and the folder the step draws them in. */
  let cache = '';
  let drawn = '';
  let step: BuildStep | null = null;
  let removal: Promise<unknown> = Promise.resolve();
  const outDir = () => path.resolve(app.root, app.build.outDir);
  const output = () => path.join(outDir(), app.build.assetsDir);
  return {
    name: 'icon-glyph-files',
    config(config) {
      const address = `${config.base ?? '/'}${config.build?.assetsDir ?? 'assets'}/${folder}/`;
      return { define: { 'import.meta.env.ICON_GLYPHS_PATH': JSON.stringify(address) } };
    },
    configResolved(config) {
      app = config;
      cache = path.join(config.cacheDir, 'icon-glyphs');
      drawn = path.join(cache, path.basename(folder));
    },
    configureServer(server) {
      const address = new RegExp(
        `^${app.base}${app.build.assetsDir}/${folder}/([a-z-]+)/([0-9a-z_]+)\\.svg$`,
      );
      server.middlewares.use((request, response, next) => {
        const [, glyphFolder = '', name = ''] = address.exec(request.url?.split('?')[0] ?? '') ?? [];
        if (!(glyphFolders as readonly string[]).includes(glyphFolder)) return next();
        const svg = glyphSvg(glyphFolder as GlyphFolder, name);
        response.statusCode = svg === null ? 404 : 200;
        response.setHeader('content-type', 'image/svg+xml');
        response.end(svg ?? '');
      });
    },
    buildStart() {
      if (app.command !== 'build' || app.build.ssr) return;
      step = startBuildStep(new URL('./icon_glyph_files_process.ts', import.meta.url), [drawn]);
    },
    buildEnd(error) {
      if (error) step?.stop();
    },
    // The previous build's glyphs are moved out of the output before Vite empties it, and removed beside
    // the rest of the build instead of before it: Vite removed them one file at a time, on the one thread
    // the plugins share, before the bundle could be written (2.0 to 2.4 s).
    renderStart: {
      order: 'pre',
      handler() {
        if (!step) return;
        const previous = path.join(output(), 'icons');
        // Vite empties the output where it lies inside the project, unless told otherwise.
        const emptied = app.build.emptyOutDir ?? !path.relative(app.root, outDir()).startsWith('..');
        if (emptied && fs.existsSync(previous)) {
          fs.mkdirSync(cache, { recursive: true });
          try {
            fs.renameSync(previous, path.join(cache, `previous-${Date.now()}`));
          } catch (error) {
            // On another disk than the cache folder, Vite empties it as before.
            if ((error as NodeJS.ErrnoException).code !== 'EXDEV') throw error;
          }
        }
        // With the glyphs of any build that stopped before it removed them.
        const leftovers = fs.existsSync(cache)
          ? fs.readdirSync(cache).filter((name) => name.startsWith('previous-'))
          : [];
        removal = Promise.all(
          leftovers.map((name) => fs.promises.rm(path.join(cache, name), { recursive: true, force: true })),
        );
      },
    },
    async writeBundle() {
      if (!step) return;
      await Promise.all([step.go(), removal]);
      step = null;
      const target = path.join(output(), folder);
      await fs.promises.rm(target, { recursive: true, force: true });
      await fs.promises.mkdir(path.dirname(target), { recursive: true });
      // A cache folder on another disk than the output's cannot be moved, only copied.
      await fs.promises.rename(drawn, target).catch(async (error: NodeJS.ErrnoException) => {
        if (error.code !== 'EXDEV') throw error;
        await fs.promises.cp(drawn, target, { recursive: true });
      });
    },
  };
}
