/*
 * Starts one back end in process and checks, over real HTTP and WebSocket connections, which
 * security headers its answers carry and which origins may open its socket. The settings passed at
 * the start come back in the expectations: the tile server must appear in the picture sources, and
 * the allowed origin must get a socket. All tests share that one server and its temporary web
 * root.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import WebSocket from 'ws';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { socketPath } from '../src/backend/cloud/wire/protocol';
import { startInProcess, type RunningBackEnd } from './test_support/in_process';

const webRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-headers-'));
fs.writeFileSync(path.join(webRoot, 'index.html'), '<!doctype html><div id="root"></div>');
let running: RunningBackEnd;

beforeAll(async () => {
  // The tile setting is a full template with a path, while the policy is expected to name only its
  // scheme, host and port.
  running = await startInProcess(
    {},
    {
      WEB_ROOT: webRoot,
      ALLOWED_ORIGINS: 'http://localhost:5173',
      VITE_MAP_TILE_URL: 'http://tiles.lan:8081/{z}/{x}/{y}.png',
    },
  );
});

afterAll(async () => {
  // The server closes before the folder it was given as web root is deleted.
  await running.close();
  fs.rmSync(webRoot, { recursive: true, force: true });
});

/**
 * Turns "img-src 'self' data:; font-src 'self'" into img-src with two values and font-src with
 * one. A missing header yields no named directive, so lookups return undefined.
 */
const directives = (policy: string | null) =>
  new Map(
    (policy ?? '')
      .split(';')
      .map((part) => part.trim().split(/\s+/) as [string, ...string[]])
      .map(([name, ...values]) => [name, values] as const),
  );

describe('pages carry a content security policy and nosniff', () => {
  it.each([
    ['the app', '/rooms', "'self'"],
    ['the password-reset page', '/api/auth/reset?oobCode=nothing', "'none'"],
    ['the payment stand-in page', '/api/pay/checkout/nothing', "'none'"],
  ])('%s', async (_name, address, framedBy) => {
    const response = await fetch(running.baseUrl + address);
    expect(response.headers.get('content-type')).toMatch(/^text\/html/);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
    const policy = directives(response.headers.get('content-security-policy'));
    expect(policy.get('frame-ancestors')).toEqual([framedBy]);
    // Browsers fall back to default-src for scripts when script-src is absent, so the check does
    // the same.
    expect(policy.get('script-src') ?? policy.get('default-src')).not.toContain("'unsafe-inline'");
  });

  it('lets the app load what it shows: pictures from memory and https, the tiles, its own socket', async () => {
    const policy = directives((await fetch(`${running.baseUrl}/`)).headers.get('content-security-policy'));
    // Compares the whole list in order, so an added source fails here; the two checks below only
    // require 'self' to be present.
    expect(policy.get('img-src')).toEqual(["'self'", 'data:', 'blob:', 'https:', 'http://tiles.lan:8081']);
    expect(policy.get('connect-src')).toContain("'self'");
    expect(policy.get('font-src')).toContain("'self'");
  });

  it('sends nosniff with the answers of the API too', async () => {
    // The status is left unchecked: the header is expected whether or not this request succeeds.
    const response = await fetch(`${running.baseUrl}/api/storage/url?path=x`);
    expect(response.headers.get('x-content-type-options')).toBe('nosniff');
  });
});

describe('the socket opens only from the app’s own pages', () => {
  const open = (origin: string | undefined) =>
    new Promise<string>((resolve) => {
      const socket = new WebSocket(
        running.baseUrl.replace(/^http/, 'ws') + socketPath,
        origin ? { origin } : {},
      );
      socket.once('open', () => {
        socket.close();
        resolve('open');
      });
      // With this listener ws hands over the refused handshake and its status; without it, the
      // refusal would surface only as an error and 403 could not be told apart.
      socket.once('unexpected-response', (_request, response) => resolve(`refused ${response.statusCode}`));
      socket.once('error', () => resolve('error'));
    });
  it.each([
    ['a client that is not a browser', undefined, 'open'],
    ['a page of the server itself', () => running.baseUrl, 'open'],
    ['an origin the settings allow', 'http://localhost:5173', 'open'],
    [
      'its https page through a front that holds the certificate',
      () => running.baseUrl.replace(/^http:/, 'https:'),
      'open',
    ],
    ['a page of another site', 'https://evil.example', 'refused 403'],
    ['the same host on another port', () => running.baseUrl.replace(/:\d+$/, ':1'), 'refused 403'],
  ] as const)('%s', async (_name, origin, expected) => {
    // Origins built from the server's address are functions, because that address is known only
    // once the server has started.
    expect(await open(typeof origin === 'function' ? origin() : origin)).toBe(expected);
  });
});
