import type { WebSocket } from 'ws';
import { CloudError, isCloudError } from '../src/backend/cloud/errors';
import type { EventFrame, ReplyFrame, WireError, WirePushMessage } from '../src/backend/cloud/wire/protocol';
import { maxFrameBytes } from '../src/backend/cloud/wire/protocol';
import type { CallerIdentity } from './accounts/account_service';
import type { AccessRequest } from './access_rules';
import type { SocketLimits } from './config';
import type { DeliveryConnection } from './delivery/delivery';
import type { PushDevice } from './push_hub';

/** Standard close code for a client that broke the socket's terms: here, one that does not read its replies. */
export const slowReaderCloseCode = 1008;

/** How long a closing socket may take to pass on its close frame before it is cut off. */
const closeGraceMs = 2000;

/** A live listener of the socket: what it reads, as the rules judged it, and how to stop it. */
export interface SocketListener {
  readonly request: AccessRequest;
  readonly stop: () => void;
}

export interface ConnectionLog {
  warn(details: object, message: string): void;
  error(details: object, message: string): void;
}

/** How often a socket whose client lags behind is looked at again. */
const catchUpPollMs = 10;

/** The stream under the socket, whose writes can be held and passed to the system together. */
export interface SocketStream {
  cork(): void;
  uncork(): void;
  readonly writableNeedDrain: boolean;
  once(event: 'drain', listener: () => void): unknown;
}

/**
 * How much a client may leave unread before the events of its listeners wait (and gather into the
 * latest state of each); also about the most one connection is sent of them at once.
 */
export function eventBurstBytes(limits: SocketLimits): number {
  return Math.min(limits.sendBufferBytes / 4, 64 * 1024);
}

/**
 * Events a device that tells what it has handled may leave unhandled before its listeners' further
 * ones wait (and gather into the latest state of each listener): a device busy with what it was sent
 * is not sent more than it can take, however much its network would carry.
 */
export const unhandledEventsWindow = 32;

let lastConnectionId = 0;

interface HeldRequest {
  readonly bytes: number;
  readonly handle: () => void;
}

/**
 * One device's socket: its identity, its live listeners and its push registration, and the limits
 * that keep one client from taking the server's memory: replies it leaves unread, listeners it opens
 * and requests it has unanswered.
 *
 * Replies wait in the socket's send buffer. Once half of it is taken, the socket's requests are held
 * and it is read no further until the client has caught up, so that a client asking faster than it
 * reads slows down instead of filling the server; a client whose replies still fill the buffer is
 * disconnected. The events of its listeners wait much sooner (see `congested`), and gather into the
 * latest state of each listener meanwhile. A commit that waits for its account's turn holds the
 * socket's later requests too (see `waitForTurn`).
 */
export class SocketConnection implements DeliveryConnection {
  readonly id = (lastConnectionId += 1);
  identity: CallerIdentity | null = null;
  pushDevice: PushDevice | null = null;
  readonly listeners = new Map<string, SocketListener>();
  private requestsInFlight = 0;
  private ended = false;
  private readonly held: HeldRequest[] = [];
  private heldBytes = 0;
  /** The start of a commit of this socket that waits for its account's turn; null when none waits. */
  private awaitedTurn: Promise<void> | null = null;
  private identityTimer: ReturnType<typeof setTimeout> | null = null;
  private corked = false;
  private heldThisTurn = 0;
  private eventsSent = 0;
  /** How many events the device says it has handled; null while it says nothing (an older app). */
  private eventsHandled: number | null = null;
  /**
   * Listener events that came while the device had as many unhandled as it may, and the events
   * after them: they go out, in order, as it handles those it has. No more than one turn of
   * deliveries' worth, since its listeners then wait.
   */
  private readonly heldEvents: Buffer[] = [];
  private onEventsHandled: (() => void) | null = null;

  constructor(
    readonly socket: WebSocket,
    readonly remoteAddress: string,
    readonly log: ConnectionLog,
    readonly limits: SocketLimits,
    /** The socket's own stream; without it every frame is written on its own. */
    private readonly transport: SocketStream | null = null,
  ) {}

  /**
   * Replies go out at once, and so do a push message and a session's end, unless listener events
   * wait before them.
   */
  send(frame: ReplyFrame | EventFrame): void {
    const bytes = Buffer.from(JSON.stringify(frame));
    if (!('event' in frame)) {
      if (this.mayQueue()) this.write(bytes);
    } else if (this.heldEvents.length > 0) this.heldEvents.push(bytes);
    else this.writeEvent(bytes);
  }

  /**
   * Sends a listener's event already written as JSON, in UTF-8 bytes (put together from documents
   * shared by many listeners); it goes out as a text message like every other frame, once the device
   * has fewer than `unhandledEventsWindow` unhandled.
   */
  sendEvent(frame: Buffer): void {
    if (this.heldEvents.length > 0 || this.unhandledEvents() >= unhandledEventsWindow)
      this.heldEvents.push(frame);
    else this.writeEvent(frame);
  }

