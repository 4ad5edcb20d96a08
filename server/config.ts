import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { readLogFormat, type LogFormat } from './log_output';
import { appContentPolicy } from './security_headers';

/** The demo accounts the seed creates; their addresses and passwords are settings. */
export interface SeedAccounts {
  readonly guest: { readonly email: string; readonly password: string };
  readonly reception: { readonly email: string; readonly password: string };
  readonly hotelAdmin: { readonly email: string; readonly password: string };
  readonly superAdmin: { readonly email: string; readonly password: string };
}

/** Settings of the local back end, read once from the environment. */
export interface ServerConfig {
  port: number;
  host: string;
  dataDir: string;
  webRoot: string;
  /** Largest upload in bytes. */
  maxUploadBytes: number;
  /** Origin written into password-reset links; by default the address the server listens on. */
  publicUrl: string;
  /** Whether a fresh DATA_DIR gets the demo data. */
  seedOnFirstStart: boolean;
  /**
   * Whether a query that Firestore would refuse for want of an index firestore.indexes.json lacks
   * is refused as it is there (the test suites), rather than answered with a line in the log.
   */
  strictIndexes: boolean;
  seedAccounts: SeedAccounts;
  /** What one socket may hold at once, so that no single client can exhaust the server's memory. */
  socketLimits: SocketLimits;
  /** How the events of live listeners are worked out and sent. */
  delivery: DeliverySettings;
  /** Accounts one network address may create in an hour. */
  signUpsPerAddressPerHour: number;
  /** Origins besides the server's own whose pages may open the socket (a development server). */
  allowedOrigins: string[];
  /** The content security policy of the web app's pages. */
  appPolicy: string;
  /** The certificate and key to serve https with, over HTTP/2; null serves plain HTTP/1.1. */
  tls: TlsFiles | null;
  /** Lines for a person or JSON lines: by LOG_FORMAT, else by whether the log goes to a terminal. */
  logFormat: LogFormat;
}

/** A certificate chain and its private key, in PEM. */
export interface TlsFiles {
  readonly cert: Buffer;
  readonly key: Buffer;
}

export interface SocketLimits {
  /** Replies waiting for a client that does not read them; past this the socket is closed. */
  readonly sendBufferBytes: number;
  /** Live listeners one socket may run. */
  readonly listeners: number;
  /** Requests one socket may have unanswered at once. */
  readonly requestsInFlight: number;
}

export interface DeliverySettings {
  /** Threads besides the one that commits that match changes to listeners and write their events; 0: none. */
  readonly threads: number;
  /** How far behind its events may fall before new writes and listeners are refused as resource-exhausted. */
  readonly maxLagMs: number;
}

/** Threads for delivery by default: none on a small machine, two on a large one, the rest left to the others. */
function defaultDeliveryThreads(): number {
  const cores = os.availableParallelism();
  return cores >= 8 ? 2 : cores >= 4 ? 1 : 0;
}

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${value}".`);
  }
  return port;
}

function readCount(name: string, value: string | undefined, fallback: number, unit: string): number {
  if (value === undefined || value === '') return fallback;
  const count = Number(value);
  if (!Number.isInteger(count) || count <= 0)
    throw new Error(`${name} must be a positive whole number${unit}, not "${value}".`);
  return count;
}

function readWholeNumber(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return Math.max(0, fallback);
  const count = Number(value);
  if (!Number.isInteger(count) || count < 0)
    throw new Error(`${name} must be a whole number, 0 or more, not "${value}".`);
  return count;
}

const readBytes = (name: string, value: string | undefined, fallback: number) =>
  readCount(name, value, fallback, ' of bytes');

function originOf(name: string, value: string): string {
  let origin: string | null = null;
  try {
    origin = new URL(value).origin;
  } catch {
    origin = null;
  }
  if (origin === null || origin === 'null')
    throw new Error(`${name} must name origins such as http://192.168.1.5:8080, not "${value}".`);
  return origin;
}

function readOrigins(value: string | undefined): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '')
    .map((entry) => originOf('ALLOWED_ORIGINS', entry));
}

function readSwitch(name: string, value: string | undefined): boolean {
  if (value === undefined || value === '' || value === 'off') return false;
  if (value === 'on') return true;
  throw new Error(`${name} must be on or off, not "${value}".`);
}

