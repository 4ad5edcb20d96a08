import { CloudError } from '../errors';
import { Timestamp, type DocumentData, type DocumentValue } from '../values';
import { cloneData, cloneValue, deleteFieldAt, getField, isPlainMap, setField, type MutableData } from './field_data';
import { valuesEqual } from './value_order';
import type { ParsedWrite, ResolvedTransform } from './write_parse';

function applyTransform(current: DocumentValue | undefined, transform: ResolvedTransform, commitTime: Timestamp): DocumentValue {
  switch (transform.kind) {
    case 'serverTimestamp':
      return commitTime;
    case 'increment':
      return typeof current === 'number' ? current + transform.by : transform.by;
    case 'arrayUnion': {
      const result = Array.isArray(current) ? [...(current as readonly DocumentValue[])] : [];
      for (const element of transform.elements) {
        if (!result.some((present) => valuesEqual(present, element))) result.push(cloneValue(element));
      }
      return result;
    }
    case 'arrayRemove':
      return Array.isArray(current)
        ? (current as readonly DocumentValue[]).filter((present) => !transform.elements.some((e) => valuesEqual(present, e)))
        : [];
  }
}

/** The document's data after a parsed write, given its data before (null when absent). */
export function applyWrite(base: DocumentData | null, write: ParsedWrite, commitTime: Timestamp): MutableData {
  let data: MutableData = write.replace || base === null ? {} : cloneData(base);
  for (const operation of write.operations) {
    if (operation.path.length === 0) {
      if (operation.kind !== 'value' || !isPlainMap(operation.value)) {
        throw new CloudError('invalid-argument', 'Document data must be a map.');
      }
      data = cloneData(operation.value);
      continue;
    }
    switch (operation.kind) {
      case 'value':
        setField(data, operation.path, cloneValue(operation.value));
        break;
      case 'delete':
        deleteFieldAt(data, operation.path);
        break;
      case 'transform':
        setField(data, operation.path, applyTransform(getField(data, operation.path), operation.transform, commitTime));
        break;
    }
  }
  return data;
}
