import { FieldPath, type DocumentData, type DocumentValue } from '../values';
import type { StoredDocument } from './engine_types';
import { elementChanges } from './element_changes';
import { getField, isMapValue } from './field_data';
import type { CompositeIndexDefinition, SingleFieldSetting } from './index_config';
import {
  distinctElements,
  indexView,
  sortByPath,
  type DocumentSlot,
  type ElementEntry,
  type IndexEntry,
  type IndexView,
} from './index_views';
import type { PlanSource } from './query_plan';
import { compareValues, valuesEqual } from './value_order';

/** One field path of the scope's documents, with its single-field indexes and its sub-fields. */
class FieldNode {
  readonly children = new Map<string, FieldNode>();
  readonly values: IndexView | null;
  readonly elements: IndexView | null;

  constructor(
    owner: string,
    readonly field: FieldPath,
    setting: SingleFieldSetting,
  ) {
    this.values = setting.ascending || setting.descending ? indexView(owner, [{ field, mode: 'asc' }], 1) : null;
    this.elements = setting.contains ? indexView(owner, [{ field, mode: 'contains' }], 1) : null;
  }
}

interface CompositeIndex {
  readonly view: IndexView;
  readonly definition: CompositeIndexDefinition;
  /** The position of the array field, or -1. */
  readonly arrayField: number;
}

/** Entries gathered while loading (with their values, for single-field indexes), sorted into their indexes once at the end. */
type Gathered = Map<IndexView, { entries: IndexEntry[]; keys: DocumentValue[] | null }>;

/**
 * The indexes of one collection, or of one collection group: every document by path, the
 * single-field indexes the settings give each field path (values in order, and array elements),
 * and the composite indexes defined for it. Every change of a document reaches them in the
 * commit that makes it.
 */
export class IndexScope implements PlanSource {
  readonly paths: IndexView;
  readonly composites: readonly IndexView[];
  private readonly roots = new Map<string, FieldNode>();
  private readonly compositeIndexes: readonly CompositeIndex[];

  constructor(
    readonly name: string,
    private readonly setting: (segments: readonly string[]) => SingleFieldSetting,
    definitions: readonly CompositeIndexDefinition[],
    /** The document at a path, when it belongs to this scope. */
    readonly lookup: (path: string) => StoredDocument | null,
  ) {
    this.paths = indexView(name, [], 1);
    this.compositeIndexes = definitions.map((definition) => ({
      definition,
      view: indexView(name, definition.fields, definition.nameDirection === 'asc' ? 1 : -1),
      arrayField: definition.fields.findIndex((field) => field.mode === 'contains'),
    }));
    this.composites = this.compositeIndexes.map((index) => index.view);
  }

  get size(): number {
    return this.paths.entries.size;
  }

  /** The single-field indexes of a field, when the scope has them. */
  fieldViews(field: FieldPath): IndexView[] {
    const node = this.fieldNode(field.segments);
    return node ? [node.values, node.elements].filter((view): view is IndexView => view !== null) : [];
  }

  /**
   * Whether the slot's document's array at a field holds a value equal to `element`, read from the
   * index over the array's elements; null when the field has no such index.
   */
  holdsElement(slot: DocumentSlot, segments: readonly string[], element: DocumentValue): boolean | null {
    const elements = this.fieldNode(segments)?.elements;
    return elements ? elements.entries.has({ slot, element }) : null;
  }

  /** The node of a field path, when a document of the scope has had it. */
  private fieldNode(segments: readonly string[]): FieldNode | undefined {
    let nodes = this.roots;
    let node: FieldNode | undefined;
    for (const segment of segments) {
      node = nodes.get(segment);
      if (!node) return undefined;
      nodes = node.children;
    }
    return node;
  }

  add(slot: DocumentSlot): void {
    this.paths.entries.insert(slot);
    this.addFields(slot, slot.document.data, this.roots, []);
    for (const index of this.compositeIndexes)
      for (const entry of compositeEntries(index, slot)) index.view.entries.insert(entry);
  }

  /** Takes the slot's document out of every index; the slot still holds it. */
  remove(slot: DocumentSlot): void {
    this.paths.entries.remove(slot);
    this.removeFields(slot, slot.document.data, this.roots);
    for (const index of this.compositeIndexes)
      for (const entry of compositeEntries(index, slot)) index.view.entries.remove(entry);
  }

  /**
   * The first half of moving a slot to its next version: takes out the entries of the fields that
   * change (the slot still holds the old version) and returns the second half, which puts their
   * new entries in once the slot holds the new one. Unchanged fields are not touched.
   */
  prepareReplace(slot: DocumentSlot, next: StoredDocument): () => void {
    const pending: (() => void)[] = [];
    this.diffFields(slot, slot.document.data, next.data, this.roots, [], pending);
    const composites = this.compositeIndexes.filter((index) => compositeChanged(index, slot.document, next));
    for (const index of composites)
      for (const entry of compositeEntries(index, slot)) index.view.entries.remove(entry);
    return () => {
      for (const step of pending) step();
      for (const index of composites)
        for (const entry of compositeEntries(index, slot)) index.view.entries.insert(entry);
    };
  }

