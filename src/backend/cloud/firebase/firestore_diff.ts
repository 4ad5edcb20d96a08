import { seededRandom } from '../engine/seeded_random';
import type { Cloud } from '../port';
import {
  fieldFilter,
  limit,
  limitToLast,
  or,
  orderBy,
  query,
  startAfter,
  where,
  type QueryConstraint,
  type QueryFilter,
  whereOperators,
  type WhereOperator,
} from '../query';
import { collection, DocumentReference, FieldPath, Timestamp, type DocumentValue, type WriteData } from '../values';

/**
 * The differential check: one seeded generator makes documents of mixed types and queries over
 * them, valid ones and ones Firestore refuses, and the document engine (through the memory
 * adapter) and Firestore (through the firebase adapter) answer each; the answers must be the same
 * documents in the same order, or both a refusal. A mismatch is shrunk to the fewest documents and
 * filters that still show it.
 */

type Field = 'a' | 'b' | 'tags';
const fields: readonly Field[] = ['a', 'b', 'tags'];

/** A queried field: a field of the documents, or their id. */
type QueriedField = Field | '__name__';

export type FilterPlan =
  | { readonly field: QueriedField; readonly op: WhereOperator; readonly value: DocumentValue }
  | { readonly or: readonly FilterPlan[] };

export interface OrderPlan {
  readonly field: QueriedField;
  readonly direction: 'asc' | 'desc';
}

export interface QueryPlan {
  readonly filters: readonly FilterPlan[];
  readonly orders: readonly OrderPlan[];
  /** 0 and below are refused as the query is built. */
  readonly limit: number | null;
  readonly last: boolean;
  /** The values of a startAfter cursor, possibly more than the orders take. */
  readonly after: readonly DocumentValue[] | null;
}

export type Documents = Readonly<Record<string, WriteData>>;

const scalars: readonly DocumentValue[] = [
  -1,
  0,
  1,
  2.5,
  3,
  NaN,
  '',
  'a',
  'ab',
  'B',
  true,
  false,
  null,
  new Timestamp(1, 0),
  new Timestamp(2, 500_000),
  new DocumentReference('refs/r1'),
  new DocumentReference('refs/r2'),
];
const composites: readonly DocumentValue[] = [
  [],
  [1],
  [1, 'a'],
  ['a', null],
  [NaN, 2.5],
  { x: 1 },
  { x: 'a' },
  {},
];

type Pick = <T>(list: readonly T[]) => T;

function picker(seed: number): {
  pick: Pick;
  chance: (percent: number) => boolean;
  below: (n: number) => number;
} {
  const random = seededRandom(seed);
  return {
    pick: <T>(list: readonly T[]) => list[random(list.length)] as T,
    chance: (percent) => random(100) < percent,
    below: (n) => random(n),
  };
}

function makeValue(pick: Pick, chance: (percent: number) => boolean): DocumentValue {
  return chance(25) ? pick(composites) : pick(scalars);
}

export function makeDocuments(seed: number, count: number): Documents {
  const { pick, chance } = picker(seed);
  const documents: Record<string, WriteData> = {};
  for (let i = 0; i < count; i += 1) {
    const data: Record<string, DocumentValue> = {};
    for (const field of fields) {
      if (chance(20)) continue;
      data[field] =
        field === 'tags' && chance(70) ? pick(composites.filter(Array.isArray)) : makeValue(pick, chance);
    }
    documents[`d${String(i).padStart(2, '0')}`] = data;
  }
  return documents;
}

const listOps: readonly WhereOperator[] = ['in', 'not-in', 'array-contains-any'];
const ops = whereOperators;

/** Ids of the generated documents, and texts that name none of them. */
const idValues: readonly DocumentValue[] = ['d00', 'd03', 'd07', 'd13', 'zz', '', 'a/b'];

