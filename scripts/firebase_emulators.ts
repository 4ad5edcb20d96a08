/**
 * Starts the two Firebase emulators this machine can run, each on a free port of its own: Google's
 * Cloud Firestore emulator from its installed Google Cloud CLI component, and the Authentication
 * emulator of the pinned firebase-tools. Storage, the Realtime Database and Functions are not
 * started: their emulators download parts at start.
 */
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { freePort } from '../server/test_support/spawn_server';

/** The launcher the component package `google-cloud-cli-firestore-emulator` installs. */
export const firestoreLauncher =
  process.env.FIRESTORE_EMULATOR_LAUNCHER ??
  '/usr/lib/google-cloud-sdk/platform/cloud-firestore-emulator/cloud_firestore_emulator';
const firebaseTools = path.resolve('node_modules/firebase-tools/lib/bin/firebase.js');

/** A "demo-" project never reaches a real one. */
export const emulatorProject = 'demo-weave';

/** Why the emulators cannot run here, or null when they can. */
export function missingEmulatorPart(): string | null {
  if (!fs.existsSync(firestoreLauncher))
    return `the Cloud Firestore emulator is not installed (no ${firestoreLauncher}; it comes with the Google Cloud CLI component package google-cloud-cli-firestore-emulator)`;
  if (!fs.existsSync(firebaseTools)) return 'firebase-tools is not installed (run npm ci)';
  if (spawnSync('java', ['-version'], { stdio: 'ignore' }).status !== 0)
    return 'no Java runtime (java) to run the Cloud Firestore emulator';
  return null;
}

export interface RunningEmulators {
  /** "host:port" of each, as the Firebase tools export them. */
  readonly firestore: string;
  readonly auth: string;
  stop(): Promise<void>;
}

/** Starts a process in a group of its own and waits until it prints `ready`. */
function startUntil(
  command: string,
  args: readonly string[],
  ready: RegExp,
  what: string,
  spawned: ChildProcess[],
): Promise<void> {
  const timeoutMs = 90_000;
  const child = spawn(command, args, {
    detached: true,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: { ...process.env, NO_UPDATE_NOTIFIER: '1' },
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

export async function startEmulators(): Promise<RunningEmulators> {
  const host = '127.0.0.1';
  const [firestorePort, authPort, hubPort, loggingPort] = [
    await freePort(),
    await freePort(),
    await freePort(),
    await freePort(),
  ];
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'firebase-emulators-'));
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
  const spawned: ChildProcess[] = [];
  const stop = async () => {
    await Promise.all(spawned.map(stopGroup));
    fs.rmSync(folder, { recursive: true, force: true });
  };
  try {
    await Promise.all([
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
    await protectEmails(`${host}:${authPort}`);
  } catch (error) {
    await stop();
    throw error;
  }
  return { firestore: `${host}:${firestorePort}`, auth: `${host}:${authPort}`, stop };
}
