import { getCloud, type Cloud, type DocumentReference, type DocumentSnapshot } from './cloud';

/** How long a read started ahead of its page may stand in for the page's own read. */
export const startedReadMaxAgeMs = 10_000;

interface ReadAhead {
  readonly cloud: Cloud;
  /** Set once the read has gone to the back end. */
  sent: { readonly at: number; readonly read: Promise<DocumentSnapshot> } | null;
  /** Stops waiting for the back end to be reachable. */
  cancel: () => void;
}

const ahead = new Map<string, ReadAhead>();

/**
 * Starts one read of a document that the page being opened reads before it shows anything, as soon
 * as the back end is reachable (a read asked for while the server is out of reach would fail at
 * once). The page's own read takes it over instead of asking again.
 */
export function startReadAhead(reference: DocumentReference, now: () => number = Date.now): void {
  if (ahead.has(reference.path)) return;
  const cloud = getCloud();
  const entry: ReadAhead = { cloud, sent: null, cancel: () => undefined };
  ahead.set(reference.path, entry);
  let unsubscribe: (() => void) | null = null;
  const stop = () => {
    entry.cancel = () => undefined;
    if (unsubscribe) unsubscribe();
    else queueMicrotask(() => unsubscribe?.());
  };
  entry.cancel = stop;
  unsubscribe = cloud.clock.onConnectedChanged((connected) => {
    if (!connected || entry.sent) return;
    const read = cloud.documents.getDoc(reference);
    // A failed read ahead is no failure of its own: the page reads again.
    read.catch(() => undefined);
    entry.sent = { at: now(), read };
    stop();
  });
}

/**
 * The one read of a document: the read started ahead for it, once, where it has gone to the back
 * end, recently, on the adapter in use; otherwise (or where that one failed) a read of its own.
 */
export function readDocument(reference: DocumentReference, now: () => number = Date.now): Promise<DocumentSnapshot> {
  const cloud = getCloud();
  const entry = ahead.get(reference.path);
  if (entry) {
    ahead.delete(reference.path);
    entry.cancel();
  }
  const sent = entry?.cloud === cloud ? entry.sent : null;
  if (!sent || now() - sent.at > startedReadMaxAgeMs) return cloud.documents.getDoc(reference);
  return sent.read.catch(() => cloud.documents.getDoc(reference));
}
