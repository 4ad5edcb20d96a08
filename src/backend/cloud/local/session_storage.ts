import type { WireSession } from '../wire/protocol';

/** A session as the device keeps it: the id token's expiry on the device's own clock. */
export interface StoredSession extends WireSession {
  readonly localExpiresAtMs: number;
}

export function storedSession(session: WireSession, receivedAtMs: number): StoredSession {
  return { ...session, localExpiresAtMs: receivedAtMs + session.expiresInMs };
}

/** Where the adapter keeps the session between page loads (the browser's localStorage, or memory in Node). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
}

export function memoryKeyValueStore(): KeyValueStore {
  const values = new Map<string, string>();
  return {
    getItem: (key) => values.get(key) ?? null,
    setItem: (key, value) => void values.set(key, value),
    removeItem: (key) => void values.delete(key),
  };
}

const sessionKey = 'weave.local.session';

export function loadSession(store: KeyValueStore): StoredSession | null {
  const text = store.getItem(sessionKey);
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<StoredSession>;
    if (
      typeof value.idToken !== 'string' ||
      typeof value.refreshToken !== 'string' ||
      typeof value.localExpiresAtMs !== 'number' ||
      typeof value.user?.uid !== 'string'
    ) {
      return null;
    }
    return value as StoredSession;
  } catch {
    return null;
  }
}

export function saveSession(store: KeyValueStore, session: StoredSession | null): void {
  if (session) store.setItem(sessionKey, JSON.stringify(session));
  else store.removeItem(sessionKey);
}
