/**
 * Starts the Firebase emulators this machine can run, each on a free port of its own: Google's Cloud
 * Firestore emulator from its installed Google Cloud CLI component, the Authentication emulator of the
 * pinned firebase-tools and, for the functions package (functions/), its Functions emulator, which
 * needs only Node and the installed firebase-functions. Storage and the Realtime Database are not
 * started: their emulators download parts at start.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { freePort } from '../server/test_support/spawn_server';
import { functionsBundle, functionsDir } from './functions_bundle';

/** The launcher the component package `google-cloud-cli-firestore-emulator` installs. */
export const firestoreLauncher =
  process.env.FIRESTORE_EMULATOR_LAUNCHER ??
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';
const firebaseTools = path.resolve('node_modules/firebase-tools/lib/bin/firebase.js');

/** A "demo-" project never reaches a real one. */
export const emulatorProject = 'demo-weave';

/**
 * The project the functions package runs in on the Functions emulator, and so the one whose
 * documents its admin SDK reads: one of its own, with firestore.rules loaded by the tests that use it.
 */
export const functionsProject = 'demo-weave-lookups';

/** Why the emulators cannot run here, or null when they can. */
export function missingEmulatorPart(): string | null {
  if (!fs.existsSync(firestoreLauncher))
    return `the Cloud Firestore emulator is not installed (no ${firestoreLauncher}; it comes with the Google Cloud CLI component package google-cloud-cli-firestore-emulator)`;
  if (!fs.existsSync(firebaseTools)) return 'firebase-tools is not installed (run npm ci)';
  if (spawnSync('java', ['-version'], { stdio: 'ignore' }).status !== 0)
    return 'no Java runtime (java) to run the Cloud Firestore emulator';
  return null;
}

/** Why the Functions emulator cannot run the functions package here, or null when it can. */
export function missingFunctionsPart(): string | null {
  if (!fs.existsSync(functionsBundle)) return `the functions package is not built (no ${functionsBundle})`;
  try {
    createRequire(functionsBundle).resolve('firebase-functions');
  } catch {
    return 'firebase-functions is not installed where the functions package finds it (run npm ci)';
  }
  return null;
}

export interface RunningEmulators {
  /** "host:port" of each, as the Firebase tools export them. */
  readonly firestore: string;
  readonly auth: string;
  /** The Functions emulator running the functions package, or null when it was not asked for. */
  readonly functions: string | null;
  stop(): Promise<void>;
}

/** Starts a process in a group of its own and waits until it prints `ready`. */
function startUntil(
  command: string,
  args: readonly string[],
  ready: RegExp,
  what: string,
  spawned: ChildProcess[],
  env: Readonly<Record<string, string>> = {},
): Promise<void> {
  const timeoutMs = 90_000;
  const child = spawn(command, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, NO_UPDATE_NOTIFIER: '1', ...env },
  });
  spawned.push(child);
  let log = '';
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      stopGroup(child);
      reject(new Error(`${what} did not start within ${timeoutMs / 1000} s:\n${log}`));
    }, timeoutMs);
    const listen = (chunk: Buffer) => {
      log += chunk.toString();
      if (ready.test(log)) {
        clearTimeout(timer);
        resolve();
      }
    };
    child.stdout?.on('data', listen);
    child.stderr?.on('data', listen);
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`${what} ended with code ${String(code)} before it was ready:\n${log}`));
    });
  });
}

