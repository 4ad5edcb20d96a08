import type { QueryFilter } from '../query';
import { DocumentReference, type DocumentValue, type FieldPath } from '../values';
import type { StoredDocument } from './engine_types';
import type { IndexEntry, IndexView } from './index_views';
import { documentIdValue, matchesNothing, type CompiledQuery, type FieldFilter } from './query_eval';
import { comparePaths, compareValues, TypeRank, typeRank } from './value_order';

/** What a query reads: the indexes of the queried collection or collection group. */
export interface PlanSource {
  readonly size: number;
  /** Every document, by path. */
  readonly paths: IndexView;
  readonly composites: readonly IndexView[];
  fieldViews(field: FieldPath): readonly IndexView[];
  /** The document at this path, when it belongs to the source. */
  lookup(path: string): StoredDocument | null;
}

/** A run of entries of one index, from rank `lo` up to (not including) `hi`. */
interface Window {
  readonly view: IndexView;
  readonly lo: number;
  readonly hi: number;
}

/**
 * How one conjunction of filters is read: one document by its path; a window of an index whose
 * order is the query's (or its reverse); the intersection of several equality runs of
 * single-field indexes, all in path order; or, when no index serves, every document.
 */
export type BranchPlan =
  | { readonly kind: 'lookup'; readonly path: string; readonly cost: number }
  | (Window & { readonly kind: 'index'; readonly reverse: boolean; readonly cost: number })
  | { readonly kind: 'merge'; readonly windows: readonly Window[]; readonly cost: number }
  | { readonly kind: 'scan'; readonly cost: number };

/** What a query did, for the bench and for tests. */
export interface QueryExplanation {
  readonly plans: readonly string[];
  readonly scanned: boolean;
  /** Index entries (or documents, for a scan) read to answer. */
  readonly reads: number;
  readonly results: number;
}

type Branch = readonly FieldFilter[];

const rangeOps: ReadonlySet<string> = new Set(['<', '<=', '>', '>=']);

/**
 * The filters as a disjunction of conjunctions. An `in` is a disjunction of equalities and an
 * `array-contains-any` one of `array-contains`, each served by its own index run; null and NaN
 * among their values match nothing and are left out.
 */
function branchesOf(filter: QueryFilter): Branch[] {
  if (filter.kind === 'field') {
    if (filter.op !== 'in' && filter.op !== 'array-contains-any') return [[filter]];
    const op = filter.op === 'in' ? '==' : 'array-contains';
    return (filter.value as readonly DocumentValue[])
      .filter((value) => !matchesNothing(value))
      .map((value) => [{ kind: 'field', field: filter.field, op, value }]);
  }
  const parts = filter.filters.map(branchesOf);
  if (filter.kind === 'or') return parts.length === 0 ? [[]] : parts.flat();
  return parts.reduce<Branch[]>(
    (product, part) => product.flatMap((left) => part.map((right) => [...left, ...right])),
    [[]],
  );
}

function signOf(direction: 'asc' | 'desc'): 1 | -1 {
  return direction === 'asc' ? 1 : -1;
}

/** Narrows a window with predicates that are false up to a rank and true from it on. */
class WindowBounds {
  constructor(
    readonly view: IndexView,
    public lo: number,
    public hi: number,
  ) {}

  startAt(test: (entry: IndexEntry) => boolean): void {
    this.lo = this.view.entries.firstWhere(test, this.lo, this.hi);
  }

  endAt(test: (entry: IndexEntry) => boolean): void {
    this.hi = this.view.entries.firstWhere(test, this.lo, this.hi);
  }

  /** The query's cursors; `reverse` when the index runs against the query's order. */
  applyCursors(query: CompiledQuery, reverse: boolean): void {
    const { afterStart, beforeEnd, spec } = query;
    const { document } = this.view;
    if (spec.startAt) {
      if (reverse) this.endAt((e) => !afterStart(document(e)));
      else this.startAt((e) => afterStart(document(e)));
    }
    if (spec.endAt) {
      if (reverse) this.startAt((e) => beforeEnd(document(e)));
      else this.endAt((e) => !beforeEnd(document(e)));
    }
  }
}

