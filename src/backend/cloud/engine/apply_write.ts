import { CloudError } from '../errors';
import { Timestamp, type DocumentData, type DocumentValue } from '../values';
import { deriveListSize } from './document_limits';
import { cloneValue, DataDraft, getField, isPlainMap, type MutableData } from './field_data';
import { equalTo } from './value_order';
import type { ParsedWrite, ResolvedTransform } from './write_parse';

/**
 * Whether the stored version's array at a field holds a value, when that can be told without reading
 * the array (null otherwise): the engine's index over the array's elements answers it.
 */
export type StoredHolds = (segments: readonly string[], element: DocumentValue) => boolean | null;

function applyTransform(
  current: DocumentValue | undefined,
  transform: ResolvedTransform,
  commitTime: Timestamp,
  storedHolds: ((element: DocumentValue) => boolean | null) | null,
): DocumentValue {
  switch (transform.kind) {
    case 'serverTimestamp':
      return commitTime;
    case 'increment':
      return typeof current === 'number' ? current + transform.by : transform.by;
    case 'arrayUnion': {
      const base: readonly DocumentValue[] = Array.isArray(current) ? current : [];
      const result = [...base];
      const added: DocumentValue[] = [];
      for (const element of transform.elements) {
        const held = storedHolds?.(element) ?? null;
        if (held ?? result.some(equalTo(element))) continue;
        if (held === false && added.some(equalTo(element))) continue;
        const copy = cloneValue(element);
        result.push(copy);
        added.push(copy);
      }
      if (base === current) deriveListSize(result, base, added, []);
      return result;
    }
    case 'arrayRemove': {
      if (!Array.isArray(current)) return [];
      const tests = transform.elements.map(equalTo);
      const result: DocumentValue[] = [];
      const removed: DocumentValue[] = [];
      for (const present of current as readonly DocumentValue[]) {
        (tests.some((isRemoved) => isRemoved(present)) ? removed : result).push(present);
      }
      deriveListSize(result, current, [], removed);
      return result;
    }
  }
}

/**
 * The document's data after a parsed write, given its data before (null when absent). What the write
 * leaves alone is shared with `base`, which is not changed.
 */
export function applyWrite(
  base: DocumentData | null,
  write: ParsedWrite,
  commitTime: Timestamp,
  storedHolds: StoredHolds | null = null,
): MutableData {
  let draft = new DataDraft(write.replace ? null : base);
  for (const operation of write.operations) {
    if (operation.path.length === 0) {
      if (operation.kind !== 'value' || !isPlainMap(operation.value)) {
        throw new CloudError('invalid-argument', 'Document data must be a map.');
      }
      draft = new DataDraft(cloneValue(operation.value) as DocumentData);
      continue;
    }
    switch (operation.kind) {
      case 'value':
        draft.set(operation.path, cloneValue(operation.value));
        break;
      case 'delete':
        draft.delete(operation.path);
        break;
      case 'transform': {
        const current = getField(draft.data, operation.path);
        // The stored array, as no earlier operation of this write changed it, may be looked up in its index.
        const stored = storedHolds && base !== null && current !== undefined && current === getField(base, operation.path);
        const holds = stored ? (element: DocumentValue) => storedHolds(operation.path, element) : null;
        draft.set(operation.path, applyTransform(current, operation.transform, commitTime, holds));
        break;
      }
    }
  }
  return draft.data;
}
