import path from 'node:path';
import Database from 'better-sqlite3';

export type SqliteDatabase = Database.Database;
export type SqliteStatement = Database.Statement;

/** The one database file of the local back end in its DATA_DIR. */
export function databaseFile(dataDir: string): string {
  return path.join(dataDir, 'weave.sqlite');
}

/** A database file that cannot be read: start-up stops and says which file, and which document if known. */
export class DamagedDatabaseError extends Error {
  constructor(file: string, problem: string, documentPath?: string) {
    const where = documentPath === undefined ? '' : ` at the document ${documentPath}`;
    super(
      `The database file ${file} is damaged${where}: ${problem}. Restore it from a backup, ` +
        'or move it away to start with an empty database.',
    );
    this.name = 'DamagedDatabaseError';
  }
}

/** Whether SQLite reports the file itself as damaged or as no database at all. */
export function isDamage(error: unknown): error is Error {
  const code = (error as { code?: unknown } | null)?.code;
  return (
    error instanceof Error &&
    typeof code === 'string' &&
    (code === 'SQLITE_NOTADB' || code.startsWith('SQLITE_CORRUPT'))
  );
}

/**
 * Opens the one database file of the local back end. WAL lets readers run beside the
 * writer; synchronous=FULL makes every commit reach the disk before it returns, so an
 * acknowledged write survives a crash of the process or of the machine.
 */
export function openDatabase(dataDir: string): SqliteDatabase {
  const file = databaseFile(dataDir);
  try {
    const db = new Database(file);
    db.pragma('journal_mode = WAL');
    db.pragma('synchronous = FULL');
    db.pragma('foreign_keys = ON');
    return db;
  } catch (error) {
    if (isDamage(error)) throw new DamagedDatabaseError(file, error.message);
    throw error;
  }
}
