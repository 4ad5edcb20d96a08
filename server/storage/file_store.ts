import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { CloudError } from '../../src/backend/cloud/errors';
import type { SqliteDatabase } from '../database';
import { imageBytesMatch } from './image_bytes';
import { resolveStoragePath } from './storage_paths';

export interface StoredFile {
  readonly path: string;
  readonly contentType: string;
  readonly size: number;
  /** Part of the download address, so that knowing a path is not enough to read the file. */
  readonly downloadToken: string;
}

const contentTypePattern = /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*$/;

export const downloadPrefix = '/api/storage/files/';

/** The address a file is served at, relative to the server's origin. */
export function downloadUrl(file: StoredFile): string {
  const encoded = file.path.split('/').map(encodeURIComponent).join('/');
  return `${downloadPrefix}${encoded}?token=${file.downloadToken}`;
}

/** Files under DATA_DIR/storage, with their content type and token in the database. */
export class FileStore {
  readonly root: string;

  constructor(
    private readonly db: SqliteDatabase,
    dataDir: string,
    readonly maxBytes: number,
  ) {
    this.root = path.join(dataDir, 'storage');
    fs.mkdirSync(this.root, { recursive: true });
    db.exec(`CREATE TABLE IF NOT EXISTS files (
      path TEXT PRIMARY KEY,
      content_type TEXT NOT NULL,
      size INTEGER NOT NULL,
      download_token TEXT NOT NULL
    )`);
  }

  save(storagePath: string, bytes: Uint8Array, contentTypeInput: string): StoredFile {
    const file = resolveStoragePath(this.root, storagePath);
    const contentType = contentTypeInput.split(';')[0]?.trim().toLowerCase() ?? '';
    if (!contentTypePattern.test(contentType)) {
      throw new CloudError('invalid-argument', 'The upload needs a valid content type.');
    }
    if (bytes.length > this.maxBytes) {
      throw new CloudError('resource-exhausted', `A file may be at most ${this.maxBytes} bytes.`);
    }
    if (contentType.startsWith('image/') && !imageBytesMatch(contentType, bytes)) {
      throw new CloudError('invalid-argument', `The bytes are not an image of type ${contentType}.`);
    }
    fs.mkdirSync(path.dirname(file), { recursive: true });
    const temporary = `${file}.${crypto.randomBytes(6).toString('hex')}.part`;
    fs.writeFileSync(temporary, bytes);
    fs.renameSync(temporary, file);
    const stored: StoredFile = {
      path: storagePath,
      contentType,
      size: bytes.length,
      downloadToken: crypto.randomUUID(),
    };
    this.db
      .prepare(
        `INSERT INTO files (path, content_type, size, download_token) VALUES (?, ?, ?, ?)
         ON CONFLICT(path) DO UPDATE SET content_type = excluded.content_type, size = excluded.size,
           download_token = excluded.download_token`,
      )
      .run(stored.path, stored.contentType, stored.size, stored.downloadToken);
    return stored;
  }

  find(storagePath: string): (StoredFile & { readonly file: string }) | null {
    const file = resolveStoragePath(this.root, storagePath);
    const row = this.db.prepare('SELECT * FROM files WHERE path = ?').get(storagePath) as
      { path: string; content_type: string; size: number; download_token: string } | undefined;
    if (!row || !fs.existsSync(file)) return null;
    return {
      path: row.path,
      contentType: row.content_type,
      size: row.size,
      downloadToken: row.download_token,
      file,
    };
  }
}