/** The values of a list filter: mostly a few scalars, sometimes too many, none, or arrays. */
function listValues(op: WhereOperator, pick: Pick, chance: (percent: number) => boolean, below: (n: number) => number): DocumentValue[] {
  // Left open: with not-in [NaN] and a limit, the SDK waits for ever on a document holding an
  // array with NaN in it; the check leaves NaN out of not-in so the rest of its answers count.
  const pool = op === 'not-in' ? scalars.filter((v) => !Number.isNaN(v)) : scalars;
  if (chance(5)) return [];
  // not-in takes at most 10 values, in and array-contains-any 30.
  const count = op === 'not-in' && chance(8) ? 11 : 1 + below(3);
  const values = Array.from({ length: count }, () => pick(pool));
  // A whole array is a value of in and not-in; array-contains-any refuses one.
  if (chance(15)) values[0] = pick(composites.filter(Array.isArray));
  return values;
}

function makeFilter(
  pick: Pick,
  chance: (percent: number) => boolean,
  below: (n: number) => number,
): FilterPlan {
  const op = pick(ops);
  // Now and then on the document id, where array filters are refused and values must be ids.
  if (chance(6)) {
    const idValue = () => (chance(80) ? pick(idValues) : pick(scalars));
    const value = listOps.includes(op) ? Array.from({ length: 1 + below(2) }, idValue) : idValue();
    return { field: '__name__', op, value };
  }
  const field = op.startsWith('array') ? 'tags' : pick(fields);
  if (listOps.includes(op)) return { field, op, value: listValues(op, pick, chance, below) };
  // The port refuses null and NaN in a range; both sides would, which teaches nothing.
  const pool = ['<', '<=', '>', '>='].includes(op)
    ? scalars.filter((v) => v !== null && !Number.isNaN(v))
    : scalars;
  return { field, op, value: chance(10) ? pick(composites) : pick(pool) };
}

/**
 * Orders: none, one, or two, which may name one field twice or put one after the document id.
 * The document id is ordered ascending only, and never read backwards by limitToLast alone: the
 * emulator does not scan ids in descending order.
 */
function makeOrders(pick: Pick, chance: (percent: number) => boolean): OrderPlan[] {
  if (!chance(50)) return [];
  const one = (): OrderPlan =>
    chance(10) ? { field: '__name__', direction: 'asc' } : { field: pick(fields), direction: chance(50) ? 'asc' : 'desc' };
  return chance(20) ? [one(), one()] : [one()];
}

/** startAfter values: one for each order, now and then one more, which is refused. */
function makeCursor(orders: readonly OrderPlan[], pick: Pick, chance: (percent: number) => boolean): DocumentValue[] | null {
  if (!chance(orders.length > 0 ? 20 : 3)) return null;
  const count = Math.max(1, chance(20) ? orders.length + 1 : orders.length);
  return Array.from({ length: count }, (_, i) => (orders[i]?.field === '__name__' ? pick(idValues) : pick(scalars)));
}

export function makeQueries(seed: number, count: number): QueryPlan[] {
  const { pick, chance, below } = picker(seed);
  return Array.from({ length: count }, () => {
    const filters: FilterPlan[] = [];
    const filterCount = below(3);
    for (let i = 0; i < filterCount; i += 1) filters.push(makeFilter(pick, chance, below));
    if (filters.length === 2 && chance(30))
      filters.splice(0, 2, { or: [filters[0] as FilterPlan, filters[1] as FilterPlan] });
    const orders = makeOrders(pick, chance);
    const byIdAlone = orders.length > 0 && orders.every((order) => order.field === '__name__');
    // limitToLast needs an order; without one it is refused.
    const last = !byIdAlone && (orders.length > 0 ? chance(20) : chance(3));
    const limited = last || chance(30);
    return {
      filters,
      orders,
      limit: limited ? (chance(4) ? pick([0, -1]) : 1 + below(4)) : null,
      last,
      after: makeCursor(orders, pick, chance),
    };
  });
}

function fieldOf(field: QueriedField): FieldPath {
  return field === '__name__' ? FieldPath.documentId() : new FieldPath(field);
}

function toFilter(plan: FilterPlan): QueryFilter {
  return 'or' in plan
    ? { kind: 'or', filters: plan.or.map(toFilter) }
    : fieldFilter(fieldOf(plan.field), plan.op, plan.value);
}

