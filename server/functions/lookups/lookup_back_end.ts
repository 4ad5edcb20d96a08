import type { WriteData } from '../../../src/backend/cloud/values';
import type { LookupStore } from './lookup_store';

/**
 * Where the look-up table runs its handlers: over the local back end's document engine, or with
 * `npm run test:firebase` over the Firestore emulator through the admin SDK, as deployed.
 */
export interface LookupBackEnd {
  /** A store over freshly written documents, with a budget of code look-ups no one has spent. */
  fresh(documents: Readonly<Record<string, WriteData>>): Promise<LookupStore>;
  close(): Promise<void>;
}
