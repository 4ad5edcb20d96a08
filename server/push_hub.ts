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
  private readonly devices = new Map<string, PushDevice>();

  newToken(): string {
    return `local:${crypto.randomBytes(16).toString('base64url')}`;
  }

  attach(device: PushDevice): void {
    this.devices.set(device.token, device);
  }

  detach(device: PushDevice): void {
    if (this.devices.get(device.token) === device) this.devices.delete(device.token);
  }

  /** Sends to every connected device of the user; returns how many received it. */
  sendToUser(uid: string, input: PushMessageInput): number {
    const message = toMessage(input);
    let delivered = 0;
    for (const device of this.devices.values()) {
      if (device.uid !== uid) continue;
      device.deliver(message);
      delivered += 1;
    }
    return delivered;
  }

  /** Sends to one device by its token; false when that device is not connected. */
  sendToToken(token: string, input: PushMessageInput): boolean {
    const device = this.devices.get(token);
    if (!device) return false;
    device.deliver(toMessage(input));
    return true;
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
