import type { MemoryCloud } from '../cloud/memory';
import { engineLookupStore } from '../../../server/functions/lookups/engine_lookup_store';
import { lookupFunctions } from '../../../server/functions/lookups/lookup_functions';
import { CodeLookupBudget } from '../../../server/rules/code_lookups';

/** Answers the look-up functions on a memory cloud as the local back end does, over its documents. */
export function registerLookupFunctions(cloud: MemoryCloud): MemoryCloud {
  const now = () => cloud.now();
  const store = engineLookupStore(cloud.engine, new CodeLookupBudget(now), now);
  // The caller is the account signed in on the memory cloud, which tells when it was made.
  const accountCreatedMs = () => cloud.auth.currentUser?.createdAtMs ?? null;
  for (const [name, lookup] of Object.entries(lookupFunctions(store)))
    cloud.registerFunction(name, (data, context) =>
      lookup(data, context.uid === null ? null : { uid: context.uid, accountCreatedMs: accountCreatedMs() }),
    );
  return cloud;
}
