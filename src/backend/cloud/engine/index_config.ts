import { FieldPath, documentIdField } from '../values';

/** How an index keeps one field: its values in either order, or the elements of its arrays. */
export type IndexFieldMode = 'asc' | 'desc' | 'contains';

export interface IndexField {
  readonly field: FieldPath;
  readonly mode: IndexFieldMode;
}

/** An index over several fields, ending with the document path in `nameDirection`. */
export interface CompositeIndexDefinition {
  readonly collectionId: string;
  /** A collection's own documents, or those of every collection of that id (a collection group). */
  readonly scope: 'collection' | 'group';
  readonly fields: readonly IndexField[];
  readonly nameDirection: 'asc' | 'desc';
}

/** Which single-field indexes one field (and its sub-fields) gets, in place of the automatic ones. */
export interface SingleFieldSetting {
  readonly ascending: boolean;
  readonly descending: boolean;
  readonly contains: boolean;
}

export interface FieldOverride {
  readonly collectionId: string;
  readonly field: FieldPath;
  readonly collection: SingleFieldSetting;
  readonly group: SingleFieldSetting;
}

/** The indexes of firestore.indexes.json, read into the engine's terms. */
export interface IndexConfig {
  readonly composites: readonly CompositeIndexDefinition[];
  readonly fieldOverrides: readonly FieldOverride[];
}

export const noIndexConfig: IndexConfig = { composites: [], fieldOverrides: [] };

function fail(message: string): never {
  throw new Error(`firestore.indexes.json: ${message}`);
}

function record(value: unknown, what: string): Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) fail(`${what} must be an object.`);
  return value as Record<string, unknown>;
}

function list(value: unknown, what: string): unknown[] {
  if (value === undefined) return [];
  if (!Array.isArray(value)) fail(`${what} must be a list.`);
  return value;
}

function text(value: unknown, what: string): string {
  if (typeof value !== 'string' || value === '') fail(`${what} must be a non-empty text.`);
  return value;
}

/** Reads a field path as the file writes it: dotted, with `back-quoted` segments for other keys. */
export function parseFieldPathText(path: string): FieldPath {
  const segments: string[] = [];
  let current = '';
  let quoted = false;
  let wasQuoted = false;
  for (let i = 0; i < path.length; i += 1) {
    const char = path[i] as string;
    if (quoted) {
      if (char === '\\') current += path[(i += 1)] ?? fail(`"${path}" ends inside an escape.`);
      else if (char === '`') quoted = false;
      else current += char;
    } else if (char === '`') {
      quoted = true;
      wasQuoted = true;
    } else if (char === '.') {
      if (current === '' && !wasQuoted) fail(`"${path}" has an empty segment.`);
      segments.push(current);
      current = '';
      wasQuoted = false;
    } else {
      current += char;
    }
  }
  if (quoted) fail(`"${path}" leaves a back quote open.`);
  if (current === '' && !wasQuoted) fail(`"${path}" has an empty segment.`);
  segments.push(current);
  return new FieldPath(...segments);
}

function scopeOf(value: unknown): 'collection' | 'group' {
  if (value === undefined || value === 'COLLECTION') return 'collection';
  if (value === 'COLLECTION_GROUP') return 'group';
  return fail(`unknown queryScope ${JSON.stringify(value)}.`);
}

function fieldMode(field: Record<string, unknown>): IndexFieldMode | null {
  if (field.order === 'ASCENDING') return 'asc';
  if (field.order === 'DESCENDING') return 'desc';
  if (field.arrayConfig === 'CONTAINS') return 'contains';
  // Vector fields serve nearest-neighbour searches, which the engine does not run.
  if (field.vectorConfig !== undefined) return null;
  return fail(`field ${JSON.stringify(field.fieldPath)} has neither an order nor an arrayConfig.`);
}

function parseComposite(value: unknown): CompositeIndexDefinition | null {
  const index = record(value, 'An index');
  const collectionId = text(index.collectionGroup, 'An index collectionGroup');
  const fields: IndexField[] = [];
  let nameDirection: 'asc' | 'desc' | null = null;
  for (const item of list(index.fields, 'An index fields')) {
    const field = record(item, 'An index field');
    const mode = fieldMode(field);
    if (mode === null) return null;
    const path = text(field.fieldPath, 'An index fieldPath');
    if (nameDirection !== null)
      fail(`"${documentIdField}" must be the last field of an index of ${collectionId}.`);
    if (path === documentIdField) {
      if (mode === 'contains') fail(`"${documentIdField}" cannot be an array field.`);
      nameDirection = mode;
    } else {
      fields.push({ field: parseFieldPathText(path), mode });
    }
  }
  if (fields.filter((field) => field.mode === 'contains').length > 1) {
    fail(`an index of ${collectionId} has more than one array field.`);
  }
  if (fields.length === 0) fail(`an index of ${collectionId} has no fields.`);
  const last = fields[fields.length - 1] as IndexField;
  // Without an explicit document-name field, the path follows the direction of the last field.
  nameDirection ??= last.mode === 'desc' ? 'desc' : 'asc';
  return { collectionId, scope: scopeOf(index.queryScope), fields, nameDirection };
}

function parseOverride(value: unknown): FieldOverride {
  const override = record(value, 'A field override');
  const settings = {
    collection: { ascending: false, descending: false, contains: false },
    group: { ascending: false, descending: false, contains: false },
  };
  const settingOf = { asc: 'ascending', desc: 'descending', contains: 'contains' } as const;
  for (const item of list(override.indexes, 'A field override indexes')) {
    const index = record(item, 'A field override index');
    const mode = fieldMode(index);
    if (mode !== null) settings[scopeOf(index.queryScope)][settingOf[mode]] = true;
  }
  return {
    collectionId: text(override.collectionGroup, 'A field override collectionGroup'),
    field: parseFieldPathText(text(override.fieldPath, 'A field override fieldPath')),
    ...settings,
  };
}

/** Reads the contents of firestore.indexes.json; a malformed file fails loudly, at start-up. */
export function parseIndexConfig(json: unknown): IndexConfig {
  const file = record(json, 'The file');
  return {
    composites: list(file.indexes, 'indexes')
      .map(parseComposite)
      .filter((index): index is CompositeIndexDefinition => index !== null),
    fieldOverrides: list(file.fieldOverrides, 'fieldOverrides').map(parseOverride),
  };
}

/**
 * Which single-field indexes each field of a collection (or collection group) gets. Every field of
 * a collection is indexed on its own unless an override says otherwise; a collection group's
 * fields only where an override asks for it. An override covers sub-fields, the longest one wins.
 */
export function singleFieldSettings(
  config: IndexConfig,
  collectionId: string,
  scope: 'collection' | 'group',
): (segments: readonly string[]) => SingleFieldSetting {
  const overrides = config.fieldOverrides
    .filter((override) => override.collectionId === collectionId)
    .sort((a, b) => b.field.segments.length - a.field.segments.length);
  const automatic = scope === 'collection';
  const automaticSetting = { ascending: automatic, descending: automatic, contains: automatic };
  return (segments) => {
    const override = overrides.find(({ field }) => field.segments.every((segment, i) => segments[i] === segment));
    return override ? override[scope] : automaticSetting;
  };
}
