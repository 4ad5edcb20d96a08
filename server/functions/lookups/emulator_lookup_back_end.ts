import { deleteApp, initializeApp } from 'firebase-admin/app';
import { getFirestore } from 'firebase-admin/firestore';
import { adminLookupStore } from '../../../functions/src/admin_lookup_store';
import { FirestoreRest } from '../../rules/access_table/firestore_rest';
import type { LookupBackEnd } from './lookup_back_end';

/** A project of its own, so that emptying it between cases touches no other run's documents. */
const lookupProject = 'demo-weave-lookup-table';

/** The handlers over the Firestore emulator with the admin SDK, as the deployed functions run them. */
export async function emulatorLookupBackEnd(): Promise<LookupBackEnd> {
  const host = process.env.FIRESTORE_EMULATOR_HOST;
  if (!host)
    throw new Error('The look-up table on Firebase needs the Firestore emulator (npm run test:firebase).');
  const app = initializeApp({ projectId: lookupProject }, 'lookup-table');
  const db = getFirestore(app);
  const rest = new FirestoreRest(host, lookupProject);
  return {
    fresh: async (documents) => {
      await rest.clear();
      const batch = db.batch();
      for (const [path, data] of Object.entries(documents)) batch.set(db.doc(path), data);
      await batch.commit();
      return adminLookupStore(db);
    },
    close: () => deleteApp(app),
  };
}
