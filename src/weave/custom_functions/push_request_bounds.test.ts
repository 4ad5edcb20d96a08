import { describe, expect, it } from 'vitest';
import { serializeParameterData } from '../nav/serialization_util';
import { DocumentReference } from '../../backend/cloud/values';
import {
  isPushParameterData,
  pushNameMaxLength,
  pushParameterDataMaxLength,
  pushRequestWithinBounds,
} from './push_request_bounds';

/** A stay's id as the app makes them: 20 characters. */
const stayRef = new DocumentReference(`Stays/${'A1b2C3d4E5f6G7h8I9j0'}`);

describe('page parameters of a push request', () => {
  it.each<[string, string, boolean]>([
    ['none', serializeParameterData({}), true],
    ['a stay’s reference, as the app writes it', serializeParameterData({ sRf: stayRef }), true],
    ['texts, numbers, flags and null', '{"a":"x\\"y\\u00e9","b":-1.5e3,"c":true,"d":false,"e":null}', true],
    ['as long as the bound', `{"a":"${'x'.repeat(pushParameterDataMaxLength - 8)}"}`, true],
    ['one character longer', `{"a":"${'x'.repeat(pushParameterDataMaxLength - 7)}"}`, false],
    ['empty', '', false],
    ['a list', '["sRf"]', false],
    ['a text', '"sRf"', false],
    ['a nested object', '{"a":{"b":"c"}}', false],
    ['with blanks', '{ "a": "b" }', false],
    ['not JSON', '{sRf:Stays/S1}', false],
    ['a raw control character', '{"a":"\u0001"}', false],
    ['a trailing comma', '{"a":"b",}', false],
  ])('%s: %s', (_what, text, fits) => {
    expect(isPushParameterData(text)).toBe(fits);
  });

  it('holds the largest the app’s pushes make', () => {
    expect(serializeParameterData({ sRf: stayRef }).length).toBeLessThan(pushParameterDataMaxLength / 4);
  });
});

describe('a push request within its bounds', () => {
  const request = {
    notification_title: 'T',
    notification_text: 'B',
    notification_sound: 'default',
    initial_page_name: 'VLAdmin_SpecifStay',
    parameter_data: '{}',
  };
  it.each<[string, Record<string, unknown>, boolean]>([
    ['as the app writes it', {}, true],
    ['with a picture', { notification_image_url: 'https://pictures.example/a.png' }, true],
    ['with a picture of a script', { notification_image_url: 'javascript:alert(1)' }, false],
    ['a sound name of the bound', { notification_sound: 's'.repeat(pushNameMaxLength) }, true],
    ['a sound name longer', { notification_sound: 's'.repeat(pushNameMaxLength + 1) }, false],
    ['a page name longer', { initial_page_name: 'p'.repeat(pushNameMaxLength + 1) }, false],
    ['a title of 201 characters', { notification_title: 't'.repeat(201) }, false],
    ['a text of 1,001 characters', { notification_text: 't'.repeat(1001) }, false],
    ['parameters of a MiB', { parameter_data: `{"a":"${'x'.repeat(1 << 20)}"}` }, false],
    ['parameters that are a number', { parameter_data: 5 }, false],
  ])('%s', (_what, change, fits) => {
    expect(pushRequestWithinBounds({ ...request, ...change })).toBe(fits);
  });
});
