import type { ResolvedIcon } from './icon_key';

/** The folders of glyph files, one per icon font: a Material style, or a Font Awesome font. */
export const glyphFolders = [
  'material-filled',
  'material-outlined',
  'material-rounded',
  'material-sharp',
  'fa-solid',
  'fa-regular',
  'fa-brands',
] as const;
export type GlyphFolder = (typeof glyphFolders)[number];

/**
 * A glyph's file within the glyphs' folder: a Material glyph by its name, a Font Awesome one by its code
 * point. A code point the font lacks has no file, so nothing is drawn, as the font drew nothing there.
 */
export function glyphFile(icon: Exclude<ResolvedIcon, { kind: 'fallback' }>): string {
  if (icon.kind === 'material') return `material-${icon.style}/${icon.name}.svg`;
  const font = icon.font === 'unchecked-solid' ? 'solid' : icon.font;
  return `fa-${font}/${icon.codePoint.toString(16)}.svg`;
}
