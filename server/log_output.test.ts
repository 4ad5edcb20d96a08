import { spawn } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { stripVTControlCharacters } from 'node:util';
import { afterAll, describe, expect, it } from 'vitest';
import { readServerConfig } from './config';
import { loggedUrl, readLogFormat } from './log_output';
import { freePort } from './test_support/spawn_server';

describe('the choice of log format', () => {
  it.each([
    ['a terminal', 'pretty', undefined, true],
    ['a file or a pipe', 'json', undefined, false],
    ['a terminal, the setting left empty', 'pretty', '', true],
    ['a terminal, with LOG_FORMAT=json', 'json', 'json', true],
    ['a pipe, with LOG_FORMAT=json', 'json', 'json', false],
    ['a pipe, with LOG_FORMAT=pretty', 'pretty', 'pretty', false],
  ])('writes to %s as %s', (_where, format, setting, toTerminal) => {
    expect(readLogFormat(setting, toTerminal)).toBe(format);
    expect(readServerConfig({ LOG_FORMAT: setting }, toTerminal).logFormat).toBe(format);
  });

  it('refuses a format it does not write', () => {
    expect(() => readLogFormat('text', true)).toThrow('LOG_FORMAT must be pretty or json, not "text".');
  });
});

/** A key of the voucher store's kind: 24 random bytes in base64url. */
const voucherKey = 'Q3JhZnRlZC1rZXktb2YtMzItY2hhcnNf';

describe('the address of a request in the log', () => {
  it.each([
    ['/api/storage/files/hotels/a.jpg?token=k3y', '/api/storage/files/hotels/a.jpg?token=[Redacted]'],
    ['/reset?lang=fr&oobCode=c0de&mode=x', '/reset?lang=fr&oobCode=[Redacted]&mode=x'],
    ['/api/auth/reset?oob%43ode=c0de', '/api/auth/reset?oob%43ode=[Redacted]'],
    ['/api/auth/reset?%6F%6F%62%43%6F%64%65=c0de', '/api/auth/reset?%6F%6F%62%43%6F%64%65=[Redacted]'],
    ['/a.jpg?to%6Ben=k3y', '/a.jpg?to%6Ben=[Redacted]'],
    ['/api/auth/reset?oobCode=c0de&oobCode=c0de2', '/api/auth/reset?oobCode=[Redacted]&oobCode=[Redacted]'],
    ['/api/auth/reset?lang=fr;oobCode=c0de', '/api/auth/reset?lang=fr;oobCode=[Redacted]'],
    ['/a.jpg;token=k3y', '/a.jpg;token=[Redacted]'],
    ['/api/auth/reset?oobCode=c0de#oobCode', '/api/auth/reset?oobCode=[Redacted]#oobCode'],
    ['/api/auth/reset?oobCode=', '/api/auth/reset?oobCode=[Redacted]'],
    ['/api/auth/reset?oob%ZZCode=c0de', '/api/auth/reset?oob%ZZCode=c0de'],
    ['/a.jpg?tokens=k3y&xtoken=k3y&token2=k3y', '/a.jpg?tokens=k3y&xtoken=k3y&token2=k3y'],
    ['/api/storage/url?path=tokens/a.jpg', '/api/storage/url?path=tokens/a.jpg'],
    ['/assets/index.js', '/assets/index.js'],
    [`/api/vouchers/${voucherKey}/voucher-WV-7Q2K9.pdf`, '/api/vouchers/[Redacted]/voucher-WV-7Q2K9.pdf'],
    [`/api/vouchers/${voucherKey}`, '/api/vouchers/[Redacted]'],
    [`/api/vouchers/${voucherKey}/v.pdf?lang=ar`, '/api/vouchers/[Redacted]/v.pdf?lang=ar'],
    [`/api/vouchers/${voucherKey};x/v.pdf`, '/api/vouchers/[Redacted]/v.pdf'],
    [`/api/%76ouchers/${voucherKey}/v.pdf`, '/api/%76ouchers/[Redacted]/v.pdf'],
    [`//api//vouchers//${voucherKey}/v.pdf`, '//api//vouchers//[Redacted]/v.pdf'],
    [`/api/vouchers/${voucherKey}/v.pdf?token=k3y`, '/api/vouchers/[Redacted]/v.pdf?token=[Redacted]'],
    ['/api/vouchers/', '/api/vouchers/'],
    [`/api/vouchersx/${voucherKey}/v.pdf`, `/api/vouchersx/${voucherKey}/v.pdf`],
    [`/x/api/vouchers/${voucherKey}/v.pdf`, `/x/api/vouchers/${voucherKey}/v.pdf`],
    [`/api/storage/url?path=api/vouchers/${voucherKey}`, `/api/storage/url?path=api/vouchers/${voucherKey}`],
  ])('shows %s as %s', (url, shown) => {
    expect(loggedUrl(url)).toBe(shown);
  });
});

interface StartedServer {
  /** The lines of the log so far, without their colours. */
  lines(): string[];
  readonly baseUrl: string;
  stop(): Promise<void>;
}

const folders: string[] = [];
afterAll(() => {
  for (const folder of folders) fs.rmSync(folder, { recursive: true, force: true });
});

