import type { QueryFilter, QueryOrder, QuerySpec } from '../query';
import { documentIdField, type FieldPath } from '../values';
import {
  singleFieldSettings,
  type CompositeIndexDefinition,
  type IndexConfig,
  type IndexField,
  type SingleFieldSetting,
} from './index_config';

/**
 * An index a query needs and the index list lacks: a composite index, or a single-field index
 * that a field override must turn on (a collection group's, or one an override left out).
 */
export interface MissingIndex {
  readonly kind: 'composite' | 'single';
  readonly collectionId: string;
  readonly scope: 'collection' | 'group';
  readonly fields: readonly IndexField[];
  readonly nameDirection: 'asc' | 'desc';
}

type FieldFilter = Extract<QueryFilter, { kind: 'field' }>;

/**
 * The filters as a disjunction of conjunctions, by their shape alone: an `in` needs what an
 * equality needs and an `array-contains-any` what an `array-contains` needs, whatever the values.
 */
function shapesOf(filter: QueryFilter): FieldFilter[][] {
  if (filter.kind === 'field') {
    if (filter.op === 'in') return [[{ ...filter, op: '==' }]];
    if (filter.op === 'array-contains-any') return [[{ ...filter, op: 'array-contains' }]];
    return [[filter]];
  }
  const parts = filter.filters.map(shapesOf);
  if (filter.kind === 'or') return parts.length === 0 ? [[]] : parts.flat();
  return parts.reduce<FieldFilter[][]>(
    (product, part) => product.flatMap((left) => part.map((right) => [...left, ...right])),
    [[]],
  );
}

/** The fields one branch fixes, each once: by equality, and (at most one) by array-contains. */
interface Fixed {
  readonly equal: readonly FieldPath[];
  readonly contains: FieldPath | null;
}

function fixedFields(branch: readonly FieldFilter[]): Fixed {
  const equal: FieldPath[] = [];
  let contains: FieldPath | null = null;
  for (const { field, op } of branch) {
    if (field.isDocumentId) continue;
    if (op === '==' && !equal.some((other) => other.isEqual(field))) equal.push(field);
    if (op === 'array-contains') contains = field;
  }
  return { equal, contains };
}

/** What the indexes of one collection id and scope offer. */
interface Offered {
  readonly composites: readonly CompositeIndexDefinition[];
  readonly single: (field: FieldPath) => SingleFieldSetting;
}

const sameField = (a: IndexField, b: IndexField) => a.mode === b.mode && a.field.isEqual(b.field);

/** True when an index field is one the branch fixes: a value field by equality, the array field by array-contains. */
function fixedBy(fixed: Fixed, field: IndexField): boolean {
  if (field.mode === 'contains') return fixed.contains?.isEqual(field.field) ?? false;
  return fixed.equal.some((other) => other.isEqual(field.field));
}

/**
 * The fixed fields an index serves the branch with: it must start with fixed fields (in any
 * order) and go on with exactly the branch's order, ending with the path in its direction; null
 * when it does not serve. Indexes are read in their own order only, never reversed.
 */
function servedFields(
  fields: readonly IndexField[],
  nameDirection: 'asc' | 'desc',
  fixed: Fixed,
  order: readonly IndexField[],
  orderName: 'asc' | 'desc',
): readonly IndexField[] | null {
  if (nameDirection !== orderName || fields.length < order.length) return null;
  const prefix = fields.slice(0, fields.length - order.length);
  const rest = fields.slice(prefix.length);
  if (!rest.every((field, i) => sameField(field, order[i] as IndexField))) return null;
  return prefix.every((field) => fixedBy(fixed, field)) ? prefix : null;
}

/** The single-field index of a field in one direction, as the automatic indexes give it: the path follows. */
function singleServes(offered: Offered, field: IndexField): boolean {
  const setting = offered.single(field.field);
  if (field.mode === 'contains') return setting.contains;
  return field.mode === 'asc' ? setting.ascending : setting.descending;
}

/**
 * Whether the indexes serve one branch. With no order but the path's, each fixed field needs an
 * index of its own (single-field, or a composite of fixed fields alone), and their runs are merged.
 * With an order, indexes that end in exactly that order are merged on it, and between them the
 * fields before it must cover every fixed field. Returns the index to add, or null when served.
 */
