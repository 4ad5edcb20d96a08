import type { FastifyRequest } from 'fastify';
import pinoPretty from 'pino-pretty';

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

/** A parameter's name as the server reads it: percent-decoded, "+" a blank; as written when it cannot be. */
function readName(written: string): string {
  try {
    return decodeURIComponent(written.replace(/\+/g, ' '));
  } catch {
    return written;
  }
}

/**
 * A request's address as the log shows it: the value of every parameter whose name the server reads
 * as a key is taken out, however the name is written (percent-encoded, repeated, after a ";", which
 * some readers of an address take as a separator too), so that reading the log opens nothing.
 */
export function loggedUrl(url: string): string {
  return url.replace(/([?&;])([^=&;#]*)=[^&;#]*/g, (parameter, separator: string, name: string) =>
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
