import type { DocumentData } from '../../../src/backend/cloud';
import type { EngineWrite } from '../../../src/backend/cloud/engine/engine_types';
import { createMemoryCloud } from '../../../src/backend/cloud/memory';
import type { RoomNightsStore } from './ended_nights_upkeep';
import { engineRoomNights } from './engine_room_nights';

/** True in the run of `npm run test:firebase`, whose configuration sets UPKEEP_TABLE_BACK_END. */
const onFirebase = process.env.UPKEEP_TABLE_BACK_END === 'emulator';

/** The documents of a case, written past the rules, and the upkeep's store over them. */
export interface UpkeepBackEnd {
  /** Empties the database, writes `writes`, and gives the store the upkeep runs over. */
  fresh(writes: readonly EngineWrite[]): Promise<RoomNightsStore>;
  /** Writes past the rules, as one commit. */
  commit(writes: readonly EngineWrite[]): Promise<void>;
  stored(path: string): Promise<DocumentData | null>;
  close(): Promise<void>;
}

function localUpkeepBackEnd(): UpkeepBackEnd {
  let cloud = createMemoryCloud();
  return {
    fresh: async (writes) => {
      cloud = createMemoryCloud();
      cloud.engine.commit(writes);
      return engineRoomNights(cloud.engine);
    },
    commit: async (writes) => {
      cloud.engine.commit(writes);
    },
    stored: async (path) => cloud.engine.getDocument(path)?.data ?? null,
    close: async () => undefined,
  };
}

/** A project of its own, so that emptying it between cases touches no other run's documents. */
const upkeepProject = 'demo-weave-upkeep-table';

/** The deployed upkeep's store over the Firestore emulator with the admin SDK. */
async function emulatorUpkeepBackEnd(): Promise<UpkeepBackEnd> {
  const host = process.env.FIRESTORE_EMULATOR_HOST;
  if (!host)
    throw new Error('The upkeep table on Firebase needs the Firestore emulator (npm run test:firebase).');
  const [{ deleteApp, initializeApp }, { getFirestore }, { adminRoomNights }, { FirestoreRest }] =
    await Promise.all([
      import('firebase-admin/app'),
      import('firebase-admin/firestore'),
      import('../../../functions/src/admin_room_nights'),
      import('../../rules/access_table/firestore_rest'),
    ]);
  const app = initializeApp({ projectId: upkeepProject }, 'upkeep-table');
  const rest = new FirestoreRest(host, upkeepProject);
  return {
    fresh: async (writes) => {
      await rest.clear();
      for (let from = 0; from < writes.length; from += 100) await rest.commit(writes.slice(from, from + 100));
      return adminRoomNights(getFirestore(app));
    },
    commit: (writes) => rest.commit(writes),
    stored: (path) => rest.get(path),
    close: () => deleteApp(app),
  };
}

export function startUpkeepBackEnd(): Promise<UpkeepBackEnd> {
  return onFirebase ? emulatorUpkeepBackEnd() : Promise.resolve(localUpkeepBackEnd());
}
