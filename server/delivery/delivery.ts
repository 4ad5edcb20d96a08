import { CloudError } from '../../src/backend/cloud/errors';
import type { QuerySpec } from '../../src/backend/cloud/query';
import type { CallerIdentity } from '../accounts/account_service';

/** What the delivery of live listeners needs of a socket. */
export interface DeliveryConnection {
  /** Names the connection across threads. */
  readonly id: number;
  readonly identity: CallerIdentity | null;
  /** Sends one event already written as JSON. */
  sendEvent(frame: Buffer): void;
  /**
   * Whether its client has so much left unread that further events should wait; when it has, calls
   * `caughtUp` once the client has read enough again.
   */
  congested(caughtUp: () => void): boolean;
  /** Forgets a listener that ended by itself (the engine refused its query). */
  listenerEnded(listenId: string): void;
  /** Closes the socket from the server's side. */
  end(code: number, reason: string): void;
}

/**
 * Runs the sockets' live listeners and writes their events. The socket's requests start and stop
 * listeners and say who each connection acts for; a commit's reply waits, through `afterDelivered`,
 * for the events the commit owes its own connection, so that a device hears of its write in its
 * listeners before the write's answer, as before.
 */
export interface Delivery {
  listenQuery(connection: DeliveryConnection, listenId: string, query: QuerySpec): void;
  listenDocument(connection: DeliveryConnection, listenId: string, path: string): void;
  unlisten(connection: DeliveryConnection, listenId: string): void;
  identityChanged(connection: DeliveryConnection): void;
  disconnected(connection: DeliveryConnection): void;
  /** Runs `then` once the connection has been sent the events of every commit saved so far. */
  afterDelivered(connection: DeliveryConnection, then: () => void): void;
  /** A mark of the commits saved so far, to ask `hasFollowed` and `afterFollowed` about. */
  followMark(): number;
  /**
   * Whether every commit up to the mark has been matched to the listeners it changes: the work a
   * commit costs the delivery by itself, however many listeners it reaches.
   */
  hasFollowed(mark: number): boolean;
  /** Runs `then` once `hasFollowed(mark)`. */
  afterFollowed(mark: number, then: () => void): void;
  /** Refuses a new write with resource-exhausted while deliveries are further behind than allowed. */
  refuseWhenBehind(): void;
  /** Resolves once deliveries can run; fails when they cannot be started. */
  ready(): Promise<void>;
  close(): Promise<void>;
}

export function behindError(lagMs: number): CloudError {
  return new CloudError(
    'resource-exhausted',
    `The server is ${Math.round(lagMs)} ms behind with the changes it sends; try again in a moment.`,
  );
}
