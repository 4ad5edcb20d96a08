import { DocumentReference } from '../backend/cloud';
import { LatLng } from '../weave/lat_lng';

/**
 * How one kind of app-state value is kept in the device's key-value store (localStorage holds texts):
 * - text: the text itself
 * - text list: a JSON array of texts
 * - integer list: a JSON array of texts, one decimal integer each
 * - integer: decimal digits; real: a decimal number
 * - milliseconds: a date-time as decimal milliseconds since the epoch
 * - path: a document path, "collection/id"
 * - lat,lng: latitude, a comma, longitude
 * - json: JSON text
 * `decode` throws on a text that does not fit, so that the field keeps its default.
 */
export interface StoreEncoding<T> {
  readonly name: string;
  decode(text: string): T;
  encode(value: T): string;
}

function fail(encoding: string, text: string): never {
  throw new TypeError(`"${text}" is not a stored ${encoding}.`);
}

const integerText = /^-?\d+$/;

function parseInteger(text: string, encoding: string): number {
  if (!integerText.test(text.trim())) fail(encoding, text);
  const value = Number(text);
  if (!Number.isSafeInteger(value)) fail(encoding, text);
  return value;
}

function parseTextList(text: string, encoding: string): string[] {
  const decoded: unknown = JSON.parse(text);
  if (!Array.isArray(decoded) || !decoded.every((item) => typeof item === 'string')) fail(encoding, text);
  return decoded as string[];
}

export const textEncoding: StoreEncoding<string> = {
  name: 'text',
  decode: (text) => text,
  encode: (value) => value,
};

export const textListEncoding: StoreEncoding<readonly string[]> = {
  name: 'text list',
  decode: (text) => parseTextList(text, 'text list'),
  encode: (value) => JSON.stringify(value),
};

export const intListEncoding: StoreEncoding<readonly number[]> = {
  name: 'integer list',
  decode: (text) => parseTextList(text, 'integer list').map((item) => parseInteger(item, 'integer list')),
  encode: (value) => JSON.stringify(value.map((item) => String(item))),
};

export const intEncoding: StoreEncoding<number> = {
  name: 'integer',
  decode: (text) => parseInteger(text, 'integer'),
  encode: (value) => String(Math.trunc(value)),
};

export const realEncoding: StoreEncoding<number> = {
  name: 'real',
  decode: (text) => {
    const value = text.trim() === '' ? NaN : Number(text);
    if (!Number.isFinite(value)) fail('real', text);
    return value;
  },
  encode: (value) => String(value),
};

export const millisEncoding: StoreEncoding<Date> = {
  name: 'milliseconds',
  decode: (text) => new Date(parseInteger(text, 'milliseconds')),
  encode: (value) => String(Math.trunc(value.getTime())),
};

export const pathEncoding: StoreEncoding<DocumentReference> = {
  name: 'path',
  decode: (text) => new DocumentReference(text),
  encode: (value) => value.path,
};

export const latLngEncoding: StoreEncoding<LatLng> = {
  name: 'lat,lng',
  decode: (text) => LatLng.parse(text) ?? fail('lat,lng', text),
  encode: (value) => value.serialize(),
};

export const jsonEncoding: StoreEncoding<unknown> = {
  name: 'json',
  decode: (text) => JSON.parse(text) as unknown,
  encode: (value) => JSON.stringify(value),
};
