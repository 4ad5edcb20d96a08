import { fontAwesomeTable, materialSymbolNames } from './generated/icon_tables';

export const materialStyles = ['filled', 'outlined', 'rounded', 'sharp'] as const;
export type MaterialStyle = (typeof materialStyles)[number];
export const fontAwesomeStyles = ['solid', 'regular', 'brands'] as const;
export type FontAwesomeStyle = (typeof fontAwesomeStyles)[number];

/** How a key is drawn: a Material Symbols ligature, a Font Awesome code point, or the fallback icon. */
export type ResolvedIcon =
  | { readonly kind: 'material'; readonly style: MaterialStyle; readonly name: string }
  | { readonly kind: 'fa'; readonly font: FontAwesomeStyle | 'unchecked-solid'; readonly codePoint: number }
  | { readonly kind: 'fallback' };

const materialNames: ReadonlySet<string> = new Set(materialSymbolNames);
const styleLetter: Readonly<Record<FontAwesomeStyle, string>> = { solid: 's', regular: 'r', brands: 'b' };
const fallback: ResolvedIcon = { kind: 'fallback' };

function resolveFontAwesome(style: string, name: string): ResolvedIcon {
  const entry = Object.hasOwn(fontAwesomeTable, name) ? fontAwesomeTable[name] : undefined;
  if (!entry || entry[0] === '') return fallback;
  const [hex, styles] = entry;
  if (!/^[0-9a-fA-F]+$/.test(hex)) return fallback;
  const codePoint = Number.parseInt(hex, 16);
  const known = (fontAwesomeStyles as readonly string[]).includes(style) ? (style as FontAwesomeStyle) : null;
  // A style outside the three draws in the solid font without asking whether it has the glyph.
  if (!known) return { kind: 'fa', font: 'unchecked-solid', codePoint };
  if (styles.includes(styleLetter[known])) return { kind: 'fa', font: known, codePoint };
  const other = fontAwesomeStyles.find((candidate) => styles.includes(styleLetter[candidate]));
  return other ? { kind: 'fa', font: other, codePoint } : fallback;
}

/**
 * Reads an icon key, "family:style:name" (material:rounded:king_bed, fa:brands:amazon). Family and
 * style ignore surrounding spaces and case; the name is exact. Anything unknown gives the fallback.
 */
export function resolveIconKey(key: string): ResolvedIcon {
  const parts = key.split(':');
  if (parts.length !== 3) return fallback;
  const [rawFamily = '', rawStyle = '', rawName = ''] = parts;
  const family = rawFamily.trim().toLowerCase();
  const style = rawStyle.trim().toLowerCase();
  const name = rawName.trim();
  if (family === 'material') {
    if (!materialNames.has(name)) return fallback;
    const known = (materialStyles as readonly string[]).includes(style) ? (style as MaterialStyle) : 'filled';
    return { kind: 'material', style: known, name };
  }
  if (family === 'fa') return resolveFontAwesome(style, name);
  return fallback;
}

/** Every key the icon chooser offers; each of them draws a glyph. */
export function iconCatalogKeys(): string[] {
  const keys: string[] = [];
  for (const style of materialStyles)
    for (const name of materialSymbolNames) keys.push(`material:${style}:${name}`);
  for (const style of fontAwesomeStyles) {
    for (const [name, [, styles]] of Object.entries(fontAwesomeTable)) {
      if (styles.includes(styleLetter[style])) keys.push(`fa:${style}:${name}`);
    }
  }
  return keys;
}
