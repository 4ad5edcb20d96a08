/*
 * Checks how many font preload links each start language puts in the document head, and their
 * attributes.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { preloadStartFonts } from './start_fonts';

// The links go into the one shared head, so without this the counts would add up from case to
// case.
afterEach(() => {
  document.head.replaceChildren();
});

describe('preloadStartFonts', () => {
  it.each([
    ['en', 1],
    ['fr', 1],
    ['zh_Hans', 1],
    ['ar', 0],
  ] as const)('in %s, asks for %i Latin face at once', (language, preloaded) => {
    preloadStartFonts(language);
    const links = [...document.head.querySelectorAll('link')];
    expect(links).toHaveLength(preloaded);
    for (const link of links) {
      expect([link.rel, link.as, link.type, link.crossOrigin]).toEqual(['preload', 'font', 'font/woff2', 'anonymous']);
      expect(link.href).toMatch(/poppins-latin-400-normal.*\.woff2$/);
    }
  });
});
