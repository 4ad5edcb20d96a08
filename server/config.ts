import path from 'node:path';

/** Settings of the local back end, read once from the environment. */
export interface ServerConfig {
  port: number;
  host: string;
  dataDir: string;
  webRoot: string;
}

function readPort(value: string | undefined): number {
  if (value === undefined || value === '') return 8080;
  const port = Number(value);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a whole number from 0 to 65535, not "${value}".`);
  }
  return port;
}

export function readServerConfig(env: NodeJS.ProcessEnv = process.env): ServerConfig {
  return {
    port: readPort(env.PORT),
    host: env.HOST && env.HOST !== '' ? env.HOST : '127.0.0.1',
    dataDir: path.resolve(env.DATA_DIR && env.DATA_DIR !== '' ? env.DATA_DIR : './data'),
    webRoot: path.resolve(env.WEB_ROOT && env.WEB_ROOT !== '' ? env.WEB_ROOT : './dist'),
  };
}