function constraintsOf(plan: QueryPlan): QueryConstraint[] {
  const constraints: QueryConstraint[] = plan.filters.map((filter) =>
    'or' in filter ? or(...filter.or.map(toFilter)) : where(fieldOf(filter.field), filter.op, filter.value),
  );
  for (const order of plan.orders) constraints.push(orderBy(fieldOf(order.field), order.direction));
  if (plan.after !== null) constraints.push(startAfter(...plan.after));
  if (plan.limit !== null) constraints.push(plan.last ? limitToLast(plan.limit) : limit(plan.limit));
  return constraints;
}

/** A value as a reader of a reproduction writes it. */
export function show(value: DocumentValue | WriteData | undefined): string {
  if (value === undefined) return 'missing';
  if (typeof value === 'number')
    return Number.isNaN(value) ? 'NaN' : Object.is(value, -0) ? '-0' : String(value);
  if (typeof value === 'string') return JSON.stringify(value);
  if (value instanceof Timestamp) return `Timestamp(${value.seconds}, ${value.nanoseconds})`;
  if (value instanceof DocumentReference) return `ref(${value.path})`;
  if (Array.isArray(value)) return `[${(value as readonly DocumentValue[]).map(show).join(', ')}]`;
  if (value !== null && typeof value === 'object') {
    return `{${Object.entries(value)
      .map(([key, member]) => `${key}: ${show(member as DocumentValue)}`)
      .join(', ')}}`;
  }
  return String(value);
}

function showFilter(plan: FilterPlan): string {
  return 'or' in plan
    ? `or(${plan.or.map(showFilter).join(', ')})`
    : `where(${plan.field} ${plan.op} ${show(plan.value)})`;
}

export function showQuery(plan: QueryPlan): string {
  const parts = plan.filters.map(showFilter);
  for (const order of plan.orders) parts.push(`orderBy(${order.field} ${order.direction})`);
  if (plan.after !== null) parts.push(`startAfter(${plan.after.map(show).join(', ')})`);
  if (plan.limit !== null) parts.push(`${plan.last ? 'limitToLast' : 'limit'}(${plan.limit})`);
  return parts.length === 0 ? 'the whole collection' : parts.join(' ');
}

export type Answer = { readonly ids: readonly string[] } | { readonly refused: string };

function sameAnswer(a: Answer, b: Answer): boolean {
  if ('refused' in a || 'refused' in b) return 'refused' in a && 'refused' in b;
  return a.ids.length === b.ids.length && a.ids.every((id, i) => id === b.ids[i]);
}

export function showAnswer(answer: Answer): string {
  return 'refused' in answer ? `refused (${answer.refused})` : `[${answer.ids.join(', ')}]`;
}

const answerTimeMs = 10_000;

async function answer(cloud: Cloud, path: string, plan: QueryPlan): Promise<Answer> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    // A query refused as it is built is a refusal too.
    const read = cloud.documents.getDocs(query(collection(path), ...constraintsOf(plan)));
    const late = new Promise<never>((_, reject) => {
      timer = setTimeout(() => reject(new Error(`no answer within ${answerTimeMs / 1000} s`)), answerTimeMs);
    });
    const snapshot = await Promise.race([read, late]);
    return { ids: snapshot.docs.map((d) => d.id) };
  } catch (error) {
    return { refused: error instanceof Error ? error.message : String(error) };
  } finally {
    clearTimeout(timer);
  }
}

/** The two clouds the check compares, and where it writes its collections. */
export interface DiffTargets {
  readonly engine: Cloud;
  readonly firestore: Cloud;
  /** A collection path no other run uses. */
  newCollection(): string;
}

async function write(targets: DiffTargets, documents: Documents): Promise<string> {
  const path = targets.newCollection();
  await Promise.all(
    [targets.engine, targets.firestore].map(async (cloud) => {
      const batch = cloud.documents.writeBatch();
      for (const [id, data] of Object.entries(documents)) batch.set(collection(path).doc(id), data);
      await batch.commit();
    }),
  );
  return path;
}

export interface Mismatch {
  readonly documents: Documents;
  readonly plan: QueryPlan;
  readonly engine: Answer;
  readonly firestore: Answer;
}

