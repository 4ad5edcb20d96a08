import { DocumentReference } from '../../backend/cloud';

/** A short text of a decoded page parameter, for the placeholder page. */
export function describeParam(value: unknown): string {
  if (value === null || value === undefined) return '—';
  if (value instanceof DocumentReference) return value.path;
  if (Array.isArray(value)) return `[${value.map(describeParam).join(', ')}]`;
  if (typeof value === 'object') {
    const reference = (value as { reference?: unknown }).reference;
    if (reference instanceof DocumentReference) return `${value.constructor.name} ${reference.path}`;
    return value.constructor.name;
  }
  return String(value);
}
