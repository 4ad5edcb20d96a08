import type { QuerySpec } from '../../src/backend/cloud/query';
import type { DocumentData } from '../../src/backend/cloud/values';
import type { Caller } from './caller';

/** A document as the rules see it: its path, the ids along that path and its data (null: absent). */
export interface RuleDocument {
  readonly path: string;
  /** The document ids along the path, outermost first ("users/u1/UserEvents/e1" gives ["u1", "e1"]). */
  readonly ids: readonly string[];
  readonly data: DocumentData | null;
}

/** One document's change in a commit: `before` null is a creation, `after` null a deletion. */
export interface RuleChange {
  readonly path: string;
  readonly ids: readonly string[];
  readonly before: DocumentData | null;
  readonly after: DocumentData | null;
}

/** The whole commit a change belongs to, so that a rule can require its companion writes. */
export interface RuleCommit {
  readonly kind: 'write' | 'batch' | 'transaction';
  readonly changes: readonly RuleChange[];
  /** The change of one document in this commit, if the commit touches it. */
  changeOf(path: string): RuleChange | undefined;
}

export interface RuleQuery {
  readonly spec: QuerySpec;
  /** The parent document ids of a collection query ("users/u1/UserEvents" gives ["u1"]); empty for a group. */
  readonly parentIds: readonly string[];
}

/** What every rule is given besides the request itself. */
export interface RuleContext {
  readonly caller: Caller;
  /** A stored document's data as it is before this request (null: absent). */
  readDocument(path: string): DocumentData | null;
  /** The server's clock when the request is judged, in milliseconds. */
  readonly nowMs: number;
}

/**
 * The rules of one collection. Each answers true to allow; anything not allowed is refused.
 * A query is decided from its filters alone, never from the documents it happens to find, so that a
 * listener stays allowed as documents come and go.
 */
export interface CollectionRules {
  read(context: RuleContext, document: RuleDocument): boolean;
  query(context: RuleContext, query: RuleQuery): boolean;
  write(context: RuleContext, change: RuleChange, commit: RuleCommit): boolean;
}
