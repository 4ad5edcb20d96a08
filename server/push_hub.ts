import crypto from 'node:crypto';
import type { WirePushMessage } from '../src/backend/cloud/wire/protocol';

export interface PushMessageInput {
  readonly title: string | null;
  readonly body: string | null;
  readonly imageUrl?: string | null;
  readonly data?: Readonly<Record<string, string>>;
}

/** A connected device that asked for push messages. */
export interface PushDevice {
  readonly token: string;
  readonly uid: string;
  deliver(message: WirePushMessage): void;
}

/**
 * Delivers push messages to the devices a user has connected right now. A device gets a
 * token when it registers; the token names it across reconnections of the same tab.
 */
export class PushHub {
  // Keyed by connection, not token: two tabs of one browser share a token and both receive.
  private readonly devices = new Set<PushDevice>();

  newToken(): string {
    return `local:${crypto.randomBytes(16).toString('base64url')}`;
  }

  attach(device: PushDevice): void {
    this.devices.add(device);
  }

  detach(device: PushDevice): void {
    this.devices.delete(device);
  }

  /** Sends to every connected device of the user; returns how many received it. */
  sendToUser(uid: string, input: PushMessageInput): number {
    const message = toMessage(input);
    let delivered = 0;
    for (const device of this.devices) {
      if (device.uid !== uid) continue;
      device.deliver(message);
      delivered += 1;
    }
    return delivered;
  }
}

function toMessage(input: PushMessageInput): WirePushMessage {
  return {
    messageId: crypto.randomUUID(),
    title: input.title,
    body: input.body,
    imageUrl: input.imageUrl ?? null,
    data: { ...(input.data ?? {}) },
  };
}
