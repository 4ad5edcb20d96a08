import poppinsRegular from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import poppinsSemiBold from '@fontsource/poppins/files/poppins-latin-600-normal.woff2?url';
import type { LanguageCode } from '../internationalization/languages';
import appFonts from './app_fonts.css?inline';

/**
 * The faces asked for at once, by the start language: Poppins' regular and semi-bold Latin faces
 * (body text and titles, 8 KB each). The Arabic faces are some 50 KB each, which would hold the
 * app's own code back on a phone's line: they, like the other weights, are fetched when text is
 * first drawn in them.
 */
export function startFontFiles(language: LanguageCode): readonly string[] {
  return language === 'ar' ? [] : [poppinsRegular, poppinsSemiBold];
}

/**
 * Declares the app's faces in the page from start-up's own file, instead of in a style sheet that
 * would hold the first paint back for a download of its own, and asks for the start language's
 * first faces at once, beside the app's code: otherwise the browser finds out it needs them only once the
 * first page's text is laid out, fetches them a round trip after everything else, and draws the
 * text again when they come.
 */
export function installFonts(language: LanguageCode, head: HTMLElement = document.head): void {
  const faces = document.createElement('style');
  faces.textContent = appFonts;
  head.append(faces);
  for (const file of startFontFiles(language)) {
    const link = document.createElement('link');
    link.rel = 'preload';
    link.as = 'font';
    link.type = 'font/woff2';
    link.crossOrigin = 'anonymous';
    link.href = file;
    head.append(link);
  }
}
