/** A text style as the controls take it: a theme style, or any part of one. */
export interface TextStyleLike {
  readonly fontFamily?: string;
  readonly fontSize?: string | number;
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: string;
  readonly letterSpacing?: number;
  readonly lineHeight?: number;
}

/** True when the style's size is zero: the controls then hide their label. */
export function hasZeroFontSize(style: TextStyleLike): boolean {
  const size = style.fontSize;
  if (size === undefined) return false;
  return typeof size === 'number' ? size === 0 : Number.parseFloat(size) === 0;
}

/** The style without its colour, so that the control's own foreground colours the text. */
export function withoutColor(style: TextStyleLike): TextStyleLike {
  const { color: _color, ...rest } = style;
  return rest;
}
