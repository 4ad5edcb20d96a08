// @vitest-environment node
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, describe, expect, test, vi } from 'vitest';
import { requestHeaders } from './api_manager';
import { transText, translateCall } from './translate_call';

interface Seen {
  url: string;
  contentType: string | undefined;
  body: string;
}

let server: Server;
let host: string;
const seen: Seen[] = [];
let respond: (request: IncomingMessage, response: ServerResponse, body: string) => void;

beforeAll(async () => {
  server = createServer((request, response) => {
    let body = '';
    request.on('data', (chunk: Buffer) => (body += chunk.toString('utf8')));
    request.on('end', () => {
      seen.push({ url: request.url ?? '', contentType: request.headers['content-type'], body });
      respond(request, response, body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  host = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(() => {
  server.closeAllConnections();
  server.close();
});

function echoTranslation(_request: IncomingMessage, response: ServerResponse, body: string) {
  const { q } = JSON.parse(body) as { q: string };
  response.writeHead(200, { 'content-type': 'application/json' });
  response.end(JSON.stringify({ data: { translations: [{ translatedText: `<${q}>` }] } }));
}

describe('the translation call', () => {
  test('sends a valid JSON body for texts with quotes, backslashes and line breaks', async () => {
    respond = echoTranslation;
    const text = 'He said "hi" \\ then\nleft\r\n\ttab';
    const reply = await translateCall({ source: null, target: 'fr', text }, { host, apiKey: 'k-123' });
    expect(reply.statusCode).toBe(200);
    expect(transText(reply.jsonBody)).toBe(`<${text}>`);
    const request = seen.at(-1)!;
    expect(request.url).toBe('/language/translate/v2?key=k-123');
    expect(request.contentType).toBe('application/json');
    // Members in their fixed order, source as JSON null rather than the text "null".
    expect(request.body).toBe(JSON.stringify({ key: 'k-123', q: text, source: null, target: 'fr', format: 'text' }));
    expect(JSON.parse(request.body)).toMatchObject({ q: text, source: null });
  });

  test('keeps the real status of a reply that is not JSON, and reads no translation from an error reply', async () => {
    respond = (_request, response) => {
      response.writeHead(502, { 'content-type': 'text/html' });
      response.end('<html>bad gateway</html>');
    };
    const html = await translateCall({ source: 'ar', target: 'en', text: 'x' }, { host, apiKey: 'k' });
    expect(html.statusCode).toBe(502);
    expect(html.jsonBody).toBeNull();

    respond = (_request, response) => {
      response.writeHead(403, { 'content-type': 'application/json' });
      response.end(JSON.stringify({ error: { code: 403, message: 'denied' } }));
    };
    const denied = await translateCall({ source: 'ar', target: 'en', text: 'x' }, { host, apiKey: 'k' });
    expect(denied.statusCode).toBe(403);
    expect(denied.succeeded).toBe(false);
    expect(transText(denied.jsonBody)).toBeNull();
  });

  test('gives status -1 when the service does not answer in time, without logging the key', async () => {
    respond = () => undefined; // never answers
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reply = await translateCall({ source: null, target: 'es', text: 'x' }, { host, apiKey: 'secret-key' }, 200);
    expect(reply.statusCode).toBe(-1);
    expect(reply.jsonBody).toBeNull();
    expect(warn.mock.calls.flat().join(' ')).not.toContain('secret-key');
    warn.mockRestore();
  });

  test('gives status -1 when nothing listens at the address', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const reply = await translateCall({ source: null, target: 'es', text: 'x' }, { host: 'http://127.0.0.1:9', apiKey: 'k' });
    expect(reply.statusCode).toBe(-1);
    warn.mockRestore();
  });
});

test('a content type given in lower case is kept and not added twice', () => {
  expect(requestHeaders({ 'content-type': 'application/json; charset=utf-8' }, 'JSON')).toEqual({
    'content-type': 'application/json; charset=utf-8',
  });
  expect(requestHeaders({}, 'JSON')).toEqual({ 'Content-Type': 'application/json' });
});