function setting(env: NodeJS.ProcessEnv, name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

function readPemFile(name: string, file: string): Buffer {
  try {
    return fs.readFileSync(path.resolve(file));
  } catch (error) {
    throw new Error(`${name} names a file that cannot be read, "${file}": ${(error as Error).message}`);
  }
}

/** Both files or neither: half of the pair would serve nothing a browser can open. */
function readTls(env: NodeJS.ProcessEnv): TlsFiles | null {
  const certFile = setting(env, 'TLS_CERT_FILE', '');
  const keyFile = setting(env, 'TLS_KEY_FILE', '');
  if (certFile === '' && keyFile === '') return null;
  if (certFile === '' || keyFile === '')
    throw new Error('TLS_CERT_FILE and TLS_KEY_FILE go together: give both to serve https, or neither.');
  return { cert: readPemFile('TLS_CERT_FILE', certFile), key: readPemFile('TLS_KEY_FILE', keyFile) };
}

export function readServerConfig(
  env: NodeJS.ProcessEnv = process.env,
  toTerminal = process.stdout.isTTY === true,
): ServerConfig {
  const port = readPort(env.PORT);
  const host = setting(env, 'HOST', '127.0.0.1');
  const shownHost =
    host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  const tls = readTls(env);
  const scheme = tls ? 'https' : 'http';
  const publicUrl = setting(env, 'PUBLIC_URL', `${scheme}://${shownHost}:${port}`).replace(/\/+$/, '');
  return {
    port,
    host,
    dataDir: path.resolve(setting(env, 'DATA_DIR', './data')),
    webRoot: path.resolve(setting(env, 'WEB_ROOT', './dist')),
    maxUploadBytes: readBytes('MAX_UPLOAD_BYTES', env.MAX_UPLOAD_BYTES, 10 * 1024 * 1024),
    publicUrl,
    seedOnFirstStart: setting(env, 'SEED', 'on') !== 'off',
    strictIndexes: readSwitch('STRICT_INDEXES', env.STRICT_INDEXES),
    allowedOrigins: [...new Set([...readOrigins(env.ALLOWED_ORIGINS), originOf('PUBLIC_URL', publicUrl)])],
    appPolicy: appContentPolicy(env),
    tls,
    logFormat: readLogFormat(env.LOG_FORMAT, toTerminal),
    socketLimits: {
      sendBufferBytes: readBytes('SOCKET_SEND_BUFFER_BYTES', env.SOCKET_SEND_BUFFER_BYTES, 8 * 1024 * 1024),
      listeners: readCount('SOCKET_MAX_LISTENERS', env.SOCKET_MAX_LISTENERS, 1000, ''),
      requestsInFlight: readCount('SOCKET_MAX_IN_FLIGHT', env.SOCKET_MAX_IN_FLIGHT, 256, ''),
    },
    delivery: {
      threads: readWholeNumber('DELIVERY_THREADS', env.DELIVERY_THREADS, defaultDeliveryThreads()),
      maxLagMs: readCount('DELIVERY_MAX_LAG_MS', env.DELIVERY_MAX_LAG_MS, 2000, ' of milliseconds'),
    },
    signUpsPerAddressPerHour: readCount(
      'SIGN_UPS_PER_ADDRESS_PER_HOUR',
      env.SIGN_UPS_PER_ADDRESS_PER_HOUR,
      20,
      '',
    ),
    seedAccounts: {
      guest: {
        email: setting(env, 'SEED_GUEST_EMAIL', 'guest@example.com'),
        password: setting(env, 'SEED_GUEST_PASSWORD', 'guest-pass-1'),
      },
      reception: {
        email: setting(env, 'SEED_RECEPTION_EMAIL', 'reception@example.com'),
        password: setting(env, 'SEED_RECEPTION_PASSWORD', 'reception-pass-1'),
      },
      hotelAdmin: {
        email: setting(env, 'SEED_HOTEL_ADMIN_EMAIL', 'hotel.admin@example.com'),
        password: setting(env, 'SEED_HOTEL_ADMIN_PASSWORD', 'hotel-pass-1'),
      },
      superAdmin: {
        email: setting(env, 'SEED_SUPER_ADMIN_EMAIL', 'super.admin@example.com'),
        password: setting(env, 'SEED_SUPER_ADMIN_PASSWORD', 'super-pass-1'),
      },
    },
  };
}
