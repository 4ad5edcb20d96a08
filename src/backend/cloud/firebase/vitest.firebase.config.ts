import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The conformance suite, the access and storage tables and the look-up functions against the Firebase
// emulators: `npm run test:firebase`.
export default defineConfig({
  root: fileURLToPath(new URL('../../../..', import.meta.url)),
  test: {
    name: 'firebase',
    environment: 'node',
    include: [
      'src/backend/cloud/firebase/**/*.emulator.ts',
      'server/rules/access_table.test.ts',
      'server/rules/storage_table.test.ts',
      'server/rules/rules_costs.emulator.ts',
      'server/functions/lookups/lookup_table.test.ts',
      'server/functions/ended_nights/ended_nights_upkeep.test.ts',
    ],
    testTimeout: 30000,
    hookTimeout: 30000,
    // One case at a time: the emulators share one project across the cases.
    fileParallelism: false,
    reporters: ['verbose'],
    // The access and storage tables run their cases there against firestore.rules and storage.rules,
    // the look-up and upkeep tables their handlers over the admin SDK.
    env: {
      TZ: 'Asia/Riyadh',
      ACCESS_TABLE_BACK_END: 'emulator',
      LOOKUP_TABLE_BACK_END: 'emulator',
      UPKEEP_TABLE_BACK_END: 'emulator',
    },
  },
});