/** Starts the server as `npm start` does, on a fresh DATA_DIR, its log going to a pipe. */
async function startWithLog(logFormat: string): Promise<StartedServer> {
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-log-'));
  folders.push(dataDir);
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: path.resolve(import.meta.dirname, '..'),
    env: {
      ...process.env,
      PORT: String(port),
      HOST: '127.0.0.1',
      DATA_DIR: dataDir,
      SEED: 'on',
      LOG_LEVEL: 'info',
      LOG_FORMAT: logFormat,
      DELIVERY_THREADS: '0',
    },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let text = '';
  child.stdout.setEncoding('utf8');
  child.stdout.on('data', (chunk: string) => (text += chunk));
  const exited = new Promise((resolve) => child.once('exit', resolve));
  await new Promise<void>((resolve, reject) => {
    const check = () => {
      if (text.includes('Server listening at')) resolve();
      else if (child.exitCode !== null)
        reject(new Error(`The server exited with ${child.exitCode}:\n${text}`));
      else setTimeout(check, 50);
    };
    check();
  });
  return {
    lines: () =>
      stripVTControlCharacters(text)
        .split('\n')
        .filter((line) => line !== ''),
    baseUrl: `http://127.0.0.1:${port}`,
    stop: async () => {
      child.kill('SIGTERM');
      await exited;
    },
  };
}

const { seedAccounts } = readServerConfig({});
const passwords = Object.values(seedAccounts).map((account) => account.password);
const roles = { guest: 'guest', reception: 'reception', hotelAdmin: 'hotelAdmin', superAdmin: 'superAdmin' };

describe('the log of the start', () => {
  it('gives a person one line per event: the demo accounts with their codes, then the address', async () => {
    const server = await startWithLog('pretty');
    await server.stop();
    const lines = server.lines();
    for (const line of lines) expect(line).toMatch(/^\[\d\d:\d\d:\d\d\.\d{3}\] (INFO|WARN): \S/);
    const accounts = lines.filter((line) => line.includes('INFO: demo account {'));
    expect(accounts).toHaveLength(4);
    for (const [key, role] of Object.entries(roles)) {
      const email = seedAccounts[key as keyof typeof seedAccounts].email;
      const line = accounts.find((entry) => entry.includes(`"email":"${email}"`));
      expect(line).toMatch(new RegExp(`"role":"${role}","invitationCode":"\\w{20}"`));
    }
    expect(lines.filter((line) => line.includes('INFO: Server listening at '))).toEqual([
      expect.stringMatching(/INFO: Server listening at http:\/\/127\.0\.0\.1:\d+$/),
    ]);
    expect(lines.at(-1)).toMatch(/INFO: SIGTERM: closing$/);
    for (const password of passwords) expect(lines.join('\n')).not.toContain(password);
  }, 60_000);

  it('writes JSON lines to a pipe, with no password, no download token and no voucher’s key', async () => {
    const server = await startWithLog('');
    await fetch(`${server.baseUrl}/api/storage/files/hotels/a.jpg?token=s3cret-download-key`);
    // The reset form is served for a code whose parameter's name is percent-encoded, and the files
    // for a token's: neither shows in the log.
    await fetch(`${server.baseUrl}/api/auth/reset?oob%43ode=s3cret-reset-code`);
    await fetch(`${server.baseUrl}/api/storage/files/hotels/a.jpg?to%6Ben=s3cret-encoded-key`);
    // A voucher's address, and the same with its path percent-encoded, which the router reads alike.
    const voucher = await fetch(`${server.baseUrl}/api/vouchers/${voucherKey}/voucher-WV-7Q2K9.pdf`);
    const encoded = await fetch(`${server.baseUrl}/api/%76ouchers/${voucherKey}X/voucher-WV-7Q2K9.pdf`);
    expect([voucher.status, encoded.status, await encoded.text()]).toEqual([
      404,
      404,
      'This voucher link has expired. Export the voucher again.',
    ]);
    await server.stop();
    const entries = server.lines().map((line) => JSON.parse(line) as Record<string, unknown>);
    const accounts = entries.filter((entry) => entry.msg === 'demo account');
    expect(accounts).toHaveLength(4);
    expect(accounts).toEqual(
      expect.arrayContaining(
        Object.entries(roles).map(([key, role]) =>
          expect.objectContaining({
            level: 30,
            email: seedAccounts[key as keyof typeof seedAccounts].email,
            role,
            invitationCode: expect.stringMatching(/^\w{20}$/),
          }),
        ),
      ),
    );
    const text = server.lines().join('\n');
    for (const password of passwords) expect(text).not.toContain(password);
    for (const key of ['s3cret-download-key', 's3cret-reset-code', 's3cret-encoded-key', voucherKey])
      expect(text).not.toContain(key);
    expect(entries).toContainEqual(
      expect.objectContaining({
        msg: 'incoming request',
        req: expect.objectContaining({
          method: 'GET',
          url: '/api/storage/files/hotels/a.jpg?token=[Redacted]',
        }),
      }),
    );
    expect(entries).toContainEqual(
      expect.objectContaining({
        msg: 'incoming request',
        req: expect.objectContaining({ url: '/api/vouchers/[Redacted]/voucher-WV-7Q2K9.pdf' }),
      }),
    );
  }, 60_000);
});
