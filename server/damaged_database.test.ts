/*
 * Damages a database file in a temporary folder and checks how start-up refuses it, first
 * in-process through buildServer, then by running the server's entry script as a child process.
 * The in-process cases cover a file SQLite cannot open as a database and a sound file holding one
 * unreadable document, whose path the message must then include.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import Database from 'better-sqlite3';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { readServerConfig } from './config';
import { databaseFile } from './database';

const folders: string[] = [];
afterEach(() => {
  // Splicing empties the list as it is read, so a later test does not remove the same folders
  // again.
  for (const folder of folders.splice(0)) fs.rmSync(folder, { recursive: true, force: true });
});

function dataDir(): string {
  const folder = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-damaged-'));
  folders.push(folder);
  return folder;
}

const start = (folder: string) =>
  buildServer(readServerConfig({ DATA_DIR: folder, PORT: '0' }), { logLevel: 'silent' });

async function storedDocument(folder: string): Promise<void> {
  const backEnd = await start(folder);
  backEnd.engine.commit([{ kind: 'set', path: 'Hotels/h1', data: { Hotel_IsActive: true } }]);
  // Closed before the caller opens the same file directly to damage it.
  await backEnd.app.close();
}

describe('a damaged database file stops start-up with a message that names it', () => {
  it.each([
    [
      'a file that is not a database',
      async (folder: string) => fs.writeFileSync(databaseFile(folder), 'x'.repeat(4096)),
      undefined,
    ],
    [
      'a document whose data cannot be read',
      async (folder: string) => {
        await storedDocument(folder);
        const db = new Database(databaseFile(folder));
        // The file stays valid SQLite; only this row's JSON is broken, so the damage shows when
        // the document is parsed, not when the file is opened.
        db.prepare("UPDATE documents SET data = '{broken' WHERE path = 'Hotels/h1'").run();
        db.close();
      },
      'Hotels/h1',
    ],
  ])('%s', async (_name, damage, documentPath) => {
    const folder = dataDir();
    await damage(folder);
    const refusal = start(folder);
    await expect(refusal).rejects.toThrow(`The database file ${databaseFile(folder)} is damaged`);
    if (documentPath) await expect(refusal).rejects.toThrow(`at the document ${documentPath}`);
  });

  it('the server prints the message and exits, without a stack trace', () => {
    const folder = dataDir();
    fs.writeFileSync(databaseFile(folder), 'x'.repeat(4096));
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: path.resolve(import.meta.dirname, '..'),
      env: { ...process.env, DATA_DIR: folder, PORT: '0', SEED: 'off', LOG_LEVEL: 'warn' },
      encoding: 'utf8',
      timeout: 30_000,
    });
    // A child stopped by the timeout has a null status, so a server that keeps running fails here
    // too.
    expect(run.status).toBe(1);
    expect(run.stderr).toContain(`The database file ${databaseFile(folder)} is damaged`);
    expect(run.stderr).not.toMatch(/^\s+at /m);
  });
});
