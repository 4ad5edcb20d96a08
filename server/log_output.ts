import type { FastifyRequest } from 'fastify';
import pinoPretty from 'pino-pretty';
import { voucherPathPrefix } from './functions/voucher/voucher_path';

/** How the server writes its log: a line a person reads per event, or the JSON lines tools read. */
export type LogFormat = 'pretty' | 'json';

/**
 * LOG_FORMAT, or else by where the log goes: a terminal gets lines for a person, a file or a pipe
 * (a process manager, the browser tests' log file) keeps the JSON lines that are read there.
 */
export function readLogFormat(value: string | undefined, toTerminal: boolean): LogFormat {
  if (value === undefined || value === '') return toTerminal ? 'pretty' : 'json';
  if (value === 'pretty' || value === 'json') return value;
  throw new Error(`LOG_FORMAT must be pretty or json, not "${value}".`);
}

/** The query parameters that are keys: a file's download token, a password reset's code. */
const keyParameters: ReadonlySet<string> = new Set(['token', 'oobCode']);

/** A segment of an address percent-decoded, as written when it cannot be. */
function decoded(written: string): string {
  try {
    return decodeURIComponent(written);
  } catch {
    return written;
  }
}

/** A parameter's name as the server reads it: percent-decoded, "+" a blank. */
const readName = (written: string): string => decoded(written.replace(/\+/g, ' '));

/** The path whose next segment is a key: a stay voucher's. */
const keyedPath = voucherPathPrefix.split('/').filter((segment) => segment !== '');

/**
 * A path with the segment after `keyedPath` taken out, however the router would read the path: its
 * segments percent-decoded, any run of slashes taken as one.
 */
function pathWithoutKey(path: string): string {
  const segments = path.split('/');
  const named = segments
    .map((segment, at) => ({ name: decoded(segment), at }))
    .filter((segment) => segment.name !== '');
  const key = named[keyedPath.length];
  if (key === undefined || keyedPath.some((name, index) => named[index]?.name !== name)) return path;
  return segments.map((segment, at) => (at === key.at ? '[Redacted]' : segment)).join('/');
}

/**
 * A request's address as the log shows it: a voucher's key is taken out of its path, and the value
 * of every parameter whose name the server reads as a key, however the name is written
 * (percent-encoded, repeated, after a ";", which some readers of an address take as a separator
 * too), so that reading the log opens nothing.
 */
export function loggedUrl(url: string): string {
  // The router reads the path up to the query; a ";" in it is part of its segment.
  const end = url.search(/[?#]/);
  const path = end === -1 ? url : url.slice(0, end);
  const rest = end === -1 ? '' : url.slice(end);
  return (pathWithoutKey(path) + rest).replace(
    /([?&;])([^=&;#]*)=[^&;#]*/g,
    (parameter, separator: string, name: string) =>
      keyParameters.has(readName(name)) ? `${separator}${name}=[Redacted]` : parameter,
  );
}

/** A request in the log: what Fastify shows of it, with its address as `loggedUrl` gives it. */
function loggedRequest(request: FastifyRequest) {
  return {
    method: request.method,
    url: loggedUrl(request.url),
    host: request.host,
    remoteAddress: request.ip,
    remotePort: request.socket.remotePort,
  };
}

/** One line per event: its time, level and message, then its fields as they would be in JSON. */
function prettyLogStream() {
  return pinoPretty({
    singleLine: true,
    translateTime: 'SYS:HH:MM:ss.l',
    // The same on every line of one server.
    ignore: 'pid,hostname',
    // Written as it happens, so that the lines before an exit or a crash are not lost.
    sync: true,
  });
}

/** Fastify's logger settings: pino's own JSON lines, or those lines through pino's pretty printer. */
export function loggerOptions(level: string, format: LogFormat) {
  const serializers = { req: loggedRequest };
  return format === 'json' ? { level, serializers } : { level, serializers, stream: prettyLogStream() };
}
