import fs from 'node:fs';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { CloudError, isCloudError, type CloudErrorCode } from '../../src/backend/cloud/errors';
import type { AccountService } from '../accounts/account_service';
import type { AccessRules } from '../access_rules';
import { fileValidators, stillFresh } from '../http_validators';
import { downloadPrefix, downloadUrl, type FileStore } from './file_store';

const httpStatus: Partial<Record<CloudErrorCode, number>> = {
  'invalid-argument': 400,
  unauthenticated: 401,
  'permission-denied': 403,
  'not-found': 404,
  'already-exists': 409,
  'resource-exhausted': 413,
};

function sendError(reply: FastifyReply, error: unknown): FastifyReply {
  if (isCloudError(error)) {
    return reply.code(httpStatus[error.code] ?? 400).send({ code: error.code, message: error.message });
  }
  reply.log.error({ err: error }, 'storage request failed');
  return reply.code(500).send({ code: 'internal', message: 'The server could not complete the request.' });
}

/** The body size a client declares, when it declares one. */
function declaredLength(header: string | undefined): number | undefined {
  if (header === undefined || !/^\d+$/.test(header)) return undefined;
  return Number(header);
}

/** Kinds a browser shows inline; anything else downloads, so an uploaded page never runs on this origin. */
function shownInline(contentType: string): boolean {
  return /^(image|video|audio)\//.test(contentType) || contentType === 'application/pdf';
}

/**
 * Uploads: POST /api/storage/upload?path=… with the bytes as the body, the content type in
 * its header and the caller's id token as a bearer token. A file's download address: GET
 * /api/storage/url?path=…, with the bearer token of a caller the rules let read it. Downloads:
 * GET of that address, whose own token is the key.
 */
export async function registerStorageRoutes(
  app: FastifyInstance,
  files: FileStore,
  accounts: AccountService,
  rules: AccessRules,
): Promise<void> {
  /** The caller a request's bearer token names, if it is still good. */
  const callerOf = (authorization: string | undefined) => {
    const bearer = /^Bearer (.+)$/.exec(authorization ?? '')?.[1];
    return bearer ? accounts.verify(bearer) : null;
  };

  await app.register(async (scope) => {
    // The body is not parsed here: the upload route streams it to disk itself, once the caller and
    // the path have been checked, so that a refused upload costs no memory and no disk.
    scope.addContentTypeParser('*', (_request, _body, done) => done(null));

    scope.post('/api/storage/upload', async (request, reply) => {
      try {
        const query = request.query as Record<string, unknown>;
        const storagePath = typeof query.path === 'string' ? query.path : '';
        const caller = callerOf(request.headers.authorization);
        const contentType = request.headers['content-type'] ?? '';
        const declared = declaredLength(request.headers['content-length']);
        rules(caller, { kind: 'upload', path: storagePath, contentType, size: declared ?? 0 });
        const upload = files.prepare(storagePath, contentType, declared);
        const stored = await files.saveStream(upload, request.raw);
        return reply.send({ path: stored.path, downloadUrl: downloadUrl(stored) });
      } catch (error) {
        // The rest of a refused body within the limit is read and dropped, so that the client gets the
        // answer; a body of unknown or excessive length is not read on: the connection ends instead.
        const declared = declaredLength(request.headers['content-length']);
        // HTTP/2 has no such header (the answer ends the request's stream alone).
        const tooLong = declared === undefined || declared > files.maxBytes;
        if (!request.raw.complete && tooLong && request.raw.httpVersionMajor < 2)
          reply.header('connection', 'close');
        return sendError(reply, error);
      }
    });

    scope.get('/api/storage/url', async (request, reply) => {
      try {
        const query = request.query as Record<string, unknown>;
        const storagePath = typeof query.path === 'string' ? query.path : '';
        rules(callerOf(request.headers.authorization), { kind: 'fileRead', path: storagePath });
        const found = files.find(storagePath);
        if (!found) throw new CloudError('not-found', 'No object exists at the desired reference.');
        return reply.send({ path: found.path, downloadUrl: downloadUrl(found) });
      } catch (error) {
        return sendError(reply, error);
      }
    });

    scope.get(`${downloadPrefix}*`, async (request, reply) => {
      try {
        const [pathPart, search = ''] = request.url.slice(downloadPrefix.length).split('?');
        const storagePath = (pathPart ?? '').split('/').map(decodeURIComponent).join('/');
        const token = new URLSearchParams(search).get('token');
        const found = files.find(storagePath);
        if (!found || token !== found.downloadToken) throw new CloudError('not-found', 'No such file.');
        reply.header('content-type', found.contentType);
        reply.header('x-content-type-options', 'nosniff');
        reply.header('content-security-policy', "default-src 'none'; sandbox");
        reply.header('cache-control', 'private, max-age=3600');
        if (!shownInline(found.contentType)) reply.header('content-disposition', 'attachment');
        // A replaced file gets a new token, so its address changes; the validators let a browser
        // whose copy has expired keep it with a 304 instead of downloading the same bytes again.
        const validators = fileValidators(await fs.promises.stat(found.file));
        reply.header('etag', validators.etag);
        reply.header('last-modified', validators.lastModified);
        if (stillFresh(request.headers, validators)) return reply.code(304).send();
        reply.header('content-length', found.size);
        return reply.send(fs.createReadStream(found.file));
      } catch (error) {
        return sendError(
          reply,
          error instanceof URIError ? new CloudError('invalid-argument', 'A malformed address.') : error,
        );
      }
    });
  });
}