/** The run of entries whose first fields equal these values. */
function prefixWindow(view: IndexView, values: readonly DocumentValue[]): WindowBounds {
  const bounds = new WindowBounds(view, 0, view.entries.size);
  if (values.length === 0) return bounds;
  const compare = (entry: IndexEntry) => {
    for (let i = 0; i < values.length; i += 1) {
      const result = compareValues(view.value(entry, i), values[i] as DocumentValue);
      if (result !== 0) return view.fields[i]?.mode === 'desc' ? -result : result;
    }
    return 0;
  };
  bounds.startAt((e) => compare(e) >= 0);
  bounds.endAt((e) => compare(e) > 0);
  return bounds;
}

interface KeyAccess {
  compare(entry: IndexEntry, target: DocumentValue): number;
  rank(entry: IndexEntry): TypeRank;
  isNaN(entry: IndexEntry): boolean;
}

/** The natural-order bounds of one range filter: below the lowest match, above the highest. */
function rangeOf(filter: FieldFilter, target: DocumentValue, key: KeyAccess) {
  const rank = typeRank(target);
  // NaN sorts first among the numbers and matches no range: below a numeric range, after any other.
  const startOfType = (e: IndexEntry) => key.rank(e) < rank || (rank === TypeRank.Number && key.isNaN(e));
  const endOfType = (e: IndexEntry) => key.rank(e) > rank;
  switch (filter.op) {
    case '>':
      return { below: (e: IndexEntry) => key.compare(e, target) <= 0, above: endOfType };
    case '>=':
      return { below: (e: IndexEntry) => key.compare(e, target) < 0, above: endOfType };
    case '<':
      return { below: startOfType, above: (e: IndexEntry) => key.compare(e, target) >= 0 };
    case '<=':
      return { below: startOfType, above: (e: IndexEntry) => key.compare(e, target) > 0 };
    default:
      // != and not-in leave out null (and what they exclude, which the filter itself skips).
      return { below: (e: IndexEntry) => key.rank(e) === TypeRank.Null, above: null };
  }
}

/**
 * Plans a branch on one index: the index must start with fields the branch fixes by equality
 * (its array field, if any, by array-contains) and go on in exactly the query's order, or in
 * exactly its reverse. The first field after those may carry range filters, which narrow the
 * window; cursors narrow it too. Filters the window does not answer are checked on each entry.
 */
function indexPlan(view: IndexView, branch: Branch, query: CompiledQuery): BranchPlan | null {
  const equal = new Map<string, FieldFilter>();
  const contains = new Map<string, FieldFilter>();
  for (const filter of branch) {
    if (filter.field.isDocumentId) continue;
    const into = filter.op === '==' ? equal : filter.op === 'array-contains' ? contains : null;
    const key = filter.field.canonical();
    if (into && !into.has(key)) into.set(key, filter);
  }
  const consumed = new Set<FieldFilter>();
  const prefix: DocumentValue[] = [];
  for (const field of view.fields) {
    const filter = (field.mode === 'contains' ? contains : equal).get(field.field.canonical());
    if (!filter) {
      if (field.mode === 'contains') return null;
      break;
    }
    prefix.push(filter.value);
    consumed.add(filter);
  }
  const rest = view.fields.slice(prefix.length);
  // Only equalities fix a field's value; array-contains fixes an element, and the array still orders.
  const fixed = new Set(
    view.fields
      .slice(0, prefix.length)
      .filter((field) => field.mode !== 'contains')
      .map((field) => field.field.canonical()),
  );
  const order = query.orders.filter((o) => o.field.isDocumentId || !fixed.has(o.field.canonical()));
  if (order.length !== rest.length + 1) return null;
  let same = true;
  let opposite = true;
  const compareDirection = (index: 1 | -1, wanted: 1 | -1) => {
    if (index === wanted) opposite = false;
    else same = false;
  };
  for (let i = 0; i < rest.length; i += 1) {
    const field = rest[i] as (typeof rest)[number];
    const wanted = order[i] as (typeof order)[number];
    if (field.mode === 'contains' || !wanted.field.isEqual(field.field)) return null;
    compareDirection(signOf(field.mode), signOf(wanted.direction));
  }
  const last = order[rest.length] as (typeof order)[number];
  if (!last.field.isDocumentId) return null;
  compareDirection(view.nameDirection, signOf(last.direction));
  if (!same && !opposite) return null;

  const bounds = prefixWindow(view, prefix);
  const first = rest[0];
  const direction = first ? signOf(first.mode as 'asc' | 'desc') : view.nameDirection;
  const at = prefix.length;
  const key: KeyAccess = first
    ? {
        compare: (e, target) => compareValues(view.value(e, at), target),
        rank: (e) => typeRank(view.value(e, at)),
        isNaN: (e) => Number.isNaN(view.value(e, at)),
      }
    : {
        compare: (e, target) => comparePaths(view.document(e).path, (target as DocumentReference).path),
        rank: () => TypeRank.Reference,
        isNaN: () => false,
      };
  for (const filter of branch) {
    const onFirst = first
      ? !filter.field.isDocumentId && filter.field.isEqual(first.field)
      : filter.field.isDocumentId;
    const narrows =
      rangeOps.has(filter.op) || (first !== undefined && (filter.op === '!=' || filter.op === 'not-in'));
    if (!onFirst || !narrows) continue;
    if (rangeOps.has(filter.op)) consumed.add(filter);
    const target = first ? filter.value : documentIdValue(query.spec, filter.value);
    const { below, above } = rangeOf(filter, target, key);
    if (direction === 1) {
      bounds.startAt((e) => !below(e));
      if (above) bounds.endAt(above);
    } else {
      if (above) bounds.startAt((e) => !above(e));
      bounds.endAt(below);
    }
  }
  const reverse = !same;
  bounds.applyCursors(query, reverse);
  const size = bounds.hi - bounds.lo;
  const { limit } = query.spec;
  const exact = branch.every((filter) => consumed.has(filter));
  const cost = exact && limit !== null ? Math.min(size, limit) : size;
  return { kind: 'index', view, lo: bounds.lo, hi: bounds.hi, reverse, cost };
}

