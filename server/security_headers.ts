import type { FastifyInstance, FastifyRequest } from 'fastify';

/**
 * The policy of the pages the server writes itself (the password-reset page, the payment stand-in):
 * their own inline styles, forms that post back to the server, nothing else, and never inside a frame.
 */
export const serverPagePolicy =
  "default-src 'none'; style-src 'unsafe-inline'; img-src 'self' data:; form-action 'self'; base-uri 'none'; frame-ancestors 'none'";

/** The password-reset page's: the server pages' policy, and the app's own font files it is drawn in. */
export const resetPagePolicy = `${serverPagePolicy}; font-src 'self'`;

function originOf(address: string): string | null {
  try {
    // Tile addresses are templates ("https://{s}.tile.example/{z}/{x}/{y}.png").
    return new URL(address.replace(/\{[^}]*\}/g, 'x')).origin;
  } catch {
    return null;
  }
}

/**
 * The web app's policy: its own scripts only, the inline styles its toolkit writes, pictures from
 * anywhere on https and from memory (previews, the map), its own fonts, and connections to its own
 * server (the socket included) and to the translation and places services it calls. The hosts come
 * from the same settings the app is built with.
 */
export function appContentPolicy(env: NodeJS.ProcessEnv): string {
  const translateHost = env.VITE_TRANSLATE_HOST || 'translation.googleapis.com';
  const connect = ["'self'", `https://${translateHost}`, 'https://places.googleapis.com'];
  const images = ["'self'", 'data:', 'blob:', 'https:'];
  const tiles = env.VITE_MAP_TILE_URL ? originOf(env.VITE_MAP_TILE_URL) : null;
  if (tiles?.startsWith('http:')) images.push(tiles);
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self' 'unsafe-inline'",
    `img-src ${images.join(' ')}`,
    "font-src 'self' data:",
    `connect-src ${connect.join(' ')}`,
    "media-src 'self' blob: data:",
    "worker-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'self'",
    "frame-ancestors 'self'",
  ].join('; ');
}

/**
 * Every answer is sent with nosniff, so a browser never runs a file as another kind than it is
 * declared; every page without a policy of its own gets the app's.
 */
export function registerSecurityHeaders(app: FastifyInstance, appPolicy: string): void {
  app.addHook('onSend', async (_request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    const type = String(reply.getHeader('content-type') ?? '');
    if (type.startsWith('text/html') && !reply.hasHeader('content-security-policy'))
      reply.header('content-security-policy', appPolicy);
    return payload;
  });
}

/**
 * Whether a socket may open from the page that asks: a client that is not a browser sends no
 * Origin; a browser page must come from this server itself (the host it asked for, over the scheme
 * it asked with), its public address, or an origin the settings allow. Over https only an https page
 * is the server's own; over plain HTTP an https page is too, passed on by a front that holds the
 * certificate and keeps the Host the browser asked for.
 */
export function socketOriginAllowed(request: FastifyRequest, allowedOrigins: readonly string[]): boolean {
  const origin = request.headers.origin;
  if (origin === undefined) return true;
  if (allowedOrigins.includes(origin)) return true;
  try {
    const url = new URL(origin);
    const schemes = request.protocol === 'https' ? ['https:'] : ['http:', 'https:'];
    return schemes.includes(url.protocol) && url.host === request.headers.host;
  } catch {
    return false;
  }
}
