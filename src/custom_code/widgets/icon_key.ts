import {
  faBrandsIconNames,
  faRegularIconNames,
  faSolidIconNames,
  materialFilledIconNames,
  materialOutlinedIconNames,
  materialRoundedIconNames,
  materialSharpIconNames,
} from '../actions/generated/icon_catalog_names';
import { fontAwesomeCodePoints } from './generated/fa_code_points';

export const materialStyles = ['filled', 'outlined', 'rounded', 'sharp'] as const;
export type MaterialStyle = (typeof materialStyles)[number];
export const fontAwesomeStyles = ['solid', 'regular', 'brands'] as const;
export type FontAwesomeStyle = (typeof fontAwesomeStyles)[number];

/** How a key is drawn: a ligature of one Material icon font, a Font Awesome code point, or the fallback icon. */
export type ResolvedIcon =
  | { readonly kind: 'material'; readonly style: MaterialStyle; readonly name: string }
  | { readonly kind: 'fa'; readonly font: FontAwesomeStyle | 'unchecked-solid'; readonly codePoint: number }
  | { readonly kind: 'fallback' };

// The same name lists as the icon chooser's search, so every key it offers draws a glyph here.
const materialSets: Readonly<Record<MaterialStyle, ReadonlySet<string>>> = {
  filled: new Set(materialFilledIconNames),
  outlined: new Set(materialOutlinedIconNames),
  rounded: new Set(materialRoundedIconNames),
  sharp: new Set(materialSharpIconNames),
};
const fontAwesomeSets: Readonly<Record<FontAwesomeStyle, ReadonlySet<string>>> = {
  solid: new Set(faSolidIconNames),
  regular: new Set(faRegularIconNames),
  brands: new Set(faBrandsIconNames),
};
const fallback: ResolvedIcon = { kind: 'fallback' };

function resolveFontAwesome(style: string, name: string): ResolvedIcon {
  const hex = Object.hasOwn(fontAwesomeCodePoints, name) ? fontAwesomeCodePoints[name] : undefined;
  if (!hex || !/^[0-9a-fA-F]+$/.test(hex)) return fallback;
  const codePoint = Number.parseInt(hex, 16);
  const known = (fontAwesomeStyles as readonly string[]).includes(style) ? (style as FontAwesomeStyle) : null;
  // A style outside the three draws in the solid font without asking whether it has the glyph.
  if (!known) return { kind: 'fa', font: 'unchecked-solid', codePoint };
  if (fontAwesomeSets[known].has(name)) return { kind: 'fa', font: known, codePoint };
  const other = fontAwesomeStyles.find((candidate) => fontAwesomeSets[candidate].has(name));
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
    // A name the style's font lacks, or any other style, is drawn in the filled font when that has it.
    const known = (materialStyles as readonly string[]).includes(style) ? (style as MaterialStyle) : 'filled';
    if (materialSets[known].has(name)) return { kind: 'material', style: known, name };
    return materialSets.filled.has(name) ? { kind: 'material', style: 'filled', name } : fallback;
  }
  if (family === 'fa') return resolveFontAwesome(style, name);
  return fallback;
}
