/*
 * Picks the store the look-up table runs over: an in-memory cloud with its own document engine, or
 * the emulator when the environment asks for it.
 */
import { createMemoryCloud } from '../../../src/backend/cloud/memory';
import { CodeLookupBudget } from '../../rules/code_lookups';
import { engineLookupStore } from './engine_lookup_store';
import type { LookupBackEnd } from './lookup_back_end';

/** True in the run of `npm run test:firebase`, whose configuration sets LOOKUP_TABLE_BACK_END. */
const onFirebase = process.env.LOOKUP_TABLE_BACK_END === 'emulator';

function localLookupBackEnd(): LookupBackEnd {
  return {
    fresh: async (documents) => {
      const cloud = createMemoryCloud({ documents });
      // The budget and the store read the same cloud clock, so a spent minute is judged by one
      // time.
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
