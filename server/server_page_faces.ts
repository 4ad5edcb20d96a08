import fs from 'node:fs';
import path from 'node:path';

/**
 * Where the build writes, under the web root, the declarations of the app's faces for the pages the
 * server writes itself; they name the same font files as the app, so a browser that has them already
 * fetches nothing.
 */
export const serverPageFacesFile = 'server_pages/faces.css';

/** The faces those pages are drawn in: the app's regular and semi-bold ones, Latin and Arabic. */
export const serverPageFaceSheets = [
  '@fontsource/poppins/400.css',
  '@fontsource/poppins/600.css',
  '@fontsource/noto-sans-arabic/400.css',
  '@fontsource/noto-sans-arabic/600.css',
] as const;

/**
 * The declarations as the last build wrote them, read again when the file changes; without a build
 * (the development server) none, said once in the log, and the page is drawn in the device's face.
 */
export function serverPageFaces(webRoot: string, warn: (message: string) => void): () => string {
  const file = path.join(webRoot, serverPageFacesFile);
  let kept: { readonly mtimeMs: number; readonly css: string } | null = null;
  let warned = false;
  return () => {
    try {
      const { mtimeMs } = fs.statSync(file);
      if (kept?.mtimeMs !== mtimeMs) kept = { mtimeMs, css: fs.readFileSync(file, 'utf8') };
      return kept.css;
    } catch (error) {
      if (!warned) warn(`The server's own pages are drawn without the app's faces: ${String(error)}`);
      warned = true;
      return '';
    }
  };
}
