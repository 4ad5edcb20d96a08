import path from 'node:path';

/** The three demo accounts the seed creates; their addresses and passwords are settings. */
export interface SeedAccounts {
  readonly guest: { readonly email: string; readonly password: string };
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
  seedAccounts: SeedAccounts;
}

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${value}".`);
  }
  return port;
}

function readBytes(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value === '') return fallback;
  const bytes = Number(value);
  if (!Number.isInteger(bytes) || bytes <= 0)
    throw new Error(`${name} must be a positive whole number of bytes, not "${value}".`);
  return bytes;
}

function setting(env: NodeJS.ProcessEnv, name: string, fallback: string): string {
  const value = env[name];
  return value !== undefined && value !== '' ? value : fallback;
}

export function readServerConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  const port = readPort(env.PORT);
  const host = setting(env, 'HOST', '127.0.0.1');
  const shownHost =
    host === '0.0.0.0' || host === '::' ? 'localhost' : host.includes(':') ? `[${host}]` : host;
  return {
    port,
    host,
    dataDir: path.resolve(setting(env, 'DATA_DIR', './data')),
    webRoot: path.resolve(setting(env, 'WEB_ROOT', './dist')),
    maxUploadBytes: readBytes('MAX_UPLOAD_BYTES', env.MAX_UPLOAD_BYTES, 10 * 1024 * 1024),
    publicUrl: setting(env, 'PUBLIC_URL', `http://${shownHost}:${port}`).replace(/\/+$/, ''),
    seedOnFirstStart: setting(env, 'SEED', 'on') !== 'off',
    seedAccounts: {
      guest: {
        email: setting(env, 'SEED_GUEST_EMAIL', 'guest@example.com'),
        password: setting(env, 'SEED_GUEST_PASSWORD', 'guest-pass-1'),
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