  /**
   * Fills empty indexes with many documents at once (a start-up). The slots are put in path
   * order once; each index then needs only a stable sort by its fields, which leaves equal
   * values in path order (reversed first for an index whose path runs descending).
   */
  load(unsorted: DocumentSlot[]): void {
    const slots = sortByPath(unsorted);
    const gathered: Gathered = new Map();
    const gather = (view: IndexView, entry: IndexEntry, key?: DocumentValue) => {
      let list = gathered.get(view);
      if (!list) {
        list = { entries: [], keys: key === undefined ? null : [] };
        gathered.set(view, list);
      }
      list.entries.push(entry);
      if (key !== undefined) list.keys?.push(key);
    };
    for (const slot of slots) {
      gather(this.paths, slot);
      this.gatherFields(slot, slot.document.data, this.roots, [], gather);
      for (const index of this.compositeIndexes)
        for (const entry of compositeEntries(index, slot)) gather(index.view, entry);
    }
    for (const [view, { entries, keys }] of gathered) {
      if (view.nameDirection === -1) {
        entries.reverse();
        keys?.reverse();
      }
      view.entries.loadSorted(view === this.paths ? entries : sortByFields(view, entries, keys));
    }
  }

  private node(nodes: Map<string, FieldNode>, prefix: readonly string[], key: string): FieldNode {
    let node = nodes.get(key);
    if (!node) {
      const segments = [...prefix, key];
      node = new FieldNode(this.name, new FieldPath(...segments), this.setting(segments));
      nodes.set(key, node);
    }
    return node;
  }

  private addFields(
    slot: DocumentSlot,
    data: DocumentData,
    nodes: Map<string, FieldNode>,
    prefix: readonly string[],
  ): void {
    for (const key of Object.keys(data)) {
      const value = data[key] as DocumentValue;
      const node = this.node(nodes, prefix, key);
      addValue(node, slot, value);
      if (isMapValue(value)) this.addFields(slot, value, node.children, node.field.segments);
    }
  }

  private gatherFields(
    slot: DocumentSlot,
    data: DocumentData,
    nodes: Map<string, FieldNode>,
    prefix: readonly string[],
    gather: (view: IndexView, entry: IndexEntry, key?: DocumentValue) => void,
  ): void {
    for (const key of Object.keys(data)) {
      const value = data[key] as DocumentValue;
      const node = this.node(nodes, prefix, key);
      if (node.values) gather(node.values, slot, value);
      if (node.elements && Array.isArray(value)) {
        for (const element of distinctElements(value)) gather(node.elements, { slot, element }, element);
      }
      if (isMapValue(value)) this.gatherFields(slot, value, node.children, node.field.segments, gather);
    }
  }

  private removeFields(slot: DocumentSlot, data: DocumentData, nodes: Map<string, FieldNode>): void {
    for (const key of Object.keys(data)) {
      const value = data[key] as DocumentValue;
      const node = nodes.get(key);
      if (!node) continue;
      removeValue(node, slot, value);
      if (isMapValue(value)) this.removeFields(slot, value, node.children);
    }
  }

  /**
   * Takes out of the indexes each field whose value changes (the slot still holds the old
   * document) and lists what goes back in once the slot holds the new one. An unchanged value
   * means an unchanged sub-tree, which is skipped whole; of an array that stays an array, only the
   * elements it lost or gained change its index over elements.
   */
  private diffFields(
    slot: DocumentSlot,
    before: DocumentData,
    after: DocumentData,
    nodes: Map<string, FieldNode>,
    prefix: readonly string[],
    pending: (() => void)[],
  ): void {
    const keys = new Set([...Object.keys(before), ...Object.keys(after)]);
    for (const key of keys) {
      const old = Object.hasOwn(before, key) ? (before[key] as DocumentValue) : undefined;
      const next = Object.hasOwn(after, key) ? (after[key] as DocumentValue) : undefined;
      if (old !== undefined && next !== undefined && valuesEqual(old, next)) continue;
      const node = this.node(nodes, prefix, key);
      if (Array.isArray(old) && Array.isArray(next)) {
        pending.push(replaceElements(node, slot, old, next));
        continue;
      }
      if (old !== undefined) removeValue(node, slot, old);
      if (next !== undefined) pending.push(() => addValue(node, slot, next));
      if (isMapValue(old) || isMapValue(next)) {
        this.diffFields(
          slot,
          isMapValue(old) ? old : {},
          isMapValue(next) ? next : {},
          node.children,
          node.field.segments,
          pending,
        );
      }
    }
  }
}

