import poppinsRegular from '@fontsource/poppins/files/poppins-latin-400-normal.woff2?url';
import type { LanguageCode } from '../internationalization/languages';
import './app_fonts.css';

/**
 * The faces asked for at once, by the start language: Poppins' regular Latin face (body text, 8 KB).
 * Every other face waits until text is first drawn in it: the semi-bold one of the titles too, which
 * asked for beside the app's code held that code back by a round trip on a phone's line, and the
 * Arabic ones, some 50 KB each.
 */
export function startFontFiles(language: LanguageCode): readonly string[] {
  return language === 'ar' ? [] : [poppinsRegular];
}

/**
 * Asks for the start language's first face at once, beside the app's code: otherwise the browser
 * finds out it needs it only once the first page's text is laid out, fetches it a round trip after
 * everything else, and draws the text again when it comes. The faces themselves are declared by
 * start-up's style sheet (`app_fonts.css`), which the build writes into the page itself.
 */
export function preloadStartFonts(language: LanguageCode, head: HTMLElement = document.head): void {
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
