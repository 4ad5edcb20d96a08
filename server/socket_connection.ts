import type { WebSocket } from 'ws';
import { CloudError, isCloudError } from '../src/backend/cloud/errors';
import type { EventFrame, ReplyFrame, WireError, WirePushMessage } from '../src/backend/cloud/wire/protocol';
import { maxFrameBytes } from '../src/backend/cloud/wire/protocol';
import type { CallerIdentity } from './accounts/account_service';
import type { PushDevice } from './push_hub';

export interface ConnectionLog {
  warn(details: object, message: string): void;
  error(details: object, message: string): void;
}

/** One device's socket: its identity, its live listeners and its push registration. */
export class SocketConnection {
  identity: CallerIdentity | null = null;
  pushDevice: PushDevice | null = null;
  readonly listeners = new Map<string, () => void>();

  constructor(
    readonly socket: WebSocket,
    readonly remoteAddress: string,
    readonly log: ConnectionLog,
  ) {}

  send(frame: ReplyFrame | EventFrame): void {
    if (this.socket.readyState !== this.socket.OPEN) return;
    this.socket.send(JSON.stringify(frame));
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

  closeAll(): void {
    for (const stop of this.listeners.values()) stop();
    this.listeners.clear();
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
export function parseFrame(raw: Buffer): { id: number; op: string; args: unknown } {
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
  const { id, op, args } = value as { id?: unknown; op?: unknown; args?: unknown };
  if (typeof id !== 'number' || !Number.isSafeInteger(id) || typeof op !== 'string') {
    throw new CloudError('invalid-argument', 'A request needs a numeric id and an operation.');
  }
  return { id, op, args: args ?? {} };
}
