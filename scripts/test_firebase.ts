/**
 * `npm run test:firebase`: starts the Firestore and Authentication emulators on free ports, runs the
 * cloud port's conformance suite through the firebase adapter against them, and the access table
 * against firestore.rules loaded there, and stops them. Where
 * the Firestore emulator is not installed it says so and ends without failing, so `npm test` goes
 * on. Emulators already running (their hosts exported, as `firebase emulators:exec` does) are used
 * instead. Arguments are handed to vitest.
 */
import { spawn } from 'node:child_process';
import {
  emulatorProject,
  missingEmulatorPart,
  protectEmails,
  startEmulators,
  type RunningEmulators,
} from './firebase_emulators';

const config = 'src/backend/cloud/firebase/vitest.firebase.config.ts';

/** Emulators whose hosts the environment names, left running when the run ends. */
async function givenEmulators(): Promise<RunningEmulators | null> {
  const firestore = process.env.FIRESTORE_EMULATOR_HOST;
  const auth = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!firestore || !auth) return null;
  await protectEmails(auth);
  return { firestore, auth, stop: async () => undefined };
}

async function main(): Promise<number> {
  let emulators = await givenEmulators();
  if (!emulators) {
    const missing = missingEmulatorPart();
    if (missing) {
      console.log(`test:firebase did not run: ${missing}.`);
      return 0;
    }
    const started = Date.now();
    emulators = await startEmulators();
    console.log(
      `Emulators ready in ${((Date.now() - started) / 1000).toFixed(1)} s: Firestore ${emulators.firestore}, Authentication ${emulators.auth}.`,
    );
  }
  const running = emulators;
  try {
    return await new Promise<number>((resolve) => {
      const vitest = spawn(
        process.execPath,
        ['node_modules/vitest/vitest.mjs', 'run', '-c', config, ...process.argv.slice(2)],
        {
          stdio: 'inherit',
          env: {
            ...process.env,
            GCLOUD_PROJECT: emulatorProject,
            FIRESTORE_EMULATOR_HOST: running.firestore,
            FIREBASE_AUTH_EMULATOR_HOST: running.auth,
          },
        },
      );
      vitest.once('exit', (code) => resolve(code ?? 1));
    });
  } finally {
    await running.stop();
  }
}

main().then(
  (code) => process.exit(code),
  (error: unknown) => {
    console.error(error);
    process.exit(1);
  },
);
