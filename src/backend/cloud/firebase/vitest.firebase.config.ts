import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The conformance suite and the access and storage tables against the Firebase emulators: `npm run test:firebase`.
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
    ],
    testTimeout: 30000,
    hookTimeout: 30000,
    // One case at a time: the emulators share one project across the cases.
    fileParallelism: false,
    reporters: ['verbose'],
    // The access and storage tables run their cases there against firestore.rules and storage.rules.
    env: { TZ: 'Asia/Riyadh', ACCESS_TABLE_BACK_END: 'emulator' },
  },
});
