import path from 'node:path';
import Database from 'better-sqlite3';

export type SqliteDatabase = Database.Database;

/**
 * Opens the one database file of the local back end. WAL lets readers run beside the
 * writer; synchronous=FULL makes every commit reach the disk before it returns, so an
 * acknowledged write survives a crash of the process or of the machine.
 */
export function openDatabase(dataDir: string): SqliteDatabase {
  const db = new Database(path.join(dataDir, 'weave.sqlite'));
  db.pragma('journal_mode = WAL');
  db.pragma('synchronous = FULL');
  db.pragma('foreign_keys = ON');
  return db;
}
