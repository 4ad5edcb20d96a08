/*
 * Checks the glyph drawing against the installed icon fonts themselves. Catalogue keys go through
 * the app's own key and address functions to a folder and file name, which glyphSvg must be able
 * to draw, so the names the app asks for and those the build can draw cannot drift apart. The
 * other tests look at the picture's geometry and at names that have no glyph.
 */
import { describe, expect, it } from 'vitest';
import {
  faBrandsIconNames,
  faRegularIconNames,
  faSolidIconNames,
  materialFilledIconNames,
  materialOutlinedIconNames,
  materialRoundedIconNames,
  materialSharpIconNames,
} from '../src/custom_code/actions/generated/icon_catalog_names.ts';
import { glyphFile, type GlyphFolder } from '../src/custom_code/widgets/icon_glyph_address.ts';
import { resolveIconKey } from '../src/custom_code/widgets/icon_key.ts';
import { glyphSvg } from './icon_glyphs.ts';

/** The folder and name of the file the app asks for when it draws a key. */
function fileOfKey(key: string): [GlyphFolder, string] {
  // A key that resolves to the fallback throws here, so it fails the test by name instead of being
  // looked up as a glyph.
  const icon = resolveIconKey(key);
  if (icon.kind === 'fallback') throw new Error(`${key} draws the fallback`);
  const [folder = '', file = ''] = glyphFile(icon).split('/');
  return [folder as GlyphFolder, file.replace(/\.svg$/, '')];
}

describe('the glyph files', () => {
  it('hold a file for every key the icon chooser offers', () => {
    const keys = [
      ...materialFilledIconNames.map((name) => `material:filled:${name}`),
      ...materialOutlinedIconNames.map((name) => `material:outlined:${name}`),
      ...materialRoundedIconNames.map((name) => `material:rounded:${name}`),
      ...materialSharpIconNames.map((name) => `material:sharp:${name}`),
      ...faSolidIconNames.map((name) => `fa:solid:${name}`),
      ...faRegularIconNames.map((name) => `fa:regular:${name}`),
      ...faBrandsIconNames.map((name) => `fa:brands:${name}`),
    ];
    // Filtering rather than asserting key by key makes a failure list all the keys without a glyph
    // at once.
    expect(keys.filter((key) => glyphSvg(...fileOfKey(key)) === null)).toEqual([]);
  }, 60_000);

  it('draw a glyph as the box its text filled, the outline upright inside it', () => {
    const svg = glyphSvg('material-rounded', 'king_bed') ?? '';
    expect(svg).toMatch(
      /^<svg xmlns="http:\/\/www.w3.org\/2000\/svg" viewBox="0 0 512 512" width="512" height="512"><path d="M[^"]+"\/><\/svg>$/,
    );
    const ys = [...(/d="([^"]+)"/.exec(svg)?.[1] ?? '').matchAll(/(-?[\d.]+) (-?[\d.]+)/g)].map((pair) =>
      Number(pair[2]),
    );
    // Every point lies in the box, and the picture stands upright: a leg of the bed runs down it.
    expect(Math.min(...ys)).toBeGreaterThanOrEqual(0);
    expect(Math.max(...ys)).toBeLessThanOrEqual(512);
    // From y 363 to y 395 the line goes down, since y grows downwards in SVG.
    expect(svg).toContain('L71 363L82 395');
    // A Font Awesome glyph keeps its own advance.
    expect(glyphSvg('fa-solid', 'f236')).toContain('viewBox="0 0 576 512"');
  });

  it.each([
    ['a name the font has no ligature for', 'material-filled', 'no_such_icon'],
    ['a code point the font lacks', 'fa-solid', 'f270'],
    ['a file name that is no code point', 'fa-brands', 'amazon'],
  ] as const)('have none for %s', (_what, folder, name) => {
    // The last name shows why glyphOf tests for hex digits: parseInt reads "amazon" as 10,
    // stopping at the m, and would look up that code point.
    expect(glyphSvg(folder, name)).toBeNull();
  });
});
