import { defaultAccessRules } from './access_rules';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { isCloudError } from '../src/backend/cloud/errors';
import type { PushMessage, QuerySnapshot } from '../src/backend/cloud/port';
import { orderBy, query } from '../src/backend/cloud/query';
import { collection } from '../src/backend/cloud/values';
import {
  createLocalCloud,
  memoryKeyValueStore,
  type SocketLike,
  type SystemNotifications,
} from '../src/backend/cloud/local';
import { buildServer, type BackEnd } from './app';
import { readServerConfig } from './config';
import { freePort, nodeCloud, whenOnline } from './test_support/spawn_server';

const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-adapter-'));
let port = 0;
let backEnd: BackEnd;

async function start(): Promise<void> {
  backEnd = await buildServer(readServerConfig({ DATA_DIR: dataDir, PORT: String(port) }), {
    logLevel: 'silent',
    rules: defaultAccessRules,
  });
  await backEnd.app.listen({ port, host: '127.0.0.1' });
}

beforeAll(async () => {
  port = await freePort();
  await start();
});

afterAll(async () => {
  await backEnd.app.close();
  fs.rmSync(dataDir, { recursive: true, force: true });
});

const baseUrl = () => `http://127.0.0.1:${port}`;

async function waitFor(check: () => boolean, timeoutMs = 10_000): Promise<void> {
  const started = Date.now();
  while (!check()) {
    if (Date.now() - started > timeoutMs) throw new Error('Timed out.');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('a lost connection', () => {
  it('fails writes at once, shows the state, and resubscribes listeners that then hear only real changes', async () => {
    const store = memoryKeyValueStore();
    const cloud = nodeCloud(baseUrl(), store);
    await whenOnline(cloud);
    await cloud.auth.createUserWithEmailAndPassword('reconnect@example.com', 'secret-123');
    const items = collection('reconnect_items');
    await cloud.documents.setDoc(items.doc('a'), { rank: 1 });
    const states: boolean[] = [];
    cloud.clock.onConnectedChanged((connected) => states.push(connected));
    const heard: QuerySnapshot[] = [];
    const stop = cloud.documents.onQuerySnapshot(query(items, orderBy('rank')), {
      next: (s) => heard.push(s),
    });
    await waitFor(() => heard.length === 1);

    await backEnd.app.close();
    await waitFor(() => states.at(-1) === false);
    const started = Date.now();
    const failure = await cloud.documents
      .setDoc(items.doc('b'), { rank: 2 })
      .catch((error: unknown) => error);
    expect(isCloudError(failure, 'unavailable')).toBe(true);
    expect(Date.now() - started).toBeLessThan(100);

    await start();
    await whenOnline(cloud);
    expect(states).toEqual([true, false, true]);
    // Still signed in after the reconnection, and the listener is live again.
    await cloud.documents.setDoc(items.doc('c'), { rank: 0 });
    await waitFor(() => heard.length === 2);
    expect(heard[1]?.docChanges().map((c) => `${c.type} ${c.doc.id} ${c.newIndex}`)).toEqual(['added c 0']);
    expect(heard[1]?.docs.map((d) => d.id)).toEqual(['c', 'a']);
    stop();

    // A reload with the same store is signed in at once.
    const reloaded = nodeCloud(baseUrl(), store);
    expect(reloaded.auth.currentUser?.email).toBe('reconnect@example.com');
    await whenOnline(reloaded);
    await reloaded.documents.setDoc(items.doc('d'), { rank: 4 });
    reloaded.stop();
    cloud.stop();
  });
});

describe('a listener opened from a snapshot that comes while the connection opens', () => {
  it('is started with the others instead of waiting for the next connection', async () => {
    const store = memoryKeyValueStore();
    const writer = nodeCloud(baseUrl(), store);
    await whenOnline(writer);
    await writer.auth.createUserWithEmailAndPassword('nested@example.com', 'secret-123');
    const items = collection('nested_items');
    await writer.documents.setDoc(items.doc('room'), { hotel: 'h' });
    await writer.documents.setDoc(items.doc('hotel'), { name: 'Palm' });
    writer.stop();

    // Both listeners are opened before this connection is online: the second from the first's snapshot.
    const cloud = nodeCloud(baseUrl(), store);
    const names: unknown[] = [];
    let stopHotel = () => undefined as void;
    const stopRoom = cloud.documents.onDocSnapshot(items.doc('room'), {
      next: () => {
        stopHotel = cloud.documents.onDocSnapshot(items.doc('hotel'), { next: (s) => names.push(s.data()?.name) });
      },
    });
    await waitFor(() => names.length === 1);
    expect(names).toEqual(['Palm']);
    stopRoom();
    stopHotel();
    cloud.stop();
  });
});

describe('push messages', () => {
  it('reach the signed-in devices of the user, through a tapped notification or directly', async () => {
    const shown: PushMessage[] = [];
    let tap: () => void = () => undefined;
    const notifications: SystemNotifications = {
      permission: () => 'granted',
      requestPermission: async () => 'granted',
      show: (message, onTap) => {
        shown.push(message);
        tap = onTap;
      },
    };
    const withNotifications = createLocalCloud({
      baseUrl: baseUrl(),
      createSocket: (url) => new WebSocket(url) as unknown as SocketLike,
      store: memoryKeyValueStore(),
      notifications,
    });
    const without = nodeCloud(baseUrl());
    await Promise.all([whenOnline(withNotifications), whenOnline(without)]);
    expect(await without.messaging.getToken()).toBeNull();
    const user = await withNotifications.auth.createUserWithEmailAndPassword(
      'push@example.com',
      'secret-123',
    );
    await without.auth.signInWithEmailAndPassword('push@example.com', 'secret-123');
    const tokens = [await withNotifications.messaging.getToken(), await without.messaging.getToken()];
    expect(tokens[0]).toMatch(/^local:/);
    expect(tokens[1]).not.toBe(tokens[0]);

    const opened: PushMessage[] = [];
    const openedWithout: PushMessage[] = [];
    withNotifications.messaging.onMessageOpened((message) => opened.push(message));
    without.messaging.onMessageOpened((message) => openedWithout.push(message));
    const data = { initialPageName: 'intro_page', parameterData: '{}' };
    expect(backEnd.push.sendToUser(user.uid, { title: 'Hello', body: 'Your stay', data })).toBe(2);
    await waitFor(() => shown.length === 1 && openedWithout.length === 1);
    expect(opened).toHaveLength(0);
    tap();
    expect(opened[0]).toMatchObject({ title: 'Hello', body: 'Your stay', data });

    await without.auth.signOut();
    expect(backEnd.push.sendToUser(user.uid, { title: 'Again', body: null })).toBe(1);
    withNotifications.stop();
    without.stop();
  });
});
