import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startInProcess, type RunningBackEnd } from '../test_support/in_process';

let running: RunningBackEnd;
let idToken = '';
let uid = '';

const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 0]);

beforeAll(async () => {
  running = await startInProcess({}, { MAX_UPLOAD_BYTES: '1024' });
  const session = await running.backEnd.accounts.signUp('files@example.com', 'secret-123');
  idToken = session.idToken;
  uid = session.user.uid;
});

afterAll(() => running.close());

function upload(storagePath: string, body: Uint8Array, contentType: string, token: string | null = idToken) {
  const headers: Record<string, string> = { 'content-type': contentType };
  if (token) headers.authorization = `Bearer ${token}`;
  return fetch(`${running.baseUrl}/api/storage/upload?path=${encodeURIComponent(storagePath)}`, {
    method: 'POST',
    headers,
    body: new Blob([body as Uint8Array<ArrayBuffer>]),
  });
}

describe('uploads', () => {
  it('stores bytes under the user folder and serves them with their type at the download address', async () => {
    const response = await upload(`users/${uid}/uploads/one photo.png`, png, 'image/png');
    expect(response.status).toBe(200);
    const { downloadUrl } = (await response.json()) as { downloadUrl: string };
    const download = await fetch(running.baseUrl + downloadUrl);
    expect(download.headers.get('content-type')).toBe('image/png');
    expect(download.headers.get('x-content-type-options')).toBe('nosniff');
    expect(new Uint8Array(await download.arrayBuffer())).toEqual(png);
    // Without its token the address does not open the file.
    expect((await fetch(running.baseUrl + downloadUrl.split('?')[0])).status).toBe(404);
  });

  const refused: readonly [string, () => Promise<Response>, number, string][] = [
    [
      'a signed-out upload',
      () => upload(`users/${uid}/a.png`, png, 'image/png', null),
      401,
      'unauthenticated',
    ],
    [
      'a forged token',
      () => upload(`users/${uid}/a.png`, png, 'image/png', 'e30.AAAA'),
      401,
      'unauthenticated',
    ],
    [
      "another user's folder",
      () => upload('users/someone/a.png', png, 'image/png'),
      403,
      'permission-denied',
    ],
    [
      'a path that climbs out',
      () => upload(`users/${uid}/uploads/..`, png, 'image/png'),
      400,
      'invalid-argument',
    ],
    [
      'a backslash in the path',
      () => upload(`users/${uid}/uploads/..\\..\\x.png`, png, 'image/png'),
      400,
      'invalid-argument',
    ],
    [
      'an image type whose bytes are not that image',
      () => upload(`users/${uid}/uploads/fake.png`, new TextEncoder().encode('<script>'), 'image/png'),
      400,
      'invalid-argument',
    ],
    [
      'an SVG, which can carry scripts',
      () => upload(`users/${uid}/uploads/x.svg`, new TextEncoder().encode('<svg/>'), 'image/svg+xml'),
      400,
      'invalid-argument',
    ],
    [
      'a file over the size limit',
      () => upload(`users/${uid}/uploads/big.bin`, new Uint8Array(2048), 'application/octet-stream'),
      413,
      'resource-exhausted',
    ],
  ];
  it.each(refused)('refuses %s', async (_name, send, status, code) => {
    const response = await send();
    expect(response.status).toBe(status);
    expect(((await response.json()) as { code: string }).code).toBe(code);
  });

  it('gives a file’s download address only to a signed-in caller', async () => {
    const storagePath = `users/${uid}/uploads/shown.png`;
    expect((await upload(storagePath, png, 'image/png')).status).toBe(200);
    const ask = (token: string | null) =>
      fetch(`${running.baseUrl}/api/storage/url?path=${encodeURIComponent(storagePath)}`, {
        headers: token ? { authorization: `Bearer ${token}` } : {},
      });
    for (const token of [null, 'e30.AAAA']) {
      const refused = await ask(token);
      expect([refused.status, ((await refused.json()) as { code: string }).code]).toEqual([
        401,
        'unauthenticated',
      ]);
    }
    const other = await running.backEnd.accounts.signUp('reader@example.com', 'secret-123');
    const answer = await ask(other.idToken);
    expect(answer.status).toBe(200);
    const { downloadUrl } = (await answer.json()) as { downloadUrl: string };
    expect((await fetch(running.baseUrl + downloadUrl)).status).toBe(200);
  });

  it('answers a repeat download of an unchanged file with a 304, and a replaced file at its new address', async () => {
    const storagePath = `users/${uid}/uploads/again.png`;
    const first = (await (await upload(storagePath, png, 'image/png')).json()) as { downloadUrl: string };
    const download = await fetch(running.baseUrl + first.downloadUrl);
    const etag = download.headers.get('etag') ?? '';
    const lastModified = download.headers.get('last-modified') ?? '';
    expect(etag).toMatch(/^"[^"]+"$/);
    const conditions: Record<string, string>[] = [
      { 'if-none-match': etag },
      { 'if-modified-since': lastModified },
    ];
    for (const headers of conditions) {
      const again = await fetch(running.baseUrl + first.downloadUrl, { headers });
      expect([again.status, (await again.arrayBuffer()).byteLength]).toEqual([304, 0]);
    }
    // The old address no longer opens the replaced file; the new one sends its bytes whatever tag is asked.
    const bigger = new Uint8Array([...png, 1, 2, 3]);
    const second = (await (await upload(storagePath, bigger, 'image/png')).json()) as { downloadUrl: string };
    expect(
      (await fetch(running.baseUrl + first.downloadUrl, { headers: { 'if-none-match': etag } })).status,
    ).toBe(404);
    const replaced = await fetch(running.baseUrl + second.downloadUrl, {
      headers: { 'if-none-match': etag },
    });
    expect(replaced.status).toBe(200);
    expect(new Uint8Array(await replaced.arrayBuffer())).toEqual(bigger);
  });

  it('serves other types as downloads, so an uploaded page never runs on this origin', async () => {
    const response = await upload(
      `users/${uid}/uploads/page.html`,
      new TextEncoder().encode('<script>alert(1)</script>'),
      'text/html',
    );
    const { downloadUrl } = (await response.json()) as { downloadUrl: string };
    const download = await fetch(running.baseUrl + downloadUrl);
    expect(download.headers.get('content-disposition')).toBe('attachment');
    expect(download.headers.get('content-security-policy')).toContain('sandbox');
  });
});

