import { describe, expect, it } from 'vitest';
import { query, where } from '../query';
import { isCloudError } from '../errors';
import { collection, deleteField, type WriteData } from '../values';
import { createFirebaseDocuments } from './firebase_documents';
import { offlineFirestore } from './test_firestore';

// Every case here is refused before anything is sent, so the SDK never needs a connection.
const documents = createFirebaseDocuments(offlineFirestore('documents'));
const rooms = collection('hotels/h1/rooms');

async function failure(work: () => Promise<unknown>): Promise<unknown> {
  try {
    await work();
  } catch (error) {
    return error;
  }
  return null;
}

describe('writes refused before they start', () => {
  class Guest {
    constructor(readonly name: string) {}
  }

  it.each([
    ['a class instance', () => documents.setDoc(rooms.doc('r1'), { guest: new Guest('Sara') as unknown as WriteData[string] })],
    ['deleteField in a set without merge', () => documents.setDoc(rooms.doc('r1'), { a: deleteField() })],
    ['undefined in an update', () => documents.updateDoc(rooms.doc('r1'), { a: undefined as unknown as WriteData[string] })],
    ['a Map in an added document', () => documents.addDoc(rooms, { m: new Map() as unknown as WriteData[string] })],
  ])('%s fails with invalid-argument', async (_name, write) => {
    expect(isCloudError(await failure(write), 'invalid-argument')).toBe(true);
  });

  it('refuses a batch of more than 500 writes as a whole', async () => {
    const batch = documents.writeBatch();
    for (let i = 0; i < 501; i += 1) batch.set(rooms.doc(`r${i}`), { i });
    expect(isCloudError(await failure(() => batch.commit()), 'invalid-argument')).toBe(true);
  });

  it('refuses bad data in a batch at the write that holds it', () => {
    const batch = documents.writeBatch();
    expect(() => batch.update(rooms.doc('r1'), { f: (() => 1) as unknown as WriteData[string] })).toThrow(
      expect.objectContaining({ name: 'CloudError', code: 'invalid-argument' }),
    );
  });
});

describe('listeners on a query the SDK refuses', () => {
  it('report it to the error callback once, and not after unsubscribing', async () => {
    const bad = query(rooms, where('n', 'in', []));
    const heard: unknown[] = [];
    documents.onQuerySnapshot(bad, { next: () => heard.push('next'), error: (error) => heard.push(error) });
    documents.onQuerySnapshot(bad, { next: () => undefined, error: (error) => heard.push(error) })();
    await Promise.resolve();
    expect(heard).toHaveLength(1);
    expect(isCloudError(heard[0], 'invalid-argument')).toBe(true);
  });

  it('throw when there is no error callback to tell', () => {
    expect(() => documents.onQuerySnapshot(query(rooms, where('n', '>', null)), { next: () => undefined })).toThrow(
      expect.objectContaining({ code: 'invalid-argument' }),
    );
  });
});