function addValue(node: FieldNode, slot: DocumentSlot, value: DocumentValue): void {
  node.values?.entries.insert(slot);
  if (node.elements && Array.isArray(value)) {
    for (const element of distinctElements(value)) node.elements.entries.insert({ slot, element });
  }
}

function removeValue(node: FieldNode, slot: DocumentSlot, value: DocumentValue): void {
  node.values?.entries.remove(slot);
  if (node.elements && Array.isArray(value)) {
    for (const element of distinctElements(value)) node.elements.entries.remove({ slot, element });
  }
}

/**
 * Takes out an array's entries that change when it becomes `next` (its value, and the elements it
 * loses) and returns the step that puts in the new ones. The elements it keeps keep their entries.
 */
function replaceElements(
  node: FieldNode,
  slot: DocumentSlot,
  old: readonly DocumentValue[],
  next: readonly DocumentValue[],
): () => void {
  node.values?.entries.remove(slot);
  const elements = node.elements;
  const { gone, come } = elements
    ? elementChanges(old, next, (element) => elements.entries.has({ slot, element }))
    : { gone: [], come: [] };
  for (const element of gone) elements?.entries.remove({ slot, element });
  return () => {
    node.values?.entries.insert(slot);
    for (const element of come) elements?.entries.insert({ slot, element });
  };
}

/** A document's entries in a composite index: none unless it has every field (an array, for the array field). */
function compositeEntries(index: CompositeIndex, slot: DocumentSlot): IndexEntry[] {
  const { data } = slot.document;
  const fields = index.definition.fields;
  for (const field of fields) if (getField(data, field.field.segments) === undefined) return [];
  if (index.arrayField < 0) return [slot];
  const list = getField(data, (fields[index.arrayField] as (typeof fields)[number]).field.segments);
  if (!Array.isArray(list)) return [];
  return distinctElements(list).map((element): ElementEntry => ({ slot, element }));
}

function compositeChanged(index: CompositeIndex, before: StoredDocument, after: StoredDocument): boolean {
  return index.definition.fields.some(({ field }) => {
    const old = getField(before.data, field.segments);
    const next = getField(after.data, field.segments);
    return old === undefined || next === undefined ? old !== next : !valuesEqual(old, next);
  });
}

/** A pass groups equal values while there are at most this many distinct ones. */
const maxGroups = 4096;

/**
 * A stable sort of entries by the index's fields, field by field from the last to the first,
 * each pass stable, so entries equal in every field keep the path order they came in. `keys`
 * may hold the first field's values, read while gathering.
 */
function sortByFields(view: IndexView, entries: IndexEntry[], keys: DocumentValue[] | null): IndexEntry[] {
  let sorted = entries;
  for (let i = view.fields.length - 1; i >= 0; i -= 1) {
    const values = i === 0 && keys ? keys : sorted.map((entry) => view.value(entry, i));
    sorted = stablePass(sorted, values, view.fields[i]?.mode === 'desc' ? -1 : 1);
  }
  return sorted;
}

/** The comparison for a whole pass: native text order where it agrees with the database's. */
function passCompare(keys: readonly DocumentValue[]): (a: DocumentValue, b: DocumentValue) => number {
  if (keys.every((key) => typeof key === 'string' && !/[\ud800-\udfff]/.test(key))) {
    return (a, b) => ((a as string) < (b as string) ? -1 : (a as string) > (b as string) ? 1 : 0);
  }
  return compareValues;
}

/**
 * One stable pass. Few distinct plain values (text, numbers, booleans, null) are grouped, and
 * only the distinct values sorted; otherwise positions are sorted by value, ties by position.
 */
function stablePass(entries: IndexEntry[], keys: readonly DocumentValue[], sign: number): IndexEntry[] {
  const groups = new Map<DocumentValue, IndexEntry[]>();
  let grouped = true;
  for (let i = 0; i < keys.length; i += 1) {
    const key = keys[i] as DocumentValue;
    let group = groups.get(key);
    if (!group) {
      if ((typeof key === 'object' && key !== null) || groups.size === maxGroups) {
        grouped = false;
        break;
      }
      group = [];
      groups.set(key, group);
    }
    group.push(entries[i] as IndexEntry);
  }
  if (grouped) {
    // 0 and -0, and every NaN, share a map key, as they are equal in the database's order.
    const sorted: IndexEntry[] = [];
    for (const key of [...groups.keys()].sort((a, b) => compareValues(a, b) * sign)) {
      for (const entry of groups.get(key) as IndexEntry[]) sorted.push(entry);
    }
    return sorted;
  }
  const compare = passCompare(keys);
  const positions = Array.from(keys, (_, i) => i);
  positions.sort((a, b) => compare(keys[a] as DocumentValue, keys[b] as DocumentValue) * sign || a - b);
  return positions.map((i) => entries[i] as IndexEntry);
}
