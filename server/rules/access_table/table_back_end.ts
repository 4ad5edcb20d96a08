import type { Cloud, DocumentData } from '../../../src/backend/cloud';
import type { EngineWrite } from '../../../src/backend/cloud/engine/engine_types';

/** A signed-in person of the table: their own cloud and their account's uid. */
export interface TableAccount {
  readonly cloud: Cloud;
  readonly uid: string;
}

/**
 * Firestore.rules as the emulator loaded it, a way to load other rules in its place, and a way to
 * give an account's token claims (and have its cloud use the new token). The local back end's rules
 * are its code, and cost nothing of the kind.
 */
export interface RuleProbes {
  readonly source: string;
  load(source: string): Promise<void>;
  claim(account: TableAccount, claims: Readonly<Record<string, boolean>>): Promise<void>;
}

/**
 * What the access table needs of a back end besides the cloud port: accounts to act as, and the
 * fixture written and the stored state read past the rules. The local back end and the Firestore
 * emulator (with firestore.rules) each implement it, so one table of cases judges both.
 */
export interface TableBackEnd {
  /** Where the rules ran, for the table's summary. */
  readonly label: string;
  /** A new account, signed in on a cloud of its own (signed in again when a rerun finds it made). */
  account(email: string, password: string): Promise<TableAccount>;
  /** A cloud nobody is signed in on. */
  visitor(): Promise<Cloud>;
  /** Empties the database and writes `writes` past the rules, so that every case starts alike. */
  reset(writes: readonly EngineWrite[]): Promise<void>;
  /** Writes past the rules, as one commit. */
  commit(writes: readonly EngineWrite[]): Promise<void>;
  /** A document's data as stored, read past the rules; null when there is none. */
  stored(path: string): Promise<DocumentData | null>;
  /** The back end's upkeep of the rooms' held nights, as it runs at `nowMs`: their ended nights taken off. */
  dropEndedNights(nowMs: number): Promise<void>;
  /** On the emulator: what the probes that read an evaluation's cost need (see rules_probe.ts). */
  readonly probes?: RuleProbes;
  close(): Promise<void>;
}
