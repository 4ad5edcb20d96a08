import type {
  DocumentChangeRecord,
  DurableStore,
  StoredDocument,
} from '../src/backend/cloud/engine/engine_types';
import { decodeStoredMap } from '../src/backend/cloud/wire/value_codec';
import { Timestamp } from '../src/backend/cloud/values';
import { encodedDataJson } from './document_json';
import { DamagedDatabaseError, isDamage, type SqliteDatabase } from './database';

interface DocumentRow {
  path: string;
  data: string;
  create_s: number;
  create_ns: number;
  update_s: number;
  update_ns: number;
  version: number;
}

/** Keeps the engine's documents in SQLite; each commit of the engine is one SQLite transaction. */
export class SqliteDocumentStore implements DurableStore {
  private readonly upsert;
  private readonly remove;
  private readonly applyAll;

  constructor(private readonly db: SqliteDatabase) {
    db.exec(`CREATE TABLE IF NOT EXISTS documents (
      path TEXT PRIMARY KEY,
      data TEXT NOT NULL,
      create_s INTEGER NOT NULL,
      create_ns INTEGER NOT NULL,
      update_s INTEGER NOT NULL,
      update_ns INTEGER NOT NULL,
      version INTEGER NOT NULL
    ) WITHOUT ROWID`);
    this.upsert = db.prepare(
      `INSERT INTO documents (path, data, create_s, create_ns, update_s, update_ns, version)
       VALUES (@path, @data, @create_s, @create_ns, @update_s, @update_ns, @version)
       ON CONFLICT(path) DO UPDATE SET data = excluded.data, create_s = excluded.create_s,
         create_ns = excluded.create_ns, update_s = excluded.update_s, update_ns = excluded.update_ns,
         version = excluded.version`,
    );
    this.remove = db.prepare('DELETE FROM documents WHERE path = ?');
    this.applyAll = db.transaction((changes: readonly DocumentChangeRecord[]) => {
      for (const change of changes) {
        if (change.document === null) {
          this.remove.run(change.path);
        } else {
          this.upsert.run(toRow(change.document));
        }
      }
    });
  }

  /** Every stored document; a row that cannot be read stops the loading with the file and the document named. */
  *loadAll(): Iterable<StoredDocument> {
    let lastRead: string | undefined;
    try {
      const rows = this.db.prepare('SELECT * FROM documents').iterate() as IterableIterator<DocumentRow>;
      for (const row of rows) {
        let document: StoredDocument;
        try {
          document = fromRow(row);
        } catch (error) {
          throw new DamagedDatabaseError(
            this.db.name,
            `its data cannot be read (${String(error)})`,
            row.path,
          );
        }
        lastRead = row.path;
        yield document;
      }
    } catch (error) {
      if (!isDamage(error)) throw error;
      const after = lastRead === undefined ? '' : ` (the last document read was ${lastRead})`;
      throw new DamagedDatabaseError(this.db.name, `${error.message}${after}`);
    }
  }

  apply(changes: readonly DocumentChangeRecord[]): void {
    this.applyAll(changes);
  }
}

function toRow(document: StoredDocument): DocumentRow {
  return {
    path: document.path,
    data: encodedDataJson(document.data),
    create_s: document.createTime.seconds,
    create_ns: document.createTime.nanoseconds,
    update_s: document.updateTime.seconds,
    update_ns: document.updateTime.nanoseconds,
    version: document.version,
  };
}

function fromRow(row: DocumentRow): StoredDocument {
  return {
    path: row.path,
    data: decodeStoredMap(JSON.parse(row.data)),
    createTime: new Timestamp(row.create_s, row.create_ns),
    updateTime: new Timestamp(row.update_s, row.update_ns),
    version: row.version,
  };
}