async function compare(
  targets: DiffTargets,
  path: string,
  documents: Documents,
  plan: QueryPlan,
  bothRefused: () => void = () => undefined,
): Promise<Mismatch | null> {
  const [engine, firestore] = await Promise.all([
    answer(targets.engine, path, plan),
    answer(targets.firestore, path, plan),
  ]);
  if ('refused' in engine && 'refused' in firestore) bothRefused();
  return sameAnswer(engine, firestore) ? null : { documents, plan, engine, firestore };
}

async function stillFails(
  targets: DiffTargets,
  documents: Documents,
  plan: QueryPlan,
): Promise<Mismatch | null> {
  return compare(targets, await write(targets, documents), documents, plan);
}

/** Shrinks a mismatch: documents left out one by one, then filters, order, cursor and limit, while it still shows. */
export async function shrink(targets: DiffTargets, found: Mismatch): Promise<Mismatch> {
  let best = found;
  for (const id of Object.keys(found.documents)) {
    const fewer = Object.fromEntries(Object.entries(best.documents).filter(([other]) => other !== id));
    best = (await stillFails(targets, fewer, best.plan)) ?? best;
  }
  const simpler = (plan: QueryPlan): QueryPlan[] => [
    ...plan.filters.map((_, i) => ({ ...plan, filters: plan.filters.filter((__, j) => j !== i) })),
    ...plan.filters.flatMap((filter, i) =>
      'or' in filter
        ? filter.or.map((branch) => ({
            ...plan,
            filters: plan.filters.map((f, j) => (j === i ? branch : f)),
          }))
        : [],
    ),
    ...(plan.limit !== null ? [{ ...plan, limit: null, last: false }] : []),
    ...(plan.after !== null ? [{ ...plan, after: null }] : []),
    ...(plan.after !== null && plan.after.length > 1 ? [{ ...plan, after: plan.after.slice(0, -1) }] : []),
    ...plan.orders.map((_, i) => ({ ...plan, orders: plan.orders.filter((__, j) => j !== i) })),
  ];
  let shrunk = true;
  while (shrunk) {
    shrunk = false;
    for (const plan of simpler(best.plan)) {
      const again = await stillFails(targets, best.documents, plan);
      if (again) {
        best = again;
        shrunk = true;
        break;
      }
    }
  }
  return best;
}

export function showMismatch(mismatch: Mismatch): string {
  const documents = Object.entries(mismatch.documents).map(([id, data]) => `  ${id}: ${show(data)}`);
  return [
    `query: ${showQuery(mismatch.plan)}`,
    `documents:`,
    ...documents,
    `document engine: ${showAnswer(mismatch.engine)}`,
    `Firestore:       ${showAnswer(mismatch.firestore)}`,
  ].join('\n');
}

export interface DiffReport {
  readonly queries: number;
  readonly refusedByBoth: number;
  readonly mismatches: readonly Mismatch[];
}

/**
 * Runs `rounds` rounds of `queriesPerRound` queries, each round over its own collection of
 * `documentsPerRound` documents, `parallel` queries at a time; stops at the first mismatch and shrinks it.
 */
export async function runDiff(
  targets: DiffTargets,
  options: {
    readonly seed: number;
    readonly rounds: number;
    readonly documentsPerRound: number;
    readonly queriesPerRound: number;
    readonly parallel: number;
  },
): Promise<DiffReport> {
  let queries = 0;
  let refusedByBoth = 0;
  for (let round = 0; round < options.rounds; round += 1) {
    const seed = options.seed * 1_000_003 + round;
    const documents = makeDocuments(seed, options.documentsPerRound);
    const path = await write(targets, documents);
    const plans = makeQueries(seed, options.queriesPerRound);
    for (let start = 0; start < plans.length; start += options.parallel) {
      const batch = plans.slice(start, start + options.parallel);
      const results = await Promise.all(
        batch.map((plan) =>
          compare(targets, path, documents, plan, () => {
            refusedByBoth += 1;
          }),
        ),
      );
      queries += batch.length;
      const found = results.find((result): result is Mismatch => result !== null);
      if (found) return { queries, refusedByBoth, mismatches: [await shrink(targets, found)] };
    }
  }
  return { queries, refusedByBoth, mismatches: [] };
}