/**
 * Plans a branch of several equalities and no order but the path's on the runs those equalities
 * select in single-field indexes, each in path order, read together (a merge join).
 */
function mergePlan(source: PlanSource, branch: Branch, query: CompiledQuery): BranchPlan | null {
  const [order] = query.orders;
  if (query.orders.length !== 1 || !order?.field.isDocumentId) return null;
  const windows: Window[] = [];
  for (const filter of branch) {
    if (filter.field.isDocumentId || (filter.op !== '==' && filter.op !== 'array-contains')) continue;
    const mode = filter.op === '==' ? 'asc' : 'contains';
    const view = source.fieldViews(filter.field).find((v) => v.fields[0]?.mode === mode);
    if (!view) continue;
    const bounds = prefixWindow(view, [filter.value]);
    bounds.applyCursors(query, order.direction === 'desc');
    windows.push({ view, lo: bounds.lo, hi: bounds.hi });
  }
  if (windows.length < 2) return null;
  return { kind: 'merge', windows, cost: Math.min(...windows.map((w) => w.hi - w.lo)) };
}

function candidateViews(source: PlanSource, branch: Branch, query: CompiledQuery): IndexView[] {
  const fields = [...branch.map((filter) => filter.field), ...query.orders.map((order) => order.field)];
  const seen = new Set<string>();
  const views = [...source.composites];
  for (const field of fields) {
    const key = field.canonical();
    if (field.isDocumentId || seen.has(key)) continue;
    seen.add(key);
    views.push(...source.fieldViews(field));
  }
  views.push(source.paths);
  return views;
}

export function planBranch(source: PlanSource, branch: Branch, query: CompiledQuery): BranchPlan {
  const byPath = branch.find((filter) => filter.field.isDocumentId && filter.op === '==');
  if (byPath) return { kind: 'lookup', path: documentIdValue(query.spec, byPath.value).path, cost: 1 };
  let best: BranchPlan = { kind: 'scan', cost: source.size };
  for (const view of candidateViews(source, branch, query)) {
    const plan = indexPlan(view, branch, query);
    if (plan && plan.cost < best.cost) best = plan;
  }
  // On a tie the merge wins: it leaps through its runs where an index window is read entry by entry.
  const merge = mergePlan(source, branch, query);
  if (merge && merge.cost <= best.cost) best = merge;
  return best;
}

export function planQuery(source: PlanSource, query: CompiledQuery): BranchPlan[] {
  return branchesOf({ kind: 'and', filters: query.spec.filters }).map((branch) =>
    planBranch(source, branch, query),
  );
}

export function describePlan(plan: BranchPlan): string {
  switch (plan.kind) {
    case 'lookup':
      return 'lookup by path';
    case 'index':
      return `index ${plan.view.label}${plan.reverse ? ' reversed' : ''}`;
    case 'merge':
      return `merge of ${plan.windows.map((w) => w.view.label).join(' and ')}`;
    case 'scan':
      return 'scan';
  }
}
