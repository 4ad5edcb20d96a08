import { fileURLToPath } from 'node:url';
import { defineConfig } from 'vitest/config';

// The conformance suite against the Firebase emulators: `npm run test:firebase`.
export default defineConfig({
  root: fileURLToPath(new URL('../../../..', import.meta.url)),
  test: {
    name: 'firebase',
    environment: 'node',
    include: ['src/backend/cloud/firebase/**/*.emulator.ts'],
    testTimeout: 30000,
    hookTimeout: 30000,
    // One case at a time: the emulators share one project across the cases.
    fileParallelism: false,
    reporters: ['verbose'],
    env: { TZ: 'Asia/Riyadh' },
  },
});
