import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it, vi } from 'vitest';
import { doc } from '../../../src/backend/cloud';
import { DocumentEngine } from '../../../src/backend/cloud/engine/document_engine';
import type { EngineWrite } from '../../../src/backend/cloud/engine/engine_types';
import { buildServer, type BackEnd } from '../../app';
import { readServerConfig } from '../../config';
import { dropEndedNights } from './ended_nights_upkeep';
import { engineRoomNights, nextTurn } from './engine_room_nights';
import { besideService } from './upkeep_pace';

// The local back end keeps its rooms' held nights up itself: when it starts, and once each UTC day
// after that, as its due work runs, in rounds beside the service.
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-upkeep-'));
afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

const dayMs = 86_400_000;
let clock = 0;

/** The server, started over the data directory; the start's round is left to run by itself. */
function started(deliveryThreads = 1): Promise<BackEnd> {
  const config = readServerConfig({
    DATA_DIR: dataDir,
    PORT: '0',
    DELIVERY_THREADS: String(deliveryThreads),
    STRICT_INDEXES: 'on',
  });
  return buildServer(config, { logLevel: 'silent', now: () => clock });
}

const night = (day: number) => ({
  RHD_DayInterger: day,
  RHD_StayRefrence: doc('Stays/S1'),
  RHD_UnitCode: '',
  RHD_UnitIndex: -1,
  RHD_GuestUserRefrence: doc('users/g1'),
});

const days = [20270107, 20270108, 20270109, 20270110, 20270111];
const roomsOf = (ids: readonly string[], held: readonly number[] = days): EngineWrite[] =>
  ids.map((id) => ({
    kind: 'set',
    path: `Rooms/${id}`,
    data: { Room_IsActive: true, Room_HoldDays_DetailsList: held.map(night) },
  }));
const heldDays = (engine: DocumentEngine, id = 'R1') =>
  (
    (engine.getDocument(`Rooms/${id}`)?.data.Room_HoldDays_DetailsList ?? []) as readonly {
      RHD_DayInterger: number;
    }[]
  ).map((entry) => entry.RHD_DayInterger);

describe('the local back end’s upkeep of held nights', () => {
  it('runs when the server starts and once a UTC day, on the server’s clock', async () => {
    clock = Date.UTC(2027, 0, 10, 23, 59, 30);
    let backEnd = await started();
    await backEnd.operator.heldNightsRound();
    backEnd.engine.commit(roomsOf(['R1']));
    // The same day: today's upkeep has run already.
    await backEnd.operator.runDueWork();
    expect(heldDays(backEnd.engine)).toEqual(days);
    await backEnd.app.close();

    // A start on the same day takes off by itself what has ended: two days back from 10 January, the 8th.
    backEnd = await started();
    await backEnd.operator.heldNightsRound();
    expect(heldDays(backEnd.engine)).toEqual([20270109, 20270110, 20270111]);

    // Midnight UTC, and its next round takes off the 9th; later rounds that day take nothing more.
    clock += 30_000;
    await backEnd.operator.runDueWork();
    expect(heldDays(backEnd.engine)).toEqual([20270110, 20270111]);
    backEnd.engine.commit(roomsOf(['R1']));
    clock += dayMs / 2;
    await backEnd.operator.runDueWork();
    expect(heldDays(backEnd.engine)).toEqual(days);

    // Days later, a round takes off every night that has ended since.
    clock += 3 * dayMs;
    await backEnd.operator.runDueWork();
    expect(heldDays(backEnd.engine)).toEqual([]);
    await backEnd.app.close();
  });

  it('tries a round whose write failed again at the next round, and no more once it is done', async () => {
    clock = Date.UTC(2027, 0, 10, 12);
    const backEnd = await started();
    await backEnd.operator.heldNightsRound();
    const { engine } = backEnd;
    engine.commit(roomsOf(['R1', 'R2']));
    // The database refuses the first room's write of the next day's round.
    const commit = engine.commit.bind(engine);
    let refusals = 1;
    const commits = vi.spyOn(engine, 'commit').mockImplementation((writes, preconditions) => {
      if (refusals > 0 && writes.some((write) => write.path.startsWith('Rooms/'))) {
        refusals -= 1;
        throw new Error('disk I/O error');
      }
      return commit(writes, preconditions);
    });
    clock += dayMs;
    await backEnd.operator.runDueWork();
    const roomsWritten = () =>
      commits.mock.calls.filter(([writes]) => writes[0]?.path.startsWith('Rooms/')).length;
    const tried = roomsWritten();
    expect(heldDays(engine, 'R1')).toEqual(days);

    // The next round, the same day, takes the nights up to the 9th off both.
    await backEnd.operator.runDueWork();
    for (const id of ['R1', 'R2']) expect(heldDays(engine, id)).toEqual([20270110, 20270111]);
    expect(roomsWritten()).toBeGreaterThan(tried);
    const retried = roomsWritten();
    await backEnd.operator.runDueWork();
    expect(roomsWritten()).toBe(retried);
    commits.mockRestore();
    await backEnd.app.close();
  });

  it('lets the server answer between the rooms of the start’s round', async () => {
    clock = Date.UTC(2027, 0, 10, 12);
    const first = await started();
    await first.operator.heldNightsRound();
    first.engine.commit(roomsOf(['R1', 'R2', 'R3', 'R4']));
    await first.app.close();

    clock += dayMs;
    // Without delivery threads, whose word the round would wait for between its rooms.
    const backEnd = await started(0);
    // What came in after the start runs before the round has gone through the rooms.
    await nextTurn();
    const ids = ['R1', 'R2', 'R3', 'R4'];
    expect(ids.filter((id) => heldDays(backEnd.engine, id).length === days.length).length).toBeGreaterThan(1);
    await backEnd.operator.heldNightsRound();
    for (const id of ids) expect(heldDays(backEnd.engine, id)).toEqual([20270110, 20270111]);
    await backEnd.app.close();
  });
});

describe('the upkeep’s pace beside the service', () => {
  /** The delivery as the pace sees it: each mark is followed when the test says. */
  function heldDelivery() {
    let mark = 0;
    const waiting: (() => void)[] = [];
    return {
      delivery: {
        followMark: () => mark,
        afterFollowed: (_mark: number, then: () => void) => void waiting.push(then),
      },
      committed: () => (mark += 1),
      follow: () => waiting.splice(0).forEach((then) => then()),
      waiting: () => waiting.length,
    };
  }

  it('writes the next room only once the delivery has followed the last, and stops while the server closes', async () => {
    const engine = new DocumentEngine();
    engine.commit(roomsOf(['R1', 'R2', 'R3', 'R4']));
    const held = heldDelivery();
    const written: string[] = [];
    engine.watchCommits((changes) => {
      held.committed();
      written.push(...changes.map((change) => change.path));
    });
    let closing = false;
    const round = dropEndedNights(
      engineRoomNights(
        engine,
        besideService(held.delivery, () => closing),
      ),
      Date.UTC(2027, 0, 11, 8),
    );
    const settle = async () => {
      for (let turn = 0; turn < 5; turn += 1) await nextTurn();
    };
    // The page's read, then each room's write: one for each time the delivery follows.
    for (const count of [0, 0, 1, 2]) {
      await settle();
      expect(held.waiting()).toBe(1);
      expect(written).toHaveLength(count);
      held.follow();
    }
    await settle();
    expect(written).toEqual(['Rooms/R1', 'Rooms/R2', 'Rooms/R3']);
    closing = true;
    held.follow();
    await round;
    expect(written).toHaveLength(3);
    expect(heldDays(engine, 'R4')).toEqual(days);
  });
});
