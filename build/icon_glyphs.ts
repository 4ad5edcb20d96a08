/**
 * The icon catalogue's glyphs as files of their own: one small SVG per glyph, drawn from the installed
 * icon fonts, so that a page downloads the few glyphs it shows instead of whole fonts of thousands.
 * The build writes them under the app's assets, in a folder named by a hash of the fonts (a new font
 * release gets new addresses, so each file can be cached for good); the development server draws them
 * when asked.
 */
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import fontkit, { type Font, type Glyph } from '@pdf-lib/fontkit';
import {
  materialFilledIconNames,
  materialOutlinedIconNames,
  materialRoundedIconNames,
  materialSharpIconNames,
} from '../src/custom_code/actions/generated/icon_catalog_names.ts';
import { fontAwesomeCodePoints } from '../src/custom_code/widgets/generated/fa_code_points.ts';
import { glyphFolders, type GlyphFolder } from '../src/custom_code/widgets/icon_glyph_address.ts';

const modules = path.resolve(import.meta.dirname, '../node_modules');

/** Each folder's font file and what its files are named by: a Material name, or a code point in hex. */
const sources: Readonly<Record<GlyphFolder, { file: string; names: () => readonly string[] }>> = {
  'material-filled': {
    file: '@material-design-icons/font/material-icons.woff2',
    names: () => materialFilledIconNames,
  },
  'material-outlined': {
    file: '@material-design-icons/font/material-icons-outlined.woff2',
    names: () => materialOutlinedIconNames,
  },
  'material-rounded': {
    file: '@material-design-icons/font/material-icons-round.woff2',
    names: () => materialRoundedIconNames,
  },
  'material-sharp': {
    file: '@material-design-icons/font/material-icons-sharp.woff2',
    names: () => materialSharpIconNames,
  },
  'fa-solid': { file: '@fortawesome/fontawesome-free/webfonts/fa-solid-900.woff2', names: faCodePoints },
  'fa-regular': { file: '@fortawesome/fontawesome-free/webfonts/fa-regular-400.woff2', names: faCodePoints },
  'fa-brands': { file: '@fortawesome/fontawesome-free/webfonts/fa-brands-400.woff2', names: faCodePoints },
};

function faCodePoints(): readonly string[] {
  return [...new Set(Object.values(fontAwesomeCodePoints).map((hex) => hex.toLowerCase()))];
}

/** A short hash of the font files, which names the folder the glyphs are kept in. */
export function glyphFontsHash(): string {
  const hash = crypto.createHash('sha256');
  for (const folder of glyphFolders) hash.update(fs.readFileSync(path.join(modules, sources[folder].file)));
  return hash.digest('hex').slice(0, 10);
}

const fonts = new Map<GlyphFolder, Font>();

function fontOf(folder: GlyphFolder): Font {
  const known = fonts.get(folder);
  if (known) return known;
  const font = fontkit.create(fs.readFileSync(path.join(modules, sources[folder].file)));
  // The Material fonts leave their outlines' private settings empty (every value its default), which
  // the font reader takes for missing: it gets the empty settings it stands for.
  const outlines = (font as unknown as { 'CFF '?: { topDict: { Private: unknown } } })['CFF '];
  if (outlines && !outlines.topDict.Private)
    outlines.topDict.Private = { Subrs: [], defaultWidthX: 0, nominalWidthX: 0 };
  fonts.set(folder, font);
  return font;
}

/** The glyph a file is named for: a Material name through the font's ligatures, a code point through its map. */
function glyphOf(folder: GlyphFolder, font: Font, name: string): Glyph | null {
  if (folder.startsWith('fa-')) {
    const codePoint = Number.parseInt(name, 16);
    return /^[0-9a-f]+$/.test(name) && font.hasGlyphForCodePoint(codePoint)
      ? font.glyphForCodePoint(codePoint)
      : null;
  }
  const run = font.layout(name);
  const [glyph] = run.glyphs;
  return run.glyphs.length === 1 && glyph && glyph.id !== 0 ? glyph : null;
}

/**
 * A font outline (absolute moves, lines and curves, y upwards from the baseline) in picture
 * coordinates: y downwards from the top of the line at `top`, to a tenth of a unit.
 */
function onLine(outline: string, top: number): string {
  let coordinate = 0;
  return outline.replace(/[A-Za-z]|-?\d+(?:\.\d+)?(?:e-?\d+)?/g, (token) => {
    if (/^[A-Za-z]$/.test(token)) {
      coordinate = 0;
      return token;
    }
    const value = Number(token);
    const placed = coordinate++ % 2 === 0 ? value : top - value;
    return String(Math.round(placed * 10) / 10);
  });
}

/**
 * The glyph as an SVG picture of the box its text would fill: its advance wide and one em high, the em
 * placed on the line as a line height of 1 places it, so that it sits where the font's text sat.
 */
export function glyphSvg(folder: GlyphFolder, name: string): string | null {
  const font = fontOf(folder);
  const glyph = glyphOf(folder, font, name);
  if (!glyph) return null;
  const em = font.unitsPerEm;
  const top = (em + font.ascent + font.descent) / 2;
  const width = Math.round(glyph.advanceWidth);
  const outline = onLine(glyph.path.toSVG(), top);
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${width} ${em}" width="${width}" height="${em}"><path d="${outline}"/></svg>`;
}

/** Writes every glyph of every folder under `folder`; returns how many files it wrote. */
export async function writeGlyphFiles(folder: string): Promise<number> {
  let written = 0;
  for (const glyphFolder of glyphFolders) {
    const target = path.join(folder, glyphFolder);
    await fs.promises.mkdir(target, { recursive: true });
    const files = sources[glyphFolder].names().flatMap((name) => {
      const svg = glyphSvg(glyphFolder, name);
      return svg === null ? [] : [{ name, svg }];
    });
    await Promise.all(
      files.map(({ name, svg }) => fs.promises.writeFile(path.join(target, `${name}.svg`), svg)),
    );
    written += files.length;
  }
  return written;
}
