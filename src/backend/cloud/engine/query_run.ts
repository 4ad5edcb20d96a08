import type { StoredDocument } from './engine_types';
import type { IndexView } from './index_views';
import { countMatches, evaluate, type CompiledQuery } from './query_eval';
import {
  describePlan,
  planQuery,
  type BranchPlan,
  type PlanSource,
  type QueryExplanation,
} from './query_plan';
import { comparePaths } from './value_order';

/** Gives the matching documents of one plan in reading order, one at a time; undefined at the end. */
type Stream = () => StoredDocument | undefined;

interface Reads {
  count: number;
}

function indexStream(
  plan: Extract<BranchPlan, { kind: 'index' }>,
  query: CompiledQuery,
  reads: Reads,
): Stream {
  const upward = plan.reverse === query.spec.limitToLast;
  const next = plan.view.entries.reader(upward ? plan.lo : plan.hi - 1, upward ? plan.hi : plan.lo - 1);
  const { document: documentOf } = plan.view;
  return () => {
    for (let entry = next(); entry !== undefined; entry = next()) {
      reads.count += 1;
      const document = documentOf(entry);
      if (query.matches(document)) return document;
    }
    return undefined;
  };
}

/** One window of a merge, read in path order, upwards or downwards. */
class PathRun {
  position: number;

  constructor(
    private readonly view: IndexView,
    private readonly lo: number,
    private readonly hi: number,
    private readonly upward: boolean,
  ) {
    this.position = upward ? lo : hi - 1;
  }

  get done(): boolean {
    return this.position < this.lo || this.position >= this.hi;
  }

  document(): StoredDocument {
    return this.view.document(this.view.entries.at(this.position));
  }

  /** Moves to the first path at or past `target` in reading order. */
  seek(target: string): void {
    const { entries, document } = this.view;
    if (this.done || document(entries.at(this.position)).path === target) return;
    this.position = this.upward
      ? entries.firstWhere((e) => comparePaths(document(e).path, target) >= 0, this.position, this.hi)
      : entries.firstWhere((e) => comparePaths(document(e).path, target) > 0, this.lo, this.position + 1) - 1;
  }

  advance(): void {
    this.position += this.upward ? 1 : -1;
  }
}

/** The documents every window holds, found by letting each window leap to the others' path. */
function mergeStream(
  plan: Extract<BranchPlan, { kind: 'merge' }>,
  query: CompiledQuery,
  reads: Reads,
): Stream {
  const upward = (query.orders[0]?.direction === 'asc') !== query.spec.limitToLast;
  const runs = plan.windows.map((w) => new PathRun(w.view, w.lo, w.hi, upward));
  return () => {
    let target: string | null = null;
    let agreeing = 0;
    for (let i = 0; ; i = (i + 1) % runs.length) {
      const run = runs[i] as PathRun;
      if (target !== null) run.seek(target);
      if (run.done) return undefined;
      reads.count += 1;
      const document = run.document();
      if (document.path === target) {
        agreeing += 1;
      } else {
        target = document.path;
        agreeing = 1;
      }
      if (agreeing === runs.length) {
        for (const each of runs) each.advance();
        if (query.matches(document)) return document;
        target = null;
        agreeing = 0;
      }
    }
  };
}

function lookupStream(source: PlanSource, path: string, query: CompiledQuery, reads: Reads): Stream {
  let pending = true;
  return () => {
    if (!pending) return undefined;
    pending = false;
    reads.count += 1;
    const document = source.lookup(path);
    return document && query.matches(document) ? document : undefined;
  };
}

function streamOf(source: PlanSource, plan: BranchPlan, query: CompiledQuery, reads: Reads): Stream {
  switch (plan.kind) {
    case 'index':
      return indexStream(plan, query, reads);
    case 'merge':
      return mergeStream(plan, query, reads);
    case 'lookup':
      return lookupStream(source, plan.path, query, reads);
    case 'scan':
      throw new Error('A scan is not read as a stream.');
  }
}

/** The documents of several streams in one order, each once, up to `limit`. */
function union(
  streams: readonly Stream[],
  compare: (a: StoredDocument, b: StoredDocument) => number,
  limit: number | null,
): StoredDocument[] {
  const heads = streams.map((stream) => stream());
  const result: StoredDocument[] = [];
  while (limit === null || result.length < limit) {
    let best: StoredDocument | undefined;
    for (const head of heads) if (head && (!best || compare(head, best) < 0)) best = head;
    if (!best) break;
    result.push(best);
    if (result.length === limit) break;
    // A document that several branches match heads each of their streams at once.
    heads.forEach((head, i) => {
      if (head?.path === best.path) heads[i] = (streams[i] as Stream)();
    });
  }
  return result;
}

function* everyDocument(source: PlanSource): IterableIterator<StoredDocument> {
  for (const entry of source.paths.entries) yield source.paths.document(entry);
}

interface Answer {
  readonly documents: readonly StoredDocument[];
  readonly plans: readonly BranchPlan[];
  readonly reads: number;
}

/**
 * Answers a query from the source's indexes: each branch of its filters is read from the index
 * that serves it, only as far as the limit needs, and the branches are merged in result order.
 * When one branch has no index that serves it, every document is read instead.
 */
function answer(
  source: PlanSource,
  query: CompiledQuery,
  counting: boolean,
): Answer & { readonly count: number } {
  const plans = planQuery(source, query);
  if (plans.some((plan) => plan.kind === 'scan')) {
    const documents = counting ? [] : evaluate(query, everyDocument(source));
    const count = counting ? countMatches(query, everyDocument(source)) : documents.length;
    return { documents, plans, reads: source.size, count };
  }
  const reads: Reads = { count: 0 };
  const { limit, limitToLast } = query.spec;
  const compare = limitToLast ? (a: StoredDocument, b: StoredDocument) => query.compare(b, a) : query.compare;
  const found = union(
    plans.map((plan) => streamOf(source, plan, query, reads)),
    compare,
    limit,
  );
  const documents = limitToLast ? found.reverse() : found;
  return { documents, plans, reads: reads.count, count: documents.length };
}

export function runQuery(source: PlanSource, query: CompiledQuery): StoredDocument[] {
  return [...answer(source, query, false).documents];
}

export function countQuery(source: PlanSource, query: CompiledQuery): number {
  return answer(source, query, true).count;
}

export function explainQuery(source: PlanSource, query: CompiledQuery): QueryExplanation {
  const { documents, plans, reads } = answer(source, query, false);
  return {
    plans: plans.map(describePlan),
    scanned: plans.some((plan) => plan.kind === 'scan'),
    reads,
    results: documents.length,
  };
}
