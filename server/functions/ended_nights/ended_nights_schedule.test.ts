import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { doc } from '../../../src/backend/cloud';
import { buildServer, type BackEnd } from '../../app';
import { readServerConfig } from '../../config';

// The local back end keeps its rooms' held nights up itself: when it starts, and once each UTC day
// after that, as its due work runs.
const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-upkeep-'));
afterAll(() => fs.rmSync(dataDir, { recursive: true, force: true }));

const dayMs = 86_400_000;
let clock = Date.UTC(2027, 0, 10, 23, 59, 30);

async function started(): Promise<BackEnd> {
  const config = readServerConfig({
    DATA_DIR: dataDir,
    PORT: '0',
    DELIVERY_THREADS: '1',
    STRICT_INDEXES: 'on',
  });
  const backEnd = await buildServer(config, { logLevel: 'silent', now: () => clock });
  // The upkeep at the start has run once the due work's first round is done.
  await backEnd.operator.runDueWork();
  return backEnd;
}

const night = (day: number) => ({
  RHD_DayInterger: day,
  RHD_StayRefrence: doc('Stays/S1'),
  RHD_UnitCode: '',
  RHD_UnitIndex: -1,
  RHD_GuestUserRefrence: doc('users/g1'),
});

const days = [20270107, 20270108, 20270109, 20270110, 20270111];
const heldDays = (backEnd: BackEnd) =>
  (
    (backEnd.engine.getDocument('Rooms/R1')?.data.Room_HoldDays_DetailsList ?? []) as readonly {
      RHD_DayInterger: number;
    }[]
  ).map((entry) => entry.RHD_DayInterger);

describe('the local back end’s upkeep of held nights', () => {
  it('runs when the server starts and once a UTC day, on the server’s clock', async () => {
    let backEnd = await started();
    backEnd.engine.commit([
      {
        kind: 'set',
        path: 'Rooms/R1',
        data: { Room_IsActive: true, Room_HoldDays_DetailsList: days.map(night) },
      },
    ]);
    // The same day: today's upkeep has run already.
    await backEnd.operator.runDueWork();
    expect(heldDays(backEnd)).toEqual(days);
    await backEnd.app.close();

    // A start on the same day takes off what has ended: two days back from 10 January, the 8th.
    backEnd = await started();
    expect(heldDays(backEnd)).toEqual([20270109, 20270110, 20270111]);

    // Midnight UTC, and its next round takes off the 9th; later rounds that day take nothing more.
    clock += 30_000;
    await backEnd.operator.runDueWork();
    expect(heldDays(backEnd)).toEqual([20270110, 20270111]);
    backEnd.engine.commit([
      {
        kind: 'set',
        path: 'Rooms/R1',
        data: { Room_IsActive: true, Room_HoldDays_DetailsList: days.map(night) },
      },
    ]);
    clock += dayMs / 2;
    await backEnd.operator.runDueWork();
    expect(heldDays(backEnd)).toEqual(days);

    // Days later, a round takes off every night that has ended since.
    clock += 3 * dayMs;
    await backEnd.operator.runDueWork();
    expect(heldDays(backEnd)).toEqual([]);
    await backEnd.app.close();
  });
});
