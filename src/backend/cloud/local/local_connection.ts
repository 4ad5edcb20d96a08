import { BehaviorSubject, first, firstValueFrom, of, timeout, type Observable } from 'rxjs';
import { CloudError, type CloudErrorCode } from '../errors';
import type { EventFrame, NoticeFrame, OperationName, Operations, ServerFrame } from '../wire/protocol';

/** The part of the WebSocket interface the adapter uses; the browser's and the ws package's both fit. */
export interface SocketLike {
  readonly readyState: number;
  send(data: string): void;
  close(code?: number, reason?: string): void;
  onopen: ((event: unknown) => void) | null;
  onclose: ((event: unknown) => void) | null;
  onerror: ((event: unknown) => void) | null;
  onmessage: ((event: { data: unknown }) => void) | null;
}

export type SocketFactory = (url: string) => SocketLike;

/** "connecting" until the socket is open and the session and listeners are restored; then "online". */
export type ConnectionState = 'connecting' | 'online' | 'offline';

interface Pending {
  resolve(result: unknown): void;
  reject(error: CloudError): void;
  timer: ReturnType<typeof setTimeout>;
}

export interface RequestOptions {
  readonly timeoutMs?: number;
  /** Sent while the connection is still restoring its state (the restoring steps themselves). */
  readonly duringHandshake?: boolean;
}

const defaultTimeoutMs = 60_000;
/**
 * The device tells the server how many events it has handled after this many, or this long after the
 * last one: well within what the server sends before it waits for word (32 events).
 */
const handledEventsEvery = 8;
const handledEventsAfterMs = 20;
/** How long a request waits for a connection being opened before it fails as unreachable. */
export const connectingWaitMs = 10_000;
const openState = 1;
const closedState = 3;

/**
 * One WebSocket to the local back end, reopened after every loss with a growing pause.
 * Requests carry ids. A request made while a connection is being opened waits for it, for a
 * short while, as a page opened by its address reads before the first opening is done; one made
 * while the server cannot be reached fails at once with "unavailable", so that nothing is queued
 * behind the user's back.
 */
export class LocalConnection {
  private socket: SocketLike | null = null;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly stateSubject = new BehaviorSubject<ConnectionState>('connecting');
  private readonly eventListeners = new Set<(event: EventFrame) => void>();
  private retryMs = 250;
  private retryTimer: ReturnType<typeof setTimeout> | null = null;
  private closed = false;
  /** Events of the current socket handled, and how many of them the server has been told of. */
  private eventsHandled = 0;
  private eventsTold = 0;
  private tellTimer: ReturnType<typeof setTimeout> | null = null;

  constructor(
    private readonly url: string,
    private readonly createSocket: SocketFactory,
    /** Restores the session and the listeners after each opening; the connection is online when it resolves. */
    private readonly handshake: () => Promise<void>,
    /** A socket to `url` opened before the adapter was made; the first connection uses it. */
    private openedSocket: SocketLike | null = null,
  ) {}

  get state(): ConnectionState {
    return this.stateSubject.value;
  }

  readonly state$: Observable<ConnectionState> = this.stateSubject.asObservable();

  start(): void {
    this.closed = false;
    this.open();
  }

  /** Closes for good (tests, sign-out of the whole app). */
  stop(): void {
    this.closed = true;
    if (this.retryTimer) clearTimeout(this.retryTimer);
    if (this.tellTimer) clearTimeout(this.tellTimer);
    this.socket?.close();
    this.lose();
  }

  onEvent(listener: (event: EventFrame) => void): () => void {
    this.eventListeners.add(listener);
    return () => this.eventListeners.delete(listener);
  }

  request<K extends OperationName>(
    op: K,
    args: Operations[K]['args'],
    options: RequestOptions = {},
  ): Promise<Operations[K]['result']> {
    if (this.state === 'connecting' && options.duringHandshake !== true) {
      return this.whenOnline().then(() => this.send(op, args, options));
    }
    return this.send(op, args, options);
  }

  /** Resolves once the connection being opened is online; fails if the opening fails or takes too long. */
  private async whenOnline(): Promise<void> {
    const settled = await firstValueFrom(
      this.stateSubject.pipe(
        first((state) => state !== 'connecting'),
        timeout({ first: connectingWaitMs, with: () => of('offline' as const) }),
      ),
    );
    if (settled !== 'online') throw new CloudError('unavailable', 'The server cannot be reached right now.');
  }

