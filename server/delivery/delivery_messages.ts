import type { WireQuery } from '../../src/backend/cloud/wire/query_codec';
import type { CallerIdentity } from '../accounts/account_service';

/** A changed document as a delivery thread receives it: its path, and its wire JSON or null when deleted. */
export type ReplicatedChange = readonly [path: string, json: string | null];

/** What the committing thread tells a delivery thread, in order, several at a time. */
export type ToDeliveryThread =
  /** Every document there is as of commit `seq`; the first message a thread receives. */
  | { readonly kind: 'documents'; readonly seq: number; readonly documents: readonly string[] }
  /** A saved commit, numbered in commit order from 1. */
  | { readonly kind: 'commit'; readonly seq: number; readonly changes: readonly ReplicatedChange[] }
  | {
      readonly kind: 'listenQuery';
      readonly connectionId: number;
      readonly listenId: string;
      readonly query: WireQuery;
    }
  | {
      readonly kind: 'listenDocument';
      readonly connectionId: number;
      readonly listenId: string;
      readonly path: string;
    }
  | { readonly kind: 'unlisten'; readonly connectionId: number; readonly listenId: string }
  | { readonly kind: 'identity'; readonly connectionId: number; readonly identity: CallerIdentity | null }
  | { readonly kind: 'congested'; readonly connectionId: number; readonly congested: boolean }
  | { readonly kind: 'disconnect'; readonly connectionId: number }
  /** The events the thread sent last have been written to the sockets: it may send the next. */
  | { readonly kind: 'taken' };

/** What a delivery thread sends back: its runs of events, and word of the commits it has followed. */
export type FromDeliveryThread = DeliveryRun | FollowedCommits;

/**
 * Sent once the thread has applied the commits that came in one message, and matched them to its
 * listeners, while the committing thread waits for word of that; their events come in a later run.
 */
export interface FollowedCommits {
  readonly followed: number;
}

/**
 * What a delivery thread sends back after each run: the events of each connection in one block of
 * bytes, and how far it has come.
 */
export interface DeliveryRun {
  /** Every commit up to this one has been worked into the events sent so far. */
  readonly upTo: number;
  /** Per connection, its frames one after the other. */
  readonly bytes: readonly ArrayBuffer[];
  /** Per connection, in the same order: its id, how many frames it gets, then each frame's length in bytes. */
  readonly layout: readonly number[];
  /** Listeners the engine refused, as connection id and listener id. */
  readonly ended: readonly (readonly [number, string])[];
}

/** How every delivery thread works. */
export interface DeliveryThreadSettings {
  /** Whether callers receive documents through the access policy's read filter. */
  readonly filterReads: boolean;
  /** About how much one connection is sent in one run. */
  readonly burstBytes: number;
}

/** What a delivery thread is started with. */
export interface DeliveryThreadData extends DeliveryThreadSettings {
  /**
   * One 64-bit number the thread keeps up to date: the last commit it has followed. The committing
   * thread reads it when it judges how far behind the threads are, also while their messages wait.
   */
  readonly followed: SharedArrayBuffer;
  /**
   * One 32-bit number shared by every thread, 1 while something on the committing thread waits to
   * be told of commits followed: only then does a thread send word of them.
   */
  readonly told: SharedArrayBuffer;
}
