import { createMemoryCloud } from '../../../src/backend/cloud/memory';
import type { WriteData } from '../../../src/backend/cloud/values';
import { CodeLookupBudget } from '../../rules/code_lookups';
import { engineLookupStore } from './engine_lookup_store';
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

/** True in the run of `npm run test:firebase`, whose configuration sets LOOKUP_TABLE_BACK_END. */
const onFirebase = process.env.LOOKUP_TABLE_BACK_END === 'emulator';

function localLookupBackEnd(): LookupBackEnd {
  return {
    fresh: async (documents) => {
      const cloud = createMemoryCloud({ documents });
      const now = () => cloud.now();
      return engineLookupStore(cloud.engine, new CodeLookupBudget(now), now);
    },
    close: async () => undefined,
  };
}

export async function startLookupBackEnd(): Promise<LookupBackEnd> {
  if (!onFirebase) return localLookupBackEnd();
  const { emulatorLookupBackEnd } = await import('./emulator_lookup_back_end');
  return emulatorLookupBackEnd();
}
