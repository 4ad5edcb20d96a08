import { isDeepStrictEqual } from 'node:util';
import { describe, expect, it } from 'vitest';
import { render, waitFor } from '@testing-library/react';
import {
  faBrandsIconNames,
  faRegularIconNames,
  faSolidIconNames,
  materialFilledIconNames,
  materialOutlinedIconNames,
  materialRoundedIconNames,
  materialSharpIconNames,
} from '../actions/generated/icon_catalog_names';
import { resolveIconKey } from './icon_key';
import { WvIconFromKeyCatalog } from './wv_icon_from_key_catalog';

describe('resolveIconKey', () => {
  it.each([
    ['material:filled:hotel', { kind: 'material', style: 'filled', name: 'hotel' }],
    [' Material : Filled : hotel', { kind: 'material', style: 'filled', name: 'hotel' }],
    ['material:rounded:king_bed', { kind: 'material', style: 'rounded', name: 'king_bed' }],
    ['material:thin:wifi', { kind: 'material', style: 'filled', name: 'wifi' }],
    // Only the filled font has add_call; the outlined font has face_unlock, the filled one not.
    ['material:outlined:add_call', { kind: 'material', style: 'filled', name: 'add_call' }],
    ['material:outlined:face_unlock', { kind: 'material', style: 'outlined', name: 'face_unlock' }],
    ['fa:solid:address_book', { kind: 'fa', font: 'solid', codePoint: 0xf2b9 }],
    ['fa:regular:amazon', { kind: 'fa', font: 'brands', codePoint: 0xf270 }],
    ['fa:light:amazon', { kind: 'fa', font: 'unchecked-solid', codePoint: 0xf270 }],
    ['fa:brands:web_awesome', { kind: 'fa', font: 'brands', codePoint: 0xe682 }],
  ])('%s draws %j', (key, expected) => {
    expect(resolveIconKey(key)).toEqual(expected);
  });

  it.each([
    '',
    'material:hotel',
    'material:filled:hotel:x',
    'material:filled:Hotel',
    'material:filled:face_unlock',
    'material:filled:flights_and_hotels',
    'mdi:filled:hotel',
    'fa:solid:no_such_icon',
    'fa:solid:constructor',
  ])('%j gives the fallback', (key) => {
    expect(resolveIconKey(key)).toEqual({ kind: 'fallback' });
  });

  it('draws a glyph for every key the icon chooser offers, each Material key in its own style', () => {
    const material = Object.entries({
      filled: materialFilledIconNames,
      outlined: materialOutlinedIconNames,
      rounded: materialRoundedIconNames,
      sharp: materialSharpIconNames,
    }).flatMap(([style, names]) => names.map((name) => ({ key: `material:${style}:${name}`, style, name })));
    expect(material.filter(({ key, style, name }) => !isDeepStrictEqual(resolveIconKey(key), { kind: 'material', style, name }))).toEqual([]);
    const fontAwesome = [
      ...faSolidIconNames.map((name) => `fa:solid:${name}`),
      ...faRegularIconNames.map((name) => `fa:regular:${name}`),
      ...faBrandsIconNames.map((name) => `fa:brands:${name}`),
    ];
    expect(fontAwesome.filter((key) => resolveIconKey(key).kind === 'fallback')).toEqual([]);
  });
});

describe('WvIconFromKeyCatalog', () => {
  // The glyph is the one small file of its font, shown through its colour: no font, no page text.
  it.each([
    ['material:outlined:wifi', 'material:outlined:wifi', 'material-outlined/wifi.svg'],
    ['material:thin:hotel', 'material:filled:hotel', 'material-filled/hotel.svg'],
    ['fa:brands:amazon', 'fa:brands:f270', 'fa-brands/f270.svg'],
    // Drawn in the solid font without asking it: the file that font lacks draws nothing, as the font did.
    ['fa:light:amazon', 'fa:unchecked-solid:f270', 'fa-solid/f270.svg'],
    ['nothing', 'fallback', null],
  ])('draws %s', async (key, drawn, file) => {
    const view = render(
      <WvIconFromKeyCatalog width={40} height={40} iconKey={key} size={24} color="#3474e0" />,
    );
    const glyph = await waitFor(() => {
      const found = view.container.querySelector<HTMLElement>('[data-icon]');
      expect(found).not.toBeNull();
      return found;
    });
    expect(glyph?.getAttribute('data-icon')).toBe(drawn);
    expect(glyph?.getAttribute('aria-hidden')).toBe('true');
    expect(view.container.textContent).toBe('');
    if (file !== null) expect(glyph?.getAttribute('style')).toContain(`url("/assets/icons/${file}")`);
  });
});
