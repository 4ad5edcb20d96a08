import { describe, expect, it } from 'vitest';
import {
  readSettingsValue,
  settingsValueChanged,
  settingsValueText,
  type SettingsValueKind,
  type SettingsValueReading,
} from './settings_values';

describe('the settings tab’s number fields', () => {
  it.each<[SettingsValueKind, string, SettingsValueReading]>([
    ['points', '12', { value: 12 }],
    ['points', ' 7 ', { value: 7 }],
    ['points', '12.4', { value: 12 }],
    ['points', '12.5', { value: 13 }],
    ['points', '12.6', { value: 13 }],
    ['points', '1e2', { value: 100 }],
    ['points', '٢٥', { value: 25 }],
    ['points', '0', { value: 0 }],
    ['points', '', { problem: 'notNumber' }],
    ['points', 'abc', { problem: 'notNumber' }],
    ['points', '12 points', { problem: 'notNumber' }],
    ['points', 'Infinity', { problem: 'notNumber' }],
    ['points', '1e400', { problem: 'notNumber' }],
    ['points', '1e30', { problem: 'notNumber' }],
    ['points', '-3', { problem: 'negative' }],
    ['points', '-0.4', { problem: 'negative' }],
    ['perRiyal', '0.5', { value: 0.5 }],
    ['perRiyal', '0.50', { value: 0.5 }],
    ['perRiyal', '2', { value: 2 }],
    ['perRiyal', '-0', { value: 0 }],
    ['perRiyal', 'abc', { problem: 'notNumber' }],
    ['perRiyal', '', { problem: 'notNumber' }],
    ['perRiyal', '-0.5', { problem: 'negative' }],
  ])('reads %s from “%s”', (kind, text, expected) => {
    expect(readSettingsValue(text, kind)).toEqual(expected);
  });

  it.each<[SettingsValueKind, number, string, boolean]>([
    ['points', 12, '12', false],
    ['points', 12, '12.4', false],
    ['points', 12, '12.6', true],
    ['points', 12, '', true],
    ['points', 0, '', true],
    ['points', 0, 'abc', true],
    ['perRiyal', 0.5, '0.50', false],
    ['perRiyal', 0.5, 'abc', true],
  ])('with %s %s stored, “%s” differs: %s', (kind, stored, text, changed) => {
    expect(settingsValueChanged(text, stored, kind)).toBe(changed);
  });

  it.each<[SettingsValueKind, number, string]>([
    ['points', 12, '12'],
    ['points', 0, '0'],
    ['perRiyal', 0, '0.0'],
    ['perRiyal', 0.5, '0.5'],
    ['perRiyal', 1, '1.0'],
  ])('starts a %s field holding %s with “%s”', (kind, stored, text) => {
    expect(settingsValueText(stored, kind)).toBe(text);
  });
});
