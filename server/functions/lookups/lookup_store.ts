/** A condition on one top-level key of the documents looked up. */
export type LookupCondition = readonly [field: string, op: '==' | '>', value: string | number | boolean];

/** One query of a collection: conditions, an optional order and at most `limit` documents. */
export interface LookupQuery {
  readonly collection: string;
  readonly where: readonly LookupCondition[];
  readonly orderBy?: { readonly field: string; readonly direction: 'asc' | 'desc' };
  readonly limit: number;
}

/** A document as a look-up reads it: its path and its stored keys. */
export interface LookupDocument {
  readonly path: string;
  readonly data: Readonly<Record<string, unknown>>;
}

/**
 * What the look-up functions need of the database, read with the server's own rights. The local back
 * end gives it over its document engine and Firebase over the admin SDK, so that both run the same
 * handlers.
 */
export interface LookupStore {
  /** The server's clock, in milliseconds. */
  nowMs(): number;
  getDocument(path: string): Promise<LookupDocument | null>;
  find(query: LookupQuery): Promise<readonly LookupDocument[]>;
  /** Spends one prepaid code look-up of the account; false, spending nothing, once its minute's are used up. */
  takeCodeLookup(uid: string): Promise<boolean>;
  /** Spends one invitation look-up of the account; false, spending nothing, once its minute's are used up. */
  takeInvitationLookup(uid: string): Promise<boolean>;
  /**
   * Keeps the friend the invitation look-up found for the account (a users document's path) with
   * when the account began, unless it keeps one already, at once for look-ups that come together;
   * answers the friend kept, the first one. The rules read it (see invitation_lookups).
   */
  keepInvitingFriend(uid: string, friendPath: string, accountCreatedMs: number): Promise<string>;
}
