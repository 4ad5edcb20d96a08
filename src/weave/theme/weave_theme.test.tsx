/*
 * Checks the colour sets, text styles and stored display preferences, then the hooks that turn
 * them into a rendered theme. The early groups call constants and functions directly; the
 * preferences group first fills the module's store from a plain object. The last group renders a
 * probe below the theme hook and the direction provider, so the colour it shows has travelled
 * through the MUI palette mode. Mode and scale enter there as props, so the stored preferences
 * play no part.
 */
import { describe, expect, it, vi } from 'vitest';
import { render, screen } from '@testing-library/react';
import { DarkModeTheme, LightModeTheme, TextStyleHelper, argbToCss, rem } from './weave_theme';
import { initializeThemePreferences, textScaleFactor, themeMode } from './theme_preferences';
import type { ReactNode } from 'react';
import { DirectionProvider } from './direction_provider';
import type { ThemeMode } from './theme_preferences';
import { useWeaveMuiTheme, useWeaveTheme } from './weave_theme_provider';

/**
 * Values are JSON text, as the getters parse them. A missing key gives null, as `localStorage`
 * does, which counts as not stored.
 */
function storeOf(values: Record<string, string>) {
  return { getItem: (key: string) => values[key] ?? null };
}

describe('colour sets', () => {
  it.each([
    ['primaryText', 0xff0f1113, 0xff000000],
    ['accent1', 0xff616161, 0xffeeeeee],
    ['accent4', 0xffeeeeee, 0xff616161],
    ['customColor1', 0xff2fb73c, 0xff29a535],
    ['primary', 0xff3474e0, 0xff3474e0],
    ['customColor5', 0xbfdbbf89, 0xbfdbbf89],
  ] as const)('%s is %s light and %s dark', (slot, light, dark) => {
    expect(LightModeTheme.argb(slot)).toBe(light);
    expect(DarkModeTheme.argb(slot)).toBe(dark);
    // The CSS value must come from the same number: 0xbfdbbf89 has alpha 191, and 191 / 255 rounds
    // to 0.749, giving rgba(219, 191, 137, 0.749).
    expect(DarkModeTheme[slot]).toBe(argbToCss(dark));
  });

  it('writes translucent colours with their alpha', () => {
    // Alpha 0xea is 234, and 234 / 255 = 0.9176, kept to three decimals as 0.918.
    expect(argbToCss(0xeaffffff)).toBe('rgba(255, 255, 255, 0.918)');
    expect(argbToCss(0xff3474e0)).toBe('#3474e0');
  });

  it('colours the primaryText styles from the set and keeps the fixed greys', () => {
    expect(LightModeTheme.labelMedium.color).toBe('#0f1113');
    expect(DarkModeTheme.labelMedium.color).toBe('#000000');
    // This style names its own grey instead of `primaryText`, so the dark set leaves it unchanged.
    expect(DarkModeTheme.bodyMedium.color).toBe('#303030');
    expect(LightModeTheme.displaySmall).toMatchObject({
      fontSize: rem(24),
      fontWeight: 600,
      letterSpacing: 0,
    });
  });
});

describe('TextStyleHelper.override', () => {
  it('with only a colour keeps size, weight and font style and clears letter spacing', () => {
    // A spread copy, because the theme's own styles are frozen and shared.
    const base = { ...LightModeTheme.titleSmall, letterSpacing: 2, fontStyle: 'italic' as const };
    expect(TextStyleHelper.override(base, { color: '#ff0000' })).toEqual({
      fontFamily: base.fontFamily,
      fontSize: rem(16),
      fontWeight: 400,
      fontStyle: 'italic',
      color: '#ff0000',
      letterSpacing: 0,
    });
  });

  it('sets weight, size and line height where given', () => {
    const style = TextStyleHelper.override(LightModeTheme.bodyMedium, {
      fontWeight: 600,
      fontSize: 17,
      lineHeight: 1.4,
    });
    expect(style).toMatchObject({
      fontSize: rem(17),
      fontWeight: 600,
      color: '#303030',
      letterSpacing: 0,
      lineHeight: 1.4,
    });
  });
});

describe('stored preferences', () => {
  it.each([
    [{}, 'system', 1],
    [{ __theme_mode__: 'true', __text_scale_factor__: '1.3' }, 'dark', 1.3],
    [{ __theme_mode__: 'false' }, 'light', 1],
    [{ __theme_mode__: 'yes', __text_scale_factor__: 'big' }, 'system', 1],
  ])('%j gives %s and %s', async (values, mode, scale) => {
    // Each case replaces the module-wide store, so no value carries over. "yes" and "big" are not
    // valid JSON: parsing throws, and the getters fall back to their defaults.
    await initializeThemePreferences(storeOf(values));
    expect(themeMode()).toBe(mode);
    expect(textScaleFactor()).toBe(scale);
  });
});

function SlotProbe() {
  // Reads the mode from the surrounding MUI theme, so it has to sit below the provider. `accent1`
  // differs between the two sets, which makes the shown text tell them apart.
  const theme = useWeaveTheme();
  return <span>{theme.accent1}</span>;
}

// The root view's arrangement: the app theme goes through the direction provider of the language.
function Root({
  themeMode,
  textScaleFactor,
  children,
}: {
  themeMode: ThemeMode;
  textScaleFactor: number;
  children: ReactNode;
}) {
  const theme = useWeaveMuiTheme({ themeMode, textScaleFactor });
  return (
    <DirectionProvider direction="rtl" lang="ar" theme={theme}>
      {children}
    </DirectionProvider>
  );
}

describe('useWeaveMuiTheme', () => {
  it.each([
    ['dark', '#eeeeee'],
    ['light', '#616161'],
  ] as const)('a stored %s mode hands out that set', (mode, accent1) => {
    render(
      <Root themeMode={mode} textScaleFactor={1}>
        <SlotProbe />
      </Root>,
    );
    expect(screen.getByText(accent1)).toBeInTheDocument();
    expect(document.documentElement.dir).toBe('rtl');
  });

  it('without a stored mode follows a device in dark mode', () => {
    // Only a query that mentions "dark" matches; the listener methods do nothing, as the device's
    // mode stays fixed during the test.
    const deviceDark = vi.spyOn(window, 'matchMedia').mockImplementation(
      (query: string) =>
        ({
          matches: query.includes('dark'),
          media: query,
          addEventListener: () => undefined,
          removeEventListener: () => undefined,
          addListener: () => undefined,
          removeListener: () => undefined,
        }) as unknown as MediaQueryList,
    );
    render(
      <Root themeMode="system" textScaleFactor={1}>
        <SlotProbe />
      </Root>,
    );
    expect(screen.getByText('#eeeeee')).toBeInTheDocument();
    deviceDark.mockRestore();
  });

  it('scales the root text size by the stored factor', () => {
    render(
      <Root themeMode="light" textScaleFactor={1.3}>
        <SlotProbe />
      </Root>,
    );
    // 1.3 * 100 gives "130%"; a factor of 1 would clear the inline size instead.
    expect(document.documentElement.style.fontSize).toBe('130%');
  });
});
