import type { FirebaseOptions } from 'firebase/app';

/** What the firebase adapter needs besides the SDK: the web app's options and the settings of two services. */
export interface FirebaseSettings {
  readonly options: FirebaseOptions;
  /** The web-push certificate's public key; without it the SDK's default key is used. */
  readonly vapidKey: string | null;
  /** Where the callable functions run; the SDK's default region when null. */
  readonly functionsRegion: string | null;
}

/** Build-time environment as Vite gives it (import.meta.env) or as a test writes it. */
export type BuildEnv = Readonly<Record<string, string | boolean | undefined>>;

function text(env: BuildEnv, name: string): string | undefined {
  const value = env[name];
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : undefined;
}

const required = ['VITE_FIREBASE_API_KEY', 'VITE_FIREBASE_AUTH_DOMAIN', 'VITE_FIREBASE_PROJECT_ID', 'VITE_FIREBASE_APP_ID'] as const;

/**
 * The Firebase configuration given at build time, or null when the build has none (the local
 * back end is used then). A configuration missing one of the required values counts as none,
 * so a half-filled environment never starts an app that cannot sign anybody in.
 */
export function readFirebaseConfig(env: BuildEnv): FirebaseSettings | null {
  const [apiKey, authDomain, projectId, appId] = required.map((name) => text(env, name));
  if (!apiKey || !authDomain || !projectId || !appId) return null;
  const optional = {
    storageBucket: text(env, 'VITE_FIREBASE_STORAGE_BUCKET'),
    messagingSenderId: text(env, 'VITE_FIREBASE_MESSAGING_SENDER_ID'),
    databaseURL: text(env, 'VITE_FIREBASE_DATABASE_URL'),
  };
  const options: FirebaseOptions = { apiKey, authDomain, projectId, appId };
  for (const [key, value] of Object.entries(optional)) {
    if (value !== undefined) Object.assign(options, { [key]: value });
  }
  return {
    options,
    vapidKey: text(env, 'VITE_FIREBASE_VAPID_KEY') ?? null,
    functionsRegion: text(env, 'VITE_FIREBASE_FUNCTIONS_REGION') ?? null,
  };
}

/** Emulator addresses ("host:port") for the conformance run; a service without one talks to the project. */
export interface FirebaseEmulators {
  readonly firestore?: string;
  readonly auth?: string;
  readonly storage?: string;
  readonly functions?: string;
  readonly database?: string;
}

/** Reads the emulator hosts the Firebase tools export (firebase emulators:exec sets them). */
export function readEmulatorHosts(env: BuildEnv): FirebaseEmulators {
  const pick = (...names: string[]) => names.map((name) => text(env, name)).find((value) => value !== undefined);
  const hosts = {
    firestore: pick('FIRESTORE_EMULATOR_HOST'),
    auth: pick('FIREBASE_AUTH_EMULATOR_HOST'),
    storage: pick('FIREBASE_STORAGE_EMULATOR_HOST', 'STORAGE_EMULATOR_HOST'),
    functions: pick('FIREBASE_FUNCTIONS_EMULATOR_HOST', 'FUNCTIONS_EMULATOR_HOST'),
    database: pick('FIREBASE_DATABASE_EMULATOR_HOST'),
  };
  return Object.fromEntries(Object.entries(hosts).filter(([, value]) => value !== undefined));
}

/** Splits "host:port" (also "[::1]:port"); a missing or bad port is an error in the run's setup. */
export function splitHost(address: string): { readonly host: string; readonly port: number } {
  const match = /^(\[[^\]]+\]|[^:]+):(\d+)$/.exec(address.replace(/^https?:\/\//, ''));
  if (!match?.[1] || !match[2]) throw new Error(`"${address}" is not a host:port emulator address.`);
  return { host: match[1], port: Number(match[2]) };
}
