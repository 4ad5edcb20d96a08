import fs from 'node:fs';
import path from 'node:path';
import { setLogLevel } from 'firebase/firestore';
import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { adminRoomNights } from '../../../functions/src/admin_room_nights';
import { dropEndedNights } from '../../functions/ended_nights/ended_nights_upkeep';
import { isCloudError } from '../../../src/backend/cloud';
import {
  emulatorCloud,
  emulatorHosts,
  emulatorProjectId,
} from '../../../src/backend/cloud/firebase/emulator_cloud';
import type { FirebaseCloud } from '../../../src/backend/cloud/firebase/firebase_cloud';
import type { TableBackEnd } from './table_back_end';
import { FirestoreRest } from './firestore_rest';

/**
 * The project of the table's documents: one of its own, so that firestore.rules judges the table
 * while the conformance suite's project keeps the emulator's open rules.
 */
const rulesProject = 'demo-weave-rules';
const rulesFile = path.resolve(import.meta.dirname, '../../../firestore.rules');

/** Gives an account's tokens these claims, with the Authentication emulator's owner access. */
async function setClaims(
  auth: string,
  uid: string,
  claims: Readonly<Record<string, boolean>>,
): Promise<void> {
  const response = await fetch(
    `http://${auth}/identitytoolkit.googleapis.com/v1/projects/${emulatorProjectId}/accounts:update`,
    {
      method: 'POST',
      headers: { Authorization: 'Bearer owner', 'Content-Type': 'application/json' },
      body: JSON.stringify({ localId: uid, customAttributes: JSON.stringify(claims) }),
    },
  );
  if (!response.ok)
    throw new Error(
      `The Authentication emulator refused the claims: ${response.status} ${await response.text()}`,
    );
}

/** The Firestore emulator with firestore.rules loaded, reached through the firebase adapter as each person. */
export async function emulatorTableBackEnd(): Promise<TableBackEnd> {
  const host = emulatorHosts.firestore;
  const auth = emulatorHosts.auth;
  if (!host || !auth)
    throw new Error(
      'The access table on Firebase needs the Firestore and Authentication emulators (npm run test:firebase).',
    );
  // Every refused write would otherwise be logged by the SDK; refusals are what the table asks for.
  setLogLevel('silent');
  const rest = new FirestoreRest(host, rulesProject);
  const source = fs.readFileSync(rulesFile, 'utf8');
  await rest.loadRules(source);
  // The deployed upkeep's own store, over the admin SDK (which reaches the emulator its host names).
  const admin = initializeApp({ projectId: rulesProject }, 'access-table-upkeep');
  const roomNights = adminRoomNights(getFirestore(admin));
  const clouds: FirebaseCloud[] = [];
  const open = () => {
    const cloud = emulatorCloud('access-table', rulesProject);
    clouds.push(cloud);
    return cloud;
  };
  return {
    label: 'the Firestore emulator with firestore.rules',
    account: async (email, password) => {
      const cloud = open();
      const user = await cloud.auth
        .createUserWithEmailAndPassword(email, password)
        .catch((error: unknown) => {
          if (isCloudError(error, 'email-already-in-use'))
            return cloud.auth.signInWithEmailAndPassword(email, password);
          throw error;
        });
      return { cloud, uid: user.uid };
    },
    visitor: async () => open(),
    reset: async (writes) => {
      await rest.clear();
      await rest.commit(writes);
    },
    commit: (writes) => rest.commit(writes),
    stored: (documentPath) => rest.get(documentPath),
    dropEndedNights: async (nowMs) => {
      await dropEndedNights(roomNights, nowMs);
    },
    probes: {
      source,
      load: (rules) => rest.loadRules(rules),
      claim: async (account, claims) => {
        await setClaims(auth, account.uid, claims);
        await account.cloud.auth.getIdToken(true);
      },
    },
    close: async () => {
      await Promise.all([...clouds.map((cloud) => cloud.dispose()), deleteApp(admin)]);
    },
  };
}