function branchNeed(
  offered: Offered,
  collectionId: string,
  scope: 'collection' | 'group',
  branch: readonly FieldFilter[],
  orders: readonly QueryOrder[],
): MissingIndex | null {
  if (branch.some((filter) => filter.field.isDocumentId && filter.op === '==')) return null;
  const fixed = fixedFields(branch);
  const nameOrder = orders[orders.length - 1] as QueryOrder;
  const order: IndexField[] = orders
    .slice(0, -1)
    .filter((o) => !fixed.equal.some((field) => field.isEqual(o.field)))
    .map((o) => ({ field: o.field, mode: o.direction }));
  const fixedList: IndexField[] = [
    ...(fixed.contains ? [{ field: fixed.contains, mode: 'contains' as const }] : []),
    ...fixed.equal.map((field) => ({ field, mode: 'asc' as const })),
  ];
  const covered: IndexField[] = [];
  let ordered = order.length === 0;
  const cover = (fields: readonly IndexField[]) => covered.push(...fields);
  for (const index of offered.composites) {
    const served = servedFields(index.fields, index.nameDirection, fixed, order, nameOrder.direction);
    if (served === null) continue;
    ordered = true;
    cover(served);
  }
  const [only] = order;
  if (order.length === 0) {
    for (const field of fixedList) {
      if (singleServes(offered, { field: field.field, mode: field.mode === 'contains' ? 'contains' : nameOrder.direction }))
        cover([field]);
    }
  } else if (order.length === 1 && only && only.mode !== 'contains' && only.mode === nameOrder.direction && singleServes(offered, only)) {
    ordered = true;
  }
  const uncovered = fixedList.filter((field) => !covered.some((other) => other.field.isEqual(field.field) && (other.mode === 'contains') === (field.mode === 'contains')));
  if (ordered && uncovered.length === 0) return null;
  const base = { collectionId, scope, nameDirection: nameOrder.direction };
  if (order.length === 0) {
    const first = uncovered[0] as IndexField;
    return { ...base, kind: 'single', fields: [first.mode === 'contains' ? first : { field: first.field, mode: nameOrder.direction }] };
  }
  if (fixedList.length === 0 && only && order.length === 1 && only.mode === nameOrder.direction) {
    return { ...base, kind: 'single', fields: [only] };
  }
  return { ...base, kind: 'composite', fields: [...fixedList, ...order] };
}

/**
 * The first index, if any, that the database would need for this query and that the index list
 * lacks. `orders` is the query's full order (explicit, then inequality fields, then the path).
 * A limitToLast query is sent with its order reversed, so it needs the indexes of that order.
 */
export function missingIndex(config: IndexConfig, spec: QuerySpec, orders: readonly QueryOrder[]): MissingIndex | null {
  const collectionId =
    spec.source.kind === 'collection' ? spec.source.path.slice(spec.source.path.lastIndexOf('/') + 1) : spec.source.collectionId;
  const scope = spec.source.kind === 'collection' ? 'collection' : 'group';
  const settings = singleFieldSettings(config, collectionId, scope);
  const offered: Offered = {
    composites: config.composites.filter((index) => index.collectionId === collectionId && index.scope === scope),
    single: (field) => settings(field.segments),
  };
  const sent = spec.limitToLast
    ? orders.map((o): QueryOrder => ({ field: o.field, direction: o.direction === 'asc' ? 'desc' : 'asc' }))
    : orders;
  for (const branch of shapesOf({ kind: 'and', filters: spec.filters })) {
    const need = branchNeed(offered, collectionId, scope, branch, sent);
    if (need) return need;
  }
  return null;
}

const scopeNames = { collection: 'COLLECTION', group: 'COLLECTION_GROUP' } as const;

function entryOf(field: IndexField): Record<string, string> {
  const fieldPath = field.field.canonical();
  if (field.mode === 'contains') return { fieldPath, arrayConfig: 'CONTAINS' };
  return { fieldPath, order: field.mode === 'asc' ? 'ASCENDING' : 'DESCENDING' };
}

/** The refusal's text, naming the index to add as firestore.indexes.json writes it, so that it can be pasted in. */
export function missingIndexMessage(missing: MissingIndex): string {
  const { collectionId, scope } = missing;
  if (missing.kind === 'single') {
    const field = missing.fields[0] as IndexField;
    const kind = field.mode === 'contains' ? 'CONTAINS' : field.mode === 'asc' ? 'ASC' : 'DESC';
    const { fieldPath, ...index } = entryOf(field);
    return (
      `The query requires a ${scopeNames[scope]}_${kind} index for collection ${collectionId} and field ${fieldPath}. ` +
      `Add ${JSON.stringify({ ...index, queryScope: scopeNames[scope] })} to the indexes of the field override of ` +
      `${fieldPath} in firestore.indexes.json (an override lists every single-field index its field keeps).`
    );
  }
  const fields = missing.fields.map(entryOf);
  const last = missing.fields[missing.fields.length - 1];
  // Without a field of its own, the path follows the direction of the index's last field.
  const implied = last?.mode === 'desc' ? 'desc' : 'asc';
  if (missing.nameDirection !== implied) {
    fields.push({ fieldPath: documentIdField, order: missing.nameDirection === 'asc' ? 'ASCENDING' : 'DESCENDING' });
  }
  const index = { collectionGroup: collectionId, queryScope: scopeNames[scope], fields };
  return `The query requires an index. Add this index to firestore.indexes.json: ${JSON.stringify(index)}`;
}