  private send<K extends OperationName>(
    op: K,
    args: Operations[K]['args'],
    options: RequestOptions,
  ): Promise<Operations[K]['result']> {
    const socket = this.socket;
    const usable =
      this.state === 'online' || (options.duringHandshake === true && socket?.readyState === openState);
    if (!socket || !usable) {
      return Promise.reject(new CloudError('unavailable', 'The server cannot be reached right now.'));
    }
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      const timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
      const timer = setTimeout(() => {
        this.pending.delete(id);
        reject(new CloudError('deadline-exceeded', `The server did not answer within ${timeoutMs} ms.`));
      }, timeoutMs);
      this.pending.set(id, { resolve: resolve as (result: unknown) => void, reject, timer });
      socket.send(JSON.stringify({ id, op, args }));
    });
  }

  private open(): void {
    if (this.closed) return;
    this.setState('connecting');
    let socket: SocketLike;
    try {
      socket = this.openedSocket ?? this.createSocket(this.url);
    } catch {
      this.scheduleRetry();
      return;
    }
    this.openedSocket = null;
    this.socket = socket;
    this.eventsHandled = 0;
    this.eventsTold = 0;
    if (this.tellTimer) clearTimeout(this.tellTimer);
    this.tellTimer = null;
    const opened = () => {
      this.handshake().then(
        () => {
          if (this.socket !== socket) return;
          this.retryMs = 250;
          this.setState('online');
        },
        () => socket.close(),
      );
    };
    const closed = () => {
      if (this.socket !== socket) return;
      this.socket = null;
      this.lose();
      this.scheduleRetry();
    };
    socket.onopen = opened;
    socket.onmessage = (event) => this.receive(event.data);
    socket.onerror = () => undefined;
    socket.onclose = closed;
    // A socket opened ahead may have opened, or failed, before it came here.
    if (socket.readyState === openState) opened();
    else if (socket.readyState === closedState) closed();
  }

  private lose(): void {
    this.setState(this.closed ? 'offline' : 'connecting');
    for (const [id, pending] of this.pending) {
      clearTimeout(pending.timer);
      pending.reject(new CloudError('unavailable', 'The connection to the server was lost.'));
      this.pending.delete(id);
    }
  }

  private scheduleRetry(): void {
    if (this.closed) return;
    this.setState('offline');
    const delay = this.retryMs;
    this.retryMs = Math.min(this.retryMs * 2, 10_000);
    this.retryTimer = setTimeout(() => this.open(), delay);
  }

  /** Counts an event handled, and tells the server now and then, so that it knows how far behind the device is. */
  private handledEvent(): void {
    this.eventsHandled += 1;
    if (this.eventsHandled - this.eventsTold >= handledEventsEvery) this.tellHandled();
    else this.tellTimer ??= setTimeout(() => this.tellHandled(), handledEventsAfterMs);
  }

  private tellHandled(): void {
    if (this.tellTimer) clearTimeout(this.tellTimer);
    this.tellTimer = null;
    const socket = this.socket;
    if (this.eventsTold === this.eventsHandled || socket?.readyState !== openState) return;
    this.eventsTold = this.eventsHandled;
    const notice: NoticeFrame = { notice: 'events.handled', count: this.eventsHandled };
    socket.send(JSON.stringify(notice));
  }

  private setState(state: ConnectionState): void {
    if (this.stateSubject.value !== state) this.stateSubject.next(state);
  }

  private receive(data: unknown): void {
    let frame: ServerFrame;
    try {
      frame = JSON.parse(String(data)) as ServerFrame;
    } catch {
      return;
    }
    if ('event' in frame) {
      try {
        for (const listener of this.eventListeners) listener(frame);
      } finally {
        this.handledEvent();
      }
      return;
    }
    const pending = this.pending.get(frame.id);
    if (!pending) return;
    this.pending.delete(frame.id);
    clearTimeout(pending.timer);
    if (frame.ok) pending.resolve(frame.result);
    else
      pending.reject(
        new CloudError(frame.error.code as CloudErrorCode, frame.error.message, frame.error.details),
      );
  }
}
