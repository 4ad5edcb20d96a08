import { afterEach, describe, expect, it } from 'vitest';
import { installFonts } from './start_fonts';

afterEach(() => {
  document.head.replaceChildren();
});

describe('installFonts', () => {
  it.each([
    ['en', 1],
    ['fr', 1],
    ['zh_Hans', 1],
    ['ar', 0],
  ] as const)('declares the faces on every page and, in %s, asks for %i Latin face at once', (language, preloaded) => {
    installFonts(language);
    expect(document.head.querySelectorAll('style')).toHaveLength(1);
    const links = [...document.head.querySelectorAll('link')];
    expect(links).toHaveLength(preloaded);
    for (const link of links) {
      expect([link.rel, link.as, link.type, link.crossOrigin]).toEqual(['preload', 'font', 'font/woff2', 'anonymous']);
      expect(link.href).toMatch(/poppins-latin-400-normal.*\.woff2$/);
    }
  });
});
