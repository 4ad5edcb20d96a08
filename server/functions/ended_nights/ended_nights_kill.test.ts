/*
 * Seeds a data directory with rooms that each hold ended and coming nights, starts a real server
 * process over it and kills that process while a client is still writing. The directory is then
 * read straight from disk, so the checks see only what survived the kill. Seeding, serving and
 * reading take turns on the one database: each closes or dies before the next opens it. The test
 * accepts a room with its ended nights wholly present or wholly gone, and requires each write the
 * client saw answered.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { arrayUnion, doc, isCloudError, type DocumentData } from '../../../src/backend/cloud';
import { DocumentEngine } from '../../../src/backend/cloud/engine/document_engine';
import { dayFromEpochDay, dayNumberOf } from '../../../src/weave/custom_functions/dates';
import { openDatabase } from '../../database';
import { SqliteDocumentStore } from '../../document_store';
import {
  freePort,
  nodeCloud,
  spawnServer,
  stopServer,
  whenOnline,
  type ServerProcess,
} from '../../test_support/spawn_server';

// Its documents are its own, not the app's, so the server runs with the permissive rules.
const openAccessEntry = 'server/test_support/open_access_main.ts';
const rooms = 60;
/** Of each room's nights, ended and ahead: no more ended than one write takes, so a room is one commit. */
const heldEach = { ended: 400, ahead: 400 };
/**
 * The server is a separate process on the real clock, so the fixture's nights are counted from the
 * actual UTC day.
 */
const today = Math.floor(Date.now() / 86_400_000);

const night = (epochDay: number, stay: string): DocumentData => ({
  RHD_DayInterger: dayNumberOf(dayFromEpochDay(epochDay)),
  RHD_StayRefrence: doc(`Stays/${stay}`),
  RHD_UnitCode: '',
  RHD_UnitIndex: -1,
  RHD_GuestUserRefrence: doc('users/g1'),
});
const roomPath = (room: number) => `Rooms/K${String(room).padStart(3, '0')}`;
/**
 * The latest ended night lies five days back, clear of the day boundary, so midnight passing
 * during the run changes nothing.
 */
const endedOf = (room: number) =>
  Array.from({ length: heldEach.ended }, (_unused, i) => night(today - 5 - i, `E${room}_${i}`));
const aheadOf = (room: number) =>
  Array.from({ length: heldEach.ahead }, (_unused, i) => night(today + 1 + i, `A${room}_${i}`));

/** The documents as the database holds them, read past any server. */
function stored(dataDir: string): Map<string, Record<string, unknown>> {
  const db = openDatabase(dataDir);
  try {
    // Spreading the documents into an array reads them all before the database is closed below.
    return new Map(
      [...new SqliteDocumentStore(db).loadAll()].map((document) => [document.path, document.data]),
    );
  } finally {
    db.close();
  }
}

describe('a SIGKILL in the middle of the start’s round of the held nights’ upkeep', () => {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-upkeep-kill-'));
  let server: ServerProcess | null = null;
  afterAll(async () => {
    if (server) await stopServer(server, 'SIGKILL');
    fs.rmSync(dataDir, { recursive: true, force: true });
  });

  it('leaves each room as it was or with its ended nights gone, and keeps every write answered meanwhile', async () => {
    const db = openDatabase(dataDir);
    const engine = new DocumentEngine({ store: new SqliteDocumentStore(db) });
    for (let room = 0; room < rooms; room += 1)
      engine.commit([
        {
          kind: 'set',
          path: roomPath(room),
          data: { Room_IsActive: true, Room_HoldDays_DetailsList: [...endedOf(room), ...aheadOf(room)] },
        },
      ]);
    db.close();

    server = await spawnServer(dataDir, await freePort(), {}, openAccessEntry);
    const cloud = nodeCloud(server.baseUrl);
    await whenOnline(cloud);
    await cloud.auth.createUserWithEmailAndPassword('holder@example.com', 'secret-123');
    // A guest holds a night on each room in turn while the round runs, and writes a document of its own.
    const answered = new Set<number>();
    let stopped = false;
    const holder = async () => {
      for (let room = 0; !stopped; room = (room + 1) % rooms) {
        try {
          // The number grows only after both writes are answered, so a hold and its document share
          // it: M0 goes with m0, then M1 with m1. Day 500 lies past the fixture's last, 400 days
          // ahead.
          await cloud.documents.updateDoc(doc(roomPath(room)), {
            Room_HoldDays_DetailsList: arrayUnion(night(today + 500, `M${answered.size}`)),
          });
          await cloud.documents.setDoc(doc(`kill_items/m${answered.size}`), { room });
          answered.add(answered.size);
        } catch (error) {
          // The killed server shows up as unavailable, which ends the loop; another error rejects
          // and fails the test.
          if (!isCloudError(error, 'unavailable')) throw error;
          stopped = true;
        }
      }
    };
    const holding = holder();
    // A random wait of 300 to 600 ms lets the kill land at different points from run to run.
    await new Promise((resolve) => setTimeout(resolve, 300 + Math.random() * 300));
    await stopServer(server, 'SIGKILL');
    server = null;
    // Once the holder has ended, the set of answered writes is final.
    await holding;
    cloud.stop();

    const after = stored(dataDir);
    const meanwhile = new Map<string, DocumentData[]>();
    const taken = { rooms: 0, untouched: 0 };
    for (let room = 0; room < rooms; room += 1) {
      const list = (after.get(roomPath(room))?.Room_HoldDays_DetailsList ?? []) as DocumentData[];
      const held = list.filter((entry) =>
        String((entry.RHD_StayRefrence as { path: string }).path).includes('/M'),
      );
      meanwhile.set(roomPath(room), held);
      const rest = list.filter((entry) => !held.includes(entry));
      // With the M holds set aside, 400 entries mean the ended nights went; otherwise all 800 must
      // remain in order, so a half-done 600 fails.
      if (rest.length === heldEach.ahead) {
        expect(rest, roomPath(room)).toEqual(aheadOf(room));
        taken.rooms += 1;
      } else {
        expect(rest, roomPath(room)).toEqual([...endedOf(room), ...aheadOf(room)]);
        taken.untouched += 1;
      }
    }
    expect(taken.rooms + taken.untouched).toBe(rooms);
    // Without an answered write, the loop below would pass having checked nothing.
    expect(answered.size).toBeGreaterThan(0);
    // Each answered hold is on its room, and its document saved.
    const heldStays = new Set(
      [...meanwhile.values()].flat().map((entry) => (entry.RHD_StayRefrence as { path: string }).path),
    );
    for (const count of answered) {
      expect(heldStays.has(`Stays/M${count}`), `hold ${count}`).toBe(true);
      expect(after.has(`kill_items/m${count}`), `document ${count}`).toBe(true);
    }
  }, 60_000);
});