  private writeEvent(frame: Buffer): void {
    if (!this.mayQueue()) return;
    this.eventsSent += 1;
    this.write(frame);
  }

  /** Events sent that the device has not said it handled; 0 for a device that does not tell. */
  private unhandledEvents(): number {
    return this.eventsHandled === null ? 0 : this.eventsSent - this.eventsHandled;
  }

  private write(frame: Buffer): void {
    this.holdWrites(frame.length);
    this.socket.send(frame, { binary: false });
  }

  /** The device has handled this many of the connection's events, counted from its opening. */
  handledEvents(count: number): void {
    this.eventsHandled = Math.max(this.eventsHandled ?? 0, Math.min(count, this.eventsSent));
    let released = 0;
    while (released < this.heldEvents.length && this.unhandledEvents() < unhandledEventsWindow)
      this.writeEvent(this.heldEvents[released++] as Buffer);
    this.heldEvents.splice(0, released);
    const resume = this.onEventsHandled;
    if (!resume || this.heldEvents.length > 0 || this.unhandledEvents() > unhandledEventsWindow / 2) return;
    this.onEventsHandled = null;
    resume();
  }

  /**
   * Frames sent in the same turn (a commit group's events, say) reach the system in one write once
   * the turn's code has run, rather than in one write each. Until then they are not offered to the
   * client, so they do not count as replies it left unread.
   */
  private holdWrites(bytes: number): void {
    if (!this.transport) return;
    this.heldThisTurn += bytes;
    if (this.corked) return;
    this.corked = true;
    this.transport.cork();
    queueMicrotask(() => {
      this.corked = false;
      this.heldThisTurn = 0;
      this.transport?.uncork();
    });
  }

  /** Bytes sent to the socket that the system has not taken yet. */
  private unread(): number {
    return this.socket.bufferedAmount - this.heldThisTurn;
  }

  /**
   * Judged on the events the device has not handled yet, when it tells; and on the bytes sent,
   * also those this turn still holds: they are about to be offered too.
   */
  congested(caughtUp: () => void): boolean {
    if (this.heldEvents.length > 0 || this.unhandledEvents() >= unhandledEventsWindow) {
      this.onEventsHandled = caughtUp;
      return true;
    }
    const limit = eventBurstBytes(this.limits);
    if (this.socket.bufferedAmount <= limit) return false;
    const transport = this.transport;
    if (transport?.writableNeedDrain) {
      transport.once('drain', caughtUp);
      return true;
    }
    // Without a stream to tell when it has written its backlog, the socket is looked at again.
    const look = () => {
      if (this.ended || this.socket.bufferedAmount <= limit / 2) caughtUp();
      else setTimeout(look, catchUpPollMs).unref();
    };
    setTimeout(look, catchUpPollMs).unref();
    return true;
  }

  listenerEnded(listenId: string): void {
    this.listeners.delete(listenId);
  }

  /** Whether a frame may join the send buffer; a client that let it fill up is disconnected instead. */
  private mayQueue(): boolean {
    if (this.ended || this.socket.readyState !== this.socket.OPEN) return false;
    if (this.unread() <= this.limits.sendBufferBytes) return true;
    this.log.warn({ remoteAddress: this.remoteAddress }, 'socket closed: its replies were not read');
    this.end(slowReaderCloseCode, 'Replies were not read; reconnect to continue.');
    return false;
  }

  /**
   * Handles one incoming frame now, or after the requests held before it once the client has caught
   * up and its commits have had their turn.
   */
  receive(bytes: number, handle: () => void): void {
    if (this.ended) return;
    if (this.held.length === 0 && !this.mustWait()) return handle();
    // While only a commit's turn is awaited, the paused socket brings no more than it had read.
    if (this.lagsBehind() && this.heldBytes + bytes > this.limits.sendBufferBytes) {
      this.log.warn({ remoteAddress: this.remoteAddress }, 'socket closed: it sent on without reading');
      this.end(slowReaderCloseCode, 'Replies were not read; reconnect to continue.');
      return;
    }
    this.held.push({ bytes, handle });
    this.heldBytes += bytes;
    if (this.held.length === 1) {
      this.socket.pause();
      this.catchUp();
    }
  }

  /** Counts what this turn holds too: a burst of requests read in one turn is paced as it grows. */
  private lagsBehind(): boolean {
    return this.socket.bufferedAmount > this.limits.sendBufferBytes / 2;
  }

  private mustWait(): boolean {
    return this.awaitedTurn !== null || this.lagsBehind();
  }

  /**
   * Holds the socket's next requests until one of its commits, waiting for its account's turn, has
   * started: they are then handled in the order they came, and meet the documents as it left them.
   * The socket is read no further meanwhile, so that a client that writes faster than its account's
   * turns come is slowed down itself.
   */
  waitForTurn(started: Promise<void>): void {
    this.awaitedTurn = started;
    void started.then(() => {
      if (this.awaitedTurn !== started) return;
      this.awaitedTurn = null;
      // At once: the commits it held join the turn that has come, before that turn's group runs.
      if (this.held.length > 0) this.handleHeld();
    });
  }

