import {
  colourSlotNames,
  darkColours,
  lightColours,
  textStyleNames,
  textStyleEntries,
  type ColourSlot,
  type TextStyleName,
} from './theme_tables';

export type { ColourSlot, TextStyleName } from './theme_tables';

export type Brightness = 'light' | 'dark';

/** Poppins for Latin text; Arabic has no glyphs in Poppins, so it falls through to Noto Sans Arabic. */
export const weaveFontFamily = 'Poppins, "Noto Sans Arabic", sans-serif';

/**
 * A text style in the form the views take (`sx` or `style`). Sizes are rem of a 16-pixel root,
 * so the device's text scale (set on the root element) scales every styled text at once.
 */
export interface WeaveTextStyle {
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly fontWeight: number;
  readonly fontStyle: 'normal' | 'italic';
  readonly color: string;
  readonly letterSpacing: number;
  readonly lineHeight?: number;
}

/** Logical pixels to rem of the 16-pixel root. */
export function rem(px: number): string {
  return `${px / 16}rem`;
}

/** An ARGB value as a CSS colour: "#rrggbb" when opaque, "rgba(...)" otherwise. */
export function argbToCss(argb: number): string {
  const alpha = (argb >>> 24) & 0xff;
  const red = (argb >>> 16) & 0xff;
  const green = (argb >>> 8) & 0xff;
  const blue = argb & 0xff;
  if (alpha === 0xff)
    return `#${[red, green, blue].map((part) => part.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${red}, ${green}, ${blue}, ${Number((alpha / 255).toFixed(3))})`;
}

export type ThemeTypography = Readonly<Record<TextStyleName, WeaveTextStyle>>;

/** The app theme: 43 named colours (CSS values), 13 named text styles, and the raw ARGB values. */
export type WeaveTheme = Readonly<Record<ColourSlot, string>> &
  ThemeTypography & {
    readonly brightness: Brightness;
    readonly typography: ThemeTypography;
    argb(slot: ColourSlot): number;
  };

function buildTypography(colours: Readonly<Record<ColourSlot, number>>): ThemeTypography {
  const entries = textStyleNames.map((name) => {
    const entry = textStyleEntries[name];
    const colour = entry.color === 'primaryText' ? colours.primaryText : entry.color;
    const style: WeaveTextStyle = {
      fontFamily: weaveFontFamily,
      fontSize: rem(entry.fontSize),
      fontWeight: entry.fontWeight,
      fontStyle: 'normal',
      color: argbToCss(colour),
      letterSpacing: 0,
    };
    return [name, Object.freeze(style)] as const;
  });
  return Object.freeze(Object.fromEntries(entries) as Record<TextStyleName, WeaveTextStyle>);
}

function buildTheme(brightness: Brightness, colours: Readonly<Record<ColourSlot, number>>): WeaveTheme {
  const cssColours = Object.fromEntries(
    colourSlotNames.map((slot) => [slot, argbToCss(colours[slot])]),
  ) as Record<ColourSlot, string>;
  const typography = buildTypography(colours);
  return Object.freeze({
    ...cssColours,
    ...typography,
    brightness,
    typography,
    argb: (slot: ColourSlot) => colours[slot],
  });
}

// Both sets are constants: the colours never change while the app runs, so one object each serves every view.
export const LightModeTheme: WeaveTheme = buildTheme('light', lightColours);
export const DarkModeTheme: WeaveTheme = buildTheme('dark', darkColours);

export function weaveThemeFor(brightness: Brightness): WeaveTheme {
  return brightness === 'dark' ? DarkModeTheme : LightModeTheme;
}

export interface TextStyleOverride {
  readonly fontWeight?: number;
  readonly fontStyle?: 'normal' | 'italic';
  readonly color?: string;
  /** Logical pixels. */
  readonly fontSize?: number;
  readonly lineHeight?: number;
}

/**
 * A theme style adjusted for one place: "Poppins" with letter spacing 0, and the given weight,
 * font style, colour, size and line height where given, the base style's otherwise.
 */
function override(base: WeaveTextStyle, changes: TextStyleOverride = {}): WeaveTextStyle {
  const style: WeaveTextStyle = {
    fontFamily: weaveFontFamily,
    fontSize: changes.fontSize === undefined ? base.fontSize : rem(changes.fontSize),
    fontWeight: changes.fontWeight ?? base.fontWeight,
    fontStyle: changes.fontStyle ?? base.fontStyle,
    color: changes.color ?? base.color,
    letterSpacing: 0,
  };
  return changes.lineHeight === undefined ? style : { ...style, lineHeight: changes.lineHeight };
}

export const TextStyleHelper = { override } as const;