function stopGroup(child: ChildProcess): Promise<void> {
  if (child.exitCode !== null || child.signalCode !== null || child.pid === undefined)
    return Promise.resolve();
  return new Promise((resolve) => {
    const pid = child.pid as number;
    const force = setTimeout(() => {
      try {
        process.kill(-pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }, 5000);
    child.once('exit', () => {
      clearTimeout(force);
      resolve();
    });
    try {
      process.kill(-pid, 'SIGTERM');
    } catch {
      clearTimeout(force);
      resolve();
    }
  });
}

/** Turns on the Authentication emulator's improved e-mail privacy, as production projects have it. */
export async function protectEmails(auth: string): Promise<void> {
  const response = await fetch(`http://${auth}/emulator/v1/projects/${emulatorProject}/config`, {
    method: 'PATCH',
    headers: { 'Content-Type': 'application/json', Authorization: 'Bearer owner' },
    body: JSON.stringify({ emailPrivacyConfig: { enableImprovedEmailPrivacy: true } }),
  });
  if (!response.ok)
    throw new Error(
      `The Authentication emulator refused its settings: ${response.status} ${await response.text()}`,
    );
}

/**
 * The functions of the repository's firebase.json, its source made relative to `folder`, where the
 * emulator's configuration is written: the emulator reads the deployed entry itself.
 */
function functionsConfig(folder: string): unknown {
  const deployed = JSON.parse(fs.readFileSync(path.join(functionsDir, '../firebase.json'), 'utf8')) as {
    functions: readonly Record<string, unknown>[];
  };
  return deployed.functions.map((entry) => ({ ...entry, source: path.relative(folder, functionsDir) }));
}

/**
 * Starts the Functions emulator with the functions package, its admin SDK pointed at the running
 * Firestore and Authentication emulators. It runs in a firebase-tools process of its own, so that
 * the Authentication emulator's default project stays the conformance suite's.
 */
async function startFunctions(
  hosts: { readonly firestore: string; readonly auth: string },
  folder: string,
  spawned: ChildProcess[],
): Promise<string> {
  const host = '127.0.0.1';
  const [port, hubPort, loggingPort] = [await freePort(), await freePort(), await freePort()];
  const config = path.join(folder, 'functions.firebase.json');
  fs.writeFileSync(
    config,
    JSON.stringify({
      functions: functionsConfig(folder),
      emulators: {
        functions: { host, port },
        hub: { host, port: hubPort },
        logging: { host, port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  await startUntil(
    process.execPath,
    [
      firebaseTools,
      'emulators:start',
      '--only',
      'functions',
      '--project',
      functionsProject,
      '--config',
      config,
      '--non-interactive',
    ],
    /All emulators ready/,
    'The Functions emulator',
    spawned,
    { FIRESTORE_EMULATOR_HOST: hosts.firestore, FIREBASE_AUTH_EMULATOR_HOST: hosts.auth },
  );
  return `${host}:${port}`;
}

/** A folder for the emulators' configurations and the processes started, stopped together. */
function emulatorRun() {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'firebase-emulators-'));
  const spawned: ChildProcess[] = [];
  const stop = async () => {
    await Promise.all(spawned.map(stopGroup));
    fs.rmSync(folder, { recursive: true, force: true });
  };
  return { folder, spawned, stop };
}

/** The Functions emulator alone, beside Firestore and Authentication emulators started elsewhere. */
export async function startFunctionsEmulator(hosts: {
  readonly firestore: string;
  readonly auth: string;
}): Promise<{ readonly functions: string; stop(): Promise<void> }> {
  const run = emulatorRun();
  try {
    return { functions: await startFunctions(hosts, run.folder, run.spawned), stop: run.stop };
  } catch (error) {
    await run.stop();
    throw error;
  }
}

export async function startEmulators(options: { readonly functions: boolean }): Promise<RunningEmulators> {
  const host = '127.0.0.1';
  const [firestorePort, authPort, hubPort, loggingPort] = [
    await freePort(),
    await freePort(),
    await freePort(),
    await freePort(),
  ];
  const { folder, spawned, stop } = emulatorRun();
  const config = path.join(folder, 'firebase.json');
  fs.writeFileSync(
    config,
    JSON.stringify({
      emulators: {
        auth: { host, port: authPort },
        hub: { host, port: hubPort },
        logging: { host, port: loggingPort },
        ui: { enabled: false },
        singleProjectMode: true,
      },
    }),
  );
  const hosts = { firestore: `${host}:${firestorePort}`, auth: `${host}:${authPort}` };
  try {
    const [functions] = await Promise.all([
      options.functions ? startFunctions(hosts, folder, spawned) : null,
      startUntil(
        firestoreLauncher,
        ['start', `--host=${host}`, `--port=${firestorePort}`],
        /Dev App Server is now running/,
        'The Cloud Firestore emulator',
        spawned,
      ),
      startUntil(
        process.execPath,
        [
          firebaseTools,
          'emulators:start',
          '--only',
          'auth',
          '--project',
          emulatorProject,
          '--config',
          config,
          '--non-interactive',
        ],
        /All emulators ready/,
        'The Authentication emulator',
        spawned,
      ),
    ]);
    await protectEmails(hosts.auth);
    return { ...hosts, functions, stop };
  } catch (error) {
    await stop();
    throw error;
  }
}
