import { CloudError } from '../errors';
import type { EngineWrite, ReadPrecondition, StoredDocument } from '../engine/engine_types';
import { maxWritesPerCommit } from '../engine/document_limits';
import { isPlainMap } from '../engine/field_data';
import type { SetOptions } from '../port';
import { Timestamp, toFieldPath, type FieldPath, type WriteValue } from '../values';
import {
  decodeFieldPath,
  decodeStoredMap,
  decodeWriteMap,
  decodeWriteValue,
  encodeFieldPath,
  encodeMap,
  encodeValue,
  type WireValue,
} from './value_codec';

export type WireSetOptions = { merge: true } | { mergeFields: string[][] };

export type WireWrite =
  | { kind: 'set'; path: string; data: { [key: string]: WireValue }; options?: WireSetOptions }
  | { kind: 'update'; path: string; fields: [string[], WireValue][] }
  | { kind: 'delete'; path: string };

export interface WireDocument {
  path: string;
  data: { [key: string]: WireValue };
  createTime: [number, number];
  updateTime: [number, number];
  version: number;
}

function bad(message: string): CloudError {
  return new CloudError('invalid-argument', message);
}

function record(value: unknown, what: string): { [key: string]: unknown } {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) throw bad(`A malformed ${what}.`);
  return value as { [key: string]: unknown };
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') throw bad(`A malformed ${what}.`);
  return value;
}

function encodeSetOptions(options: SetOptions): WireSetOptions {
  if ('merge' in options) return { merge: true };
  return { mergeFields: options.mergeFields.map((field) => encodeFieldPath(toFieldPath(field))) };
}

export function encodeWrite(write: EngineWrite): WireWrite {
  switch (write.kind) {
    case 'set':
      // A list, a number or null would otherwise travel as a map of indices or as nothing at all.
      if (!isPlainMap(write.data)) throw bad('Document data must be a map.');
      return write.options
        ? {
            kind: 'set',
            path: write.path,
            data: encodeMap(write.data),
            options: encodeSetOptions(write.options),
          }
        : { kind: 'set', path: write.path, data: encodeMap(write.data) };
    case 'update':
      return {
        kind: 'update',
        path: write.path,
        fields: write.fields.map(([field, value]) => [encodeFieldPath(field), encodeValue(value)]),
      };
    case 'delete':
      return { kind: 'delete', path: write.path };
  }
}

function decodeSetOptions(value: unknown): SetOptions | undefined {
  if (value === undefined || value === null) return undefined;
  const options = record(value, 'set option');
  if (options.merge === true) return { merge: true };
  if (Array.isArray(options.mergeFields)) return { mergeFields: options.mergeFields.map(decodeFieldPath) };
  throw bad('A malformed set option.');
}

function decodeField(value: unknown): readonly [FieldPath, WriteValue] {
  if (!Array.isArray(value) || value.length !== 2) throw bad('A malformed update field.');
  return [decodeFieldPath(value[0]), decodeWriteValue(value[1])];
}

export function decodeWrite(value: unknown): EngineWrite {
  const write = record(value, 'write');
  const path = text(write.path, 'document path');
  switch (write.kind) {
    case 'set': {
      const options = decodeSetOptions(write.options);
      const data = decodeWriteMap(write.data);
      return options ? { kind: 'set', path, data, options } : { kind: 'set', path, data };
    }
    case 'update':
      if (!Array.isArray(write.fields)) throw bad('An update needs its fields.');
      return { kind: 'update', path, fields: write.fields.map(decodeField) };
    case 'delete':
      return { kind: 'delete', path };
    default:
      throw bad('Unknown write kind.');
  }
}

export function decodeWrites(value: unknown): EngineWrite[] {
  if (!Array.isArray(value)) throw bad('Writes must be a list.');
  if (value.length > maxWritesPerCommit) {
    throw bad(`A commit carries at most ${maxWritesPerCommit} writes, not ${value.length}.`);
  }
  return value.map(decodeWrite);
}

export function decodePreconditions(value: unknown): ReadPrecondition[] {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) throw bad('Preconditions must be a list.');
  return value.map((item) => {
    const precondition = record(item, 'precondition');
    const version = precondition.version;
    if (typeof version !== 'number' || !Number.isInteger(version) || version < 0)
      throw bad('A malformed version.');
    return { path: text(precondition.path, 'document path'), version };
  });
}

export function encodeTimestamp(at: Timestamp): [number, number] {
  return [at.seconds, at.nanoseconds];
}

export function decodeTimestamp(value: unknown): Timestamp {
  if (
    !Array.isArray(value) ||
    value.length !== 2 ||
    typeof value[0] !== 'number' ||
    typeof value[1] !== 'number'
  ) {
    throw bad('A malformed timestamp.');
  }
  return new Timestamp(value[0], value[1]);
}

export function encodeDocument(document: StoredDocument): WireDocument {
  return {
    path: document.path,
    data: encodeMap(document.data),
    createTime: encodeTimestamp(document.createTime),
    updateTime: encodeTimestamp(document.updateTime),
    version: document.version,
  };
}

export function decodeDocument(value: unknown): StoredDocument {
  const document = record(value, 'document');
  const version = document.version;
  if (typeof version !== 'number' || !Number.isInteger(version) || version < 1)
    throw bad('A malformed version.');
  return {
    path: text(document.path, 'document path'),
    data: decodeStoredMap(document.data),
    createTime: decodeTimestamp(document.createTime),
    updateTime: decodeTimestamp(document.updateTime),
    version,
  };
}