/** A raw upload request: headers first, then whatever the case writes of the body. */
function rawUpload(
  storagePath: string,
  headers: Record<string, string>,
  write: (request: http.ClientRequest) => void,
): Promise<{ status: number; code: string }> {
  const url = new URL(`${running.baseUrl}/api/storage/upload?path=${encodeURIComponent(storagePath)}`);
  return new Promise((resolve, reject) => {
    const request = http.request(url, { method: 'POST', headers }, (response) => {
      let text = '';
      response.on('data', (chunk: Buffer) => (text += chunk.toString()));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, code: (JSON.parse(text) as { code: string }).code }),
      );
    });
    request.on('error', reject);
    write(request);
  });
}

function filesUnder(folder: string): string[] {
  return fs.existsSync(folder) ? fs.readdirSync(folder, { recursive: true, encoding: 'utf8' }) : [];
}

async function until(condition: () => boolean): Promise<void> {
  const started = Date.now();
  while (!condition()) {
    if (Date.now() - started > 5000) throw new Error('The condition did not hold in time.');
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
}

describe('upload bodies', () => {
  const incoming = () => filesUnder(path.join(running.dataDir, 'storage-incoming'));
  const stored = () => filesUnder(path.join(running.dataDir, 'storage', 'users', uid));

  it('answers a refused upload before its body is sent', async () => {
    const headers = { 'content-type': 'image/png', 'content-length': String(10 * 1024 * 1024) };
    // Only the headers go out: the answer must not wait for the ten megabytes.
    const cases: readonly [Record<string, string>, number, string][] = [
      [headers, 401, 'unauthenticated'],
      [{ ...headers, authorization: `Bearer ${idToken}` }, 413, 'resource-exhausted'],
    ];
    for (const [sent, status, code] of cases) {
      const answer = await rawUpload(`users/${uid}/uploads/big.png`, sent, (request) =>
        request.flushHeaders(),
      );
      expect(answer).toEqual({ status, code });
    }
  });

  it('refuses a streamed body once it passes the limit and keeps no part of it', async () => {
    const answer = await rawUpload(
      `users/${uid}/uploads/streamed.bin`,
      { 'content-type': 'application/octet-stream', authorization: `Bearer ${idToken}` },
      (request) => {
        // No declared length: the limit is found while the bytes arrive.
        for (let i = 0; i < 4; i += 1) request.write(Buffer.alloc(512, i));
        request.end();
      },
    );
    expect(answer).toEqual({ status: 413, code: 'resource-exhausted' });
    expect(stored()).not.toContain(path.join('uploads', 'streamed.bin'));
    await until(() => incoming().length === 0);
  });

  it('keeps nothing of an upload whose client goes away halfway', async () => {
    const url = new URL(`${running.baseUrl}/api/storage/upload?path=users/${uid}/uploads/half.bin`);
    const request = http.request(url, {
      method: 'POST',
      headers: {
        'content-type': 'application/octet-stream',
        'content-length': '1000',
        authorization: `Bearer ${idToken}`,
      },
    });
    request.on('error', () => undefined);
    request.write(Buffer.alloc(400));
    await until(() => incoming().length === 1);
    request.destroy();
    await until(() => incoming().length === 0);
    expect(stored()).not.toContain(path.join('uploads', 'half.bin'));
  });

  // Files stored before uploads went only into the upload folder may stand in a new upload's way.
  it.each([
    ['runs through a stored file', 'uploads', 'uploads/cover.png'],
    ['is the folder of stored files', 'uploads/album/one.png', 'uploads/album'],
  ])('refuses with 409 an upload whose path %s, and keeps nothing of it', async (_what, older, newer) => {
    const owner = await running.backEnd.accounts.signUp(`older-${older.length}@example.com`, 'secret-123');
    const folder = path.join(running.dataDir, 'storage', 'users', owner.user.uid);
    running.backEnd.files.save(`users/${owner.user.uid}/${older}`, png, 'image/png');
    const before = filesUnder(folder);
    const response = await upload(`users/${owner.user.uid}/${newer}`, png, 'image/png', owner.idToken);
    expect([response.status, ((await response.json()) as { code: string }).code]).toEqual([409, 'already-exists']);
    expect(filesUnder(folder)).toEqual(before);
    await until(() => incoming().length === 0);
  });
});

describe('the password reset page', () => {
  it('opens from the outbox link and sets a new password once', async () => {
    const links: string[] = [];
    const accounts = running.backEnd.accounts;
    await accounts.createAccount('reset@example.com', 'secret-123');
    accounts.sendPasswordReset('reset@example.com');
    const fs = await import('node:fs');
    const outbox = `${running.dataDir}/outbox`;
    for (const name of fs.readdirSync(outbox))
      links.push(/http\S+/.exec(fs.readFileSync(`${outbox}/${name}`, 'utf8'))?.[0] ?? '');
    const link = new URL(links[0] ?? '');
    const form = await fetch(`${running.baseUrl}${link.pathname}${link.search}`);
    expect(form.status).toBe(200);
    expect(await form.text()).toContain('reset@example.com');
    const code = link.searchParams.get('oobCode') ?? '';
    const post = (password: string) =>
      fetch(`${running.baseUrl}/api/auth/reset`, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams({ oobCode: code, password, confirm: password }).toString(),
      });
    expect((await post('123')).status).toBe(400);
    expect((await post('reset-789')).status).toBe(200);
    expect((await post('again-000')).status).toBe(400);
    expect((await accounts.signIn('reset@example.com', 'reset-789', 'ip')).user.email).toBe(
      'reset@example.com',
    );
  });
});