  /** Runs the held requests while the client takes their replies, then reads the socket again. */
  private catchUp(): void {
    // The awaited turn handles them once it has come.
    if (this.awaitedTurn) return;
    const timer = setTimeout(() => this.handleHeld(), this.lagsBehind() ? catchUpPollMs : 0);
    timer.unref();
  }

  /** Handles the held requests in order until one must wait; reads the socket again once none are left. */
  private handleHeld(): void {
    if (this.ended) return;
    let handled = 0;
    while (handled < this.held.length && !this.mustWait()) {
      const next = this.held[handled] as HeldRequest;
      handled += 1;
      this.heldBytes -= next.bytes;
      next.handle();
      if (this.ended) return;
    }
    this.held.splice(0, handled);
    if (this.held.length > 0) this.catchUp();
    else this.socket.resume();
  }

  reply(id: number, result: unknown): void {
    this.send({ id, ok: true, result });
  }

  fail(id: number, error: unknown): void {
    this.send({ id, ok: false, error: toWireError(error, this.log) });
  }

  push(message: WirePushMessage): void {
    this.send({ event: 'push', message });
  }

  /** Counts a request as started; refused when the socket already has as many unanswered as it may. */
  beginRequest(): void {
    if (this.requestsInFlight >= this.limits.requestsInFlight) {
      throw new CloudError(
        'resource-exhausted',
        `At most ${this.limits.requestsInFlight} requests may wait for an answer at once.`,
      );
    }
    this.requestsInFlight += 1;
  }

  endRequest(): void {
    this.requestsInFlight -= 1;
  }

  /** Refuses a new listener when the socket runs as many as it may. */
  checkListenerRoom(): void {
    if (this.listeners.size >= this.limits.listeners) {
      throw new CloudError(
        'resource-exhausted',
        `At most ${this.limits.listeners} listeners may run on one connection.`,
      );
    }
  }

  stopListener(listenId: string): void {
    this.listeners.get(listenId)?.stop();
    this.listeners.delete(listenId);
  }

  closeAll(): void {
    for (const listener of this.listeners.values()) listener.stop();
    this.listeners.clear();
  }

  /** Keeps the timer that ends the current identity when its token expires, replacing the one before. */
  onIdentityExpiry(timer: ReturnType<typeof setTimeout> | null): void {
    if (this.identityTimer) clearTimeout(this.identityTimer);
    timer?.unref();
    this.identityTimer = timer;
  }

  /** Forgets everything the socket holds; it sends and handles nothing more. */
  dispose(): void {
    this.ended = true;
    this.onIdentityExpiry(null);
    this.held.length = 0;
    this.heldBytes = 0;
    this.heldEvents.length = 0;
    this.awaitedTurn = null;
    this.closeAll();
  }

  /**
   * Ends the socket from the server's side: its listeners stop at once, nothing more is queued for it,
   * and a client that does not take the close frame is cut off shortly after.
   */
  end(code: number, reason: string): void {
    if (this.ended) return;
    this.dispose();
    this.socket.close(code, reason);
    const cutOff = setTimeout(() => this.socket.terminate(), closeGraceMs);
    cutOff.unref();
    this.socket.once('close', () => clearTimeout(cutOff));
  }
}

/** CloudErrors pass with their code; anything else is logged and reported as "internal". */
export function toWireError(error: unknown, log: ConnectionLog): WireError {
  if (isCloudError(error)) {
    const wire: WireError = { code: error.code, message: error.message };
    return error.details === undefined ? wire : { ...wire, details: jsonSafe(error.details) };
  }
  log.error({ err: error }, 'request failed');
  return { code: 'internal', message: 'The server could not complete the request.' };
}

function jsonSafe(value: unknown): WireError['details'] {
  try {
    return JSON.parse(JSON.stringify(value)) as WireError['details'];
  } catch {
    return null;
  }
}

/** Reads one frame; anything that is not a request gives a CloudError and a request id when one was readable. */
export function parseFrame(
  raw: Buffer,
): { id: number; op: string; args: unknown } | { notice: 'events.handled'; count: number } {
  if (raw.length > maxFrameBytes) {
    throw new CloudError('resource-exhausted', `A message may be at most ${maxFrameBytes} bytes.`);
  }
  let value: unknown;
  try {
    value = JSON.parse(raw.toString('utf8'));
  } catch {
    throw new CloudError('invalid-argument', 'A message must be JSON.');
  }
  if (typeof value !== 'object' || value === null)
    throw new CloudError('invalid-argument', 'A message must be an object.');
  const { id, op, args, notice, count } = value as Record<string, unknown>;
  if (notice === 'events.handled') {
    if (typeof count !== 'number' || !Number.isSafeInteger(count) || count < 0)
      throw new CloudError('invalid-argument', 'A count of events handled is a whole number.');
    return { notice, count };
  }
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || typeof op !== 'string') {
    throw new CloudError('invalid-argument', 'A request needs a numeric id and an operation.');
  }
  return { id, op, args: args ?? {} };
}
