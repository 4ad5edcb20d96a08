import fs from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import type { Plugin, ResolvedConfig } from 'vite';
import { serverPageFaceSheets, serverPageFacesFile } from '../server/server_page_faces.ts';

/**
 * Writes the declarations of the app's faces for the pages the server writes itself (the password
 * reset), naming the font files the app's own build emitted, so that those pages are drawn in the
 * app's faces and a browser that has the files already fetches nothing more: the declarations take
 * 12 KB (1.5 KB compressed), and the page was drawn in the device's face before.
 * It reads the face packages' style sheets as their releases write them (`url(./files/…)`): an upgrade
 * that names a font file the app's build did not emit fails the build, naming the sheet and the file.
 */
export function serverPageFaces(): Plugin {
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
