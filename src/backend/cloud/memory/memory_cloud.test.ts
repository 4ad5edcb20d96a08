import { afterEach, describe, expect, it, vi } from 'vitest';
import { getCloud, setCloud } from '../cloud';
import { CloudError, isCloudError } from '../errors';
import { orderBy, query, where } from '../query';
import type { PushMessage } from '../port';
import { collection, doc, serverTimestamp, Timestamp } from '../values';
import { createMemoryCloud, takeMissingIndexes } from './memory_cloud';

const message: PushMessage = {
  messageId: 'm1',
  title: 'Your room is ready',
  body: null,
  imageUrl: null,
  data: { initialPageName: 'StayDetails', parameterData: '{}' },
};

afterEach(() => setCloud(null));

describe('createMemoryCloud', () => {
  it('installs as the cloud and starts from seeded documents', async () => {
    const cloud = createMemoryCloud({ documents: { 'hotels/h1': { name: 'Dar' } } });
    setCloud(cloud);
    cloud.seed({ 'hotels/h1/rooms/r1': { beds: 2, at: new Date(0) } });
    expect((await getCloud().documents.getDoc(doc('hotels/h1'))).data()).toEqual({ name: 'Dar' });
    expect(await getCloud().documents.getCount(doc('hotels/h1').collection('rooms'))).toBe(1);
  });

  it('holds queries to the deployed index list as Firestore does, and notes each refusal for the test set-up', async () => {
    const { documents } = createMemoryCloud();
    const rooms = collection('Rooms');
    const refusal = await documents
      .getDocs(query(rooms, where('Room_IsActive', '==', true), orderBy('Room_Price')))
      .then(() => null, (error: unknown) => error);
    expect(isCloudError(refusal, 'failed-precondition')).toBe(true);
    expect(takeMissingIndexes()).toEqual([(refusal as CloudError).message]);
    // The rooms list's own query has its index.
    await documents.getDocs(query(rooms, where('Room_IsActive', '==', true), orderBy('Room_TotalRatingSum', 'desc')));
    expect(takeMissingIndexes()).toEqual([]);
    const lenient = createMemoryCloud({ missingIndexes: 'scan' });
    await lenient.documents.getDocs(query(rooms, where('Room_IsActive', '==', true), orderBy('Room_Price')));
    expect(takeMissingIndexes()).toEqual([]);
  });

  it('stamps server times with the injected clock and its advances', async () => {
    let now = Date.UTC(2026, 0, 1);
    const cloud = createMemoryCloud({ now: () => now });
    now += 1000;
    cloud.advanceTime(500);
    await cloud.documents.setDoc(doc('stays/s1'), { at: serverTimestamp() });
    expect((await cloud.documents.getDoc(doc('stays/s1'))).get('at')).toEqual(Timestamp.fromMillis(Date.UTC(2026, 0, 1) + 1500));
  });

  it('signs in as a test user and asks for a fresh sign-in after five minutes', async () => {
    const cloud = createMemoryCloud({ now: () => Date.UTC(2026, 5, 1) });
    const user = cloud.signInAs({ uid: 'guest-1', email: 'Guest@Example.com', displayName: 'Sara' });
    expect(cloud.auth.currentUser).toMatchObject({ uid: 'guest-1', email: 'guest@example.com', displayName: 'Sara' });
    expect(user.lastSignInAtMs).toBe(cloud.now());
    cloud.advanceTime(5 * 60 * 1000 - 1);
    await cloud.auth.updateProfile({ photoURL: 'p.png' });
    cloud.advanceTime(2);
    await expect(cloud.auth.deleteUser()).rejects.toMatchObject({ code: 'requires-recent-login' });
    expect(cloud.signInAs({ uid: 'guest-1' }).photoURL).toBe('p.png');
    await cloud.auth.deleteUser();
    expect(cloud.auth.currentUser).toBeNull();
  });

  it('answers a configured provider with its account, or null when the window is closed', async () => {
    const cloud = createMemoryCloud();
    cloud.setProviderAnswer('google.com', { email: 'g@example.com', displayName: 'G' });
    const user = await cloud.auth.signInWithGoogle();
    expect(user?.providerData).toEqual([{ providerId: 'google.com', email: 'g@example.com' }]);
    cloud.setProviderAnswer('apple.com', 'closed');
    expect(await cloud.auth.signInWithApple()).toBeNull();
    expect(cloud.auth.currentUser?.uid).toBe(user?.uid);
  });

  it('refuses a disabled account and records password-reset requests', async () => {
    const cloud = createMemoryCloud();
    cloud.auth.addAccount({ email: 'off@example.com', password: 'secret-1', disabled: true });
    await expect(cloud.auth.signInWithEmailAndPassword('off@example.com', 'secret-1')).rejects.toMatchObject({ code: 'user-disabled' });
    await cloud.auth.sendPasswordResetEmail('OFF@example.com');
    await cloud.auth.sendPasswordResetEmail('nobody@example.com');
    expect(cloud.auth.passwordResetEmails).toEqual(['off@example.com']);
  });

  it('serves uploaded bytes back from their data: address', async () => {
    const cloud = createMemoryCloud();
    const { downloadUrl } = await cloud.storage.uploadBytes('rooms/r1/photo.jpg', new Uint8Array([1, 2, 3]), 'image/jpeg');
    expect(downloadUrl).toBe('data:image/jpeg;base64,AQID');
    await expect(cloud.storage.uploadBytes('rooms/../x', new Uint8Array(), 'text/plain')).rejects.toMatchObject({
      code: 'invalid-argument',
    });
  });

  it('hides a function fault that is not a cloud error behind "internal"', async () => {
    const cloud = createMemoryCloud();
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    cloud.registerFunction('broken', () => {
      throw new TypeError('secret detail');
    });
    const failure = await cloud.functions.call('broken', {}).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(CloudError);
    expect(failure).toMatchObject({ code: 'internal', message: 'internal' });
    expect(log).toHaveBeenCalled();
    log.mockRestore();
  });

  it('lets tests drive messaging and the clock', async () => {
    const cloud = createMemoryCloud();
    cloud.messaging.setPermissionAnswer('denied');
    expect(await cloud.messaging.getToken()).toBeNull();
    cloud.messaging.setPermission('granted');
    const tokens: string[] = [];
    cloud.messaging.onTokenRefresh((token) => tokens.push(token));
    expect(cloud.messaging.refreshToken()).toBe(tokens[0]);
    expect(await cloud.messaging.getToken()).toBe(tokens[0]);

    cloud.messaging.setInitialMessage(message);
    expect(await cloud.messaging.getInitialMessage()).toBe(message);
    expect(await cloud.messaging.getInitialMessage()).toBeNull();
    const opened: PushMessage[] = [];
    cloud.messaging.onMessageOpened((m) => opened.push(m));
    cloud.messaging.deliverOpenedMessage(message);
    expect(opened).toEqual([message]);

    const states: boolean[] = [];
    cloud.clock.onConnectedChanged((connected) => states.push(connected));
    cloud.clock.setConnected(false);
    cloud.clock.setConnected(false);
    cloud.clock.setServerTimeOffsetMs(-250);
    expect(states).toEqual([true, false]);
    expect(await cloud.clock.getServerTimeOffsetMs()).toBe(-250);
  });
});
