import type { DocumentValue } from '../values';
import type { StoredDocument } from './engine_types';
import { getField } from './field_data';
import type { IndexField } from './index_config';
import { SortedEntries } from './sorted_entries';
import { comparePaths, compareValues } from './value_order';

/**
 * The engine's handle on one stored document. Index entries point at the slot, so a write that
 * leaves a field as it was leaves that field's index untouched; `document` is the current version.
 */
export interface DocumentSlot {
  document: StoredDocument;
}

/** An entry of an index over array elements: one per distinct element of the document's array. */
export interface ElementEntry {
  readonly slot: DocumentSlot;
  readonly element: DocumentValue;
}

export type IndexEntry = DocumentSlot | ElementEntry;

/** An index as queries read it: its fields in order, then the document path. */
export interface IndexView {
  /** How the index is named in query plans ("rooms (hotel, price desc)"). */
  readonly label: string;
  readonly fields: readonly IndexField[];
  /** 1 when the path ends the order ascending, -1 descending. */
  readonly nameDirection: 1 | -1;
  readonly entries: SortedEntries<IndexEntry>;
  /** The order of two entries by their fields alone, leaving out the path. */
  compareFields(a: IndexEntry, b: IndexEntry): number;
  /** The value of field `i` in an entry (for an array field, the entry's element). */
  value(entry: IndexEntry, i: number): DocumentValue;
  document(entry: IndexEntry): StoredDocument;
}

function describeField(field: IndexField): string {
  const name = field.field.canonical();
  return field.mode === 'asc' ? name : `${name} ${field.mode}`;
}

type Read = (entry: IndexEntry) => DocumentValue;

/** Reads one field of an entry; each index gets readers made for its own fields and entry kind. */
function fieldReader(field: IndexField, elements: boolean): Read {
  if (field.mode === 'contains') return (entry) => (entry as ElementEntry).element;
  const segments = field.field.segments;
  const [only] = segments;
  const dataOf = elements
    ? (entry: IndexEntry) => (entry as ElementEntry).slot.document.data
    : (entry: IndexEntry) => (entry as DocumentSlot).document.data;
  if (segments.length === 1 && only !== undefined) {
    return (entry) => {
      const data = dataOf(entry);
      return Object.hasOwn(data, only) ? (data[only] as DocumentValue) : null;
    };
  }
  return (entry) => getField(dataOf(entry), segments) ?? null;
}

/** Builds the view of an index over these fields; entries with a field missing are the caller's to keep out. */
export function indexView(owner: string, fields: readonly IndexField[], nameDirection: 1 | -1): IndexView {
  const elements = fields.some((field) => field.mode === 'contains');
  const readers = fields.map((field) => fieldReader(field, elements));
  const signs = fields.map((field) => (field.mode === 'desc' ? -1 : 1));
  const document = elements
    ? (entry: IndexEntry) => (entry as ElementEntry).slot.document
    : (entry: IndexEntry) => (entry as DocumentSlot).document;
  const compareFields = (a: IndexEntry, b: IndexEntry): number => {
    for (let i = 0; i < readers.length; i += 1) {
      const read = readers[i] as Read;
      const result = compareValues(read(a), read(b));
      if (result !== 0) return result * (signs[i] as number);
    }
    return 0;
  };
  const compare = (a: IndexEntry, b: IndexEntry): number =>
    compareFields(a, b) || comparePaths(document(a).path, document(b).path) * nameDirection;
  const named = fields.map(describeField);
  if (nameDirection === -1 && fields[fields.length - 1]?.mode !== 'desc') named.push('__name__ desc');
  return {
    label: named.length === 0 ? `${owner} (by path)` : `${owner} (${named.join(', ')})`,
    fields,
    nameDirection,
    entries: new SortedEntries(compare),
    compareFields,
    value: (entry, i) => (readers[i] as Read)(entry),
    document,
  };
}

/** The distinct elements of an array, each once, as an index over elements keeps them. */
export function distinctElements(list: readonly DocumentValue[]): DocumentValue[] {
  if (list.length < 2) return [...list];
  const sorted = [...list].sort(compareValues);
  return sorted.filter(
    (element, i) => i === 0 || compareValues(sorted[i - 1] as DocumentValue, element) !== 0,
  );
}

/**
 * Sorts slots by path. Comparing the texts is much quicker and agrees with the path order for
 * almost every real path; the result is checked pair by pair and sorted again the slow way when
 * a path holds a character below "/", a character beyond the basic plane or a numeric id.
 */
export function sortByPath(slots: DocumentSlot[]): DocumentSlot[] {
  slots.sort((a, b) => (a.document.path < b.document.path ? -1 : a.document.path > b.document.path ? 1 : 0));
  for (let i = 1; i < slots.length; i += 1) {
    if (
      comparePaths((slots[i - 1] as DocumentSlot).document.path, (slots[i] as DocumentSlot).document.path) > 0
    ) {
      return slots.sort((a, b) => comparePaths(a.document.path, b.document.path));
    }
  }
  return slots;
}
