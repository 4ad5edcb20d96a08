/**
 * `npm run test:firebase`: starts the Firestore and Authentication emulators on free ports, and the
 * Functions emulator with the functions package (built first), runs the cloud port's conformance
 * suite through the firebase adapter against them, the access table against firestore.rules loaded
 * there, the look-up functions' table over the admin SDK and the app's look-ups through the
 * Functions emulator, and stops them. Where the Firestore emulator is not installed it says so and
 * ends without failing, so `npm test` goes on; where the Functions emulator cannot run, the tests that
 * need it say why. Emulators already running (their hosts exported, as `firebase emulators:exec`
 * does) are used instead, with the functions package's own Functions emulator beside them unless
 * LOOKUP_FUNCTIONS_EMULATOR_HOST names one. Arguments are handed to vitest.
 */
import { spawn } from 'node:child_process';
import {
  emulatorProject,
  functionsProject,
  missingEmulatorPart,
  missingFunctionsPart,
  protectEmails,
  startEmulators,
  startFunctionsEmulator,
  type RunningEmulators,
} from './firebase_emulators';
import { buildFunctions } from './functions_bundle';

const config = 'src/backend/cloud/firebase/vitest.firebase.config.ts';

/** Builds the functions package; why the Functions emulator cannot run it here, or null when it can. */
async function functionsMissing(): Promise<string | null> {
  try {
    await buildFunctions();
  } catch (error) {
    return `the functions package could not be built: ${String(error)}`;
  }
  return missingFunctionsPart();
}

/**
 * Emulators whose hosts the environment names, left running when the run ends; the functions
 * package's Functions emulator is started beside them when none is named and it can run.
 */
async function givenEmulators(missing: string | null): Promise<RunningEmulators | null> {
  const firestore = process.env.FIRESTORE_EMULATOR_HOST;
  const auth = process.env.FIREBASE_AUTH_EMULATOR_HOST;
  if (!firestore || !auth) return null;
  await protectEmails(auth);
  const named = process.env.LOOKUP_FUNCTIONS_EMULATOR_HOST;
  if (named || missing) return { firestore, auth, functions: named ?? null, stop: async () => undefined };
  return { firestore, auth, ...(await startFunctionsEmulator({ firestore, auth })) };
}

async function main(): Promise<number> {
  const missingFunctions = await functionsMissing();
  let emulators = await givenEmulators(missingFunctions);
  if (!emulators) {
    const missing = missingEmulatorPart();
    if (missing) {
      console.log(`test:firebase did not run: ${missing}.`);
      return 0;
    }
    const started = Date.now();
    emulators = await startEmulators({ functions: missingFunctions === null });
    console.log(
      `Emulators ready in ${((Date.now() - started) / 1000).toFixed(1)} s: Firestore ${emulators.firestore}, ` +
        `Authentication ${emulators.auth}, Functions ${emulators.functions ?? `not started (${missingFunctions})`}.`,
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
            LOOKUP_FUNCTIONS_PROJECT: functionsProject,
            ...(running.functions
              ? { LOOKUP_FUNCTIONS_EMULATOR_HOST: running.functions }
              : { LOOKUP_FUNCTIONS_MISSING: missingFunctions ?? 'no Functions emulator was named' }),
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
