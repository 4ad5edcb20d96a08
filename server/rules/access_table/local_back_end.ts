import { collectionGroup } from '../../../src/backend/cloud';
import { maxWritesPerCommit } from '../../../src/backend/cloud/engine';
import type { EngineWrite } from '../../../src/backend/cloud/engine/engine_types';
import type { LocalCloud } from '../../../src/backend/cloud/local';
import { startInProcess } from '../../test_support/in_process';
import { nodeCloud, whenOnline } from '../../test_support/spawn_server';
import { serverOnlyCollections } from '../../access_rules';
import { dropEndedNights } from '../../functions/ended_nights/ended_nights_upkeep';
import { engineRoomNights } from '../../functions/ended_nights/engine_room_nights';
import { collectionTable } from '../collection_table';
import type { TableBackEnd } from './table_back_end';

/**
 * Every collection id a client may reach, and the server's own that cases write past the rules;
 * documents anywhere else were never written by a case.
 */
const collectionIds = [
  ...new Set([
    ...Object.keys(collectionTable).map((key) => key.split('/').at(-1) ?? key),
    ...serverOnlyCollections,
  ]),
];

/** The local back end in this process with its real policy; the fixture goes straight to its engine. */
export async function localTableBackEnd(): Promise<TableBackEnd> {
  const running = await startInProcess();
  const engine = running.backEnd.engine;
  const clouds: LocalCloud[] = [];
  const open = async () => {
    const cloud = nodeCloud(running.baseUrl);
    clouds.push(cloud);
    await whenOnline(cloud);
    return cloud;
  };
  const everything = (): EngineWrite[] =>
    collectionIds.flatMap((id) =>
      engine
        .runQuery(collectionGroup(id).spec)
        .map((stored) => ({ kind: 'delete' as const, path: stored.path })),
    );
  return {
    label: 'the local back end',
    account: async (email, password) => {
      const cloud = await open();
      const user = await cloud.auth.createUserWithEmailAndPassword(email, password);
      return { cloud, uid: user.uid };
    },
    visitor: open,
    reset: async (writes) => {
      // A case may leave more documents than one commit takes.
      const deletes = everything();
      for (let from = 0; from < deletes.length; from += maxWritesPerCommit)
        engine.commit(deletes.slice(from, from + maxWritesPerCommit));
      engine.commit(writes);
    },
    commit: async (writes) => {
      engine.commit(writes);
    },
    stored: async (path) => engine.getDocument(path)?.data ?? null,
    dropEndedNights: async (nowMs) => {
      await dropEndedNights(engineRoomNights(engine), nowMs);
    },
    close: async () => {
      for (const cloud of clouds) cloud.stop();
      await running.close();
    },
  };
}
