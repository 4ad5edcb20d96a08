import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { Transform, type Readable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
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

/** An upload whose path and type were checked, before its body is read. */
export interface PreparedUpload {
  readonly storagePath: string;
  readonly file: string;
  readonly contentType: string;
}

/** Enough of a file's first bytes to tell the image kinds apart. */
const imageHeadBytes = 16;

export const downloadPrefix = '/api/storage/files/';

/** The address a file is served at, relative to the server's origin. */
export function downloadUrl(file: StoredFile): string {
  const encoded = file.path.split('/').map(encodeURIComponent).join('/');
  return `${downloadPrefix}${encoded}?token=${file.downloadToken}`;
}

/** Files under DATA_DIR/storage, with their content type and token in the database. */
export class FileStore {
  readonly root: string;
  /** Where uploads arrive until they are complete; on the same disk as `root`, so a rename moves them. */
  private readonly incoming: string;

  constructor(
    private readonly db: SqliteDatabase,
    dataDir: string,
    readonly maxBytes: number,
  ) {
    this.root = path.join(dataDir, 'storage');
    this.incoming = path.join(dataDir, 'storage-incoming');
    fs.mkdirSync(this.root, { recursive: true });
    // Uploads that were still arriving when the server stopped are incomplete: they are dropped.
    fs.rmSync(this.incoming, { recursive: true, force: true });
    fs.mkdirSync(this.incoming, { recursive: true });
    db.exec(`CREATE TABLE IF NOT EXISTS files (
      path TEXT PRIMARY KEY,
      content_type TEXT NOT NULL,
      size INTEGER NOT NULL,
      download_token TEXT NOT NULL
    )`);
  }

  /**
   * Checks what an upload names before a byte of it is read: the path, the content type and, when
   * the client declares it, the size. Returns the file the upload will replace and its type.
   */
  prepare(storagePath: string, contentTypeInput: string, declaredBytes?: number): PreparedUpload {
    const file = resolveStoragePath(this.root, storagePath);
    this.checkPlace(storagePath, file);
    const contentType = contentTypeInput.split(';')[0]?.trim().toLowerCase() ?? '';
    if (!contentTypePattern.test(contentType)) {
      throw new CloudError('invalid-argument', 'The upload needs a valid content type.');
    }
    if (declaredBytes !== undefined && declaredBytes > this.maxBytes) throw this.tooLarge();
    return { storagePath, file, contentType };
  }

  save(storagePath: string, bytes: Uint8Array, contentTypeInput: string): StoredFile {
    const upload = this.prepare(storagePath, contentTypeInput, bytes.length);
    this.checkImage(upload.contentType, bytes);
    const temporary = this.temporaryFile();
    fs.writeFileSync(temporary, bytes);
    return this.keep(upload, temporary, bytes.length);
  }

  /**
   * Streams an upload's body to a file of its own, refusing it as soon as it passes the size limit.
   * The bytes become the stored file only once all of them are checked; a refused, broken or
   * abandoned upload leaves nothing behind.
   */
  async saveStream(upload: PreparedUpload, body: Readable): Promise<StoredFile> {
    const temporary = this.temporaryFile();
    let size = 0;
    let head = Buffer.alloc(0);
    const limit = new Transform({
      transform: (chunk: Buffer, _encoding, done) => {
        size += chunk.length;
        if (size > this.maxBytes) return done(this.tooLarge());
        if (head.length < imageHeadBytes) head = Buffer.concat([head, chunk]).subarray(0, imageHeadBytes);
        done(null, chunk);
      },
    });
    // Opened at once, so that the file exists before any byte arrives and a failure finds it to remove.
    const output = fs.createWriteStream(temporary, { fd: fs.openSync(temporary, 'wx') });
    try {
      await pipeline(body, limit, output);
      this.checkImage(upload.contentType, head);
      return this.keep(upload, temporary, size);
    } catch (error) {
      fs.rmSync(temporary, { force: true });
      throw error;
    }
  }

  /**
   * A file's path is a folder of other files' paths only when none of its folders is itself a stored
   * file and it is not the folder of others: either would leave the upload with no place on disk.
   */
  private checkPlace(storagePath: string, file: string): void {
    for (
      let folder = path.dirname(file);
      folder.startsWith(this.root + path.sep);
      folder = path.dirname(folder)
    ) {
      const found = fs.statSync(folder, { throwIfNoEntry: false });
      if (found && !found.isDirectory()) throw this.inTheWay(storagePath);
    }
    if (fs.statSync(file, { throwIfNoEntry: false })?.isDirectory() === true)
      throw this.inTheWay(storagePath);
  }

  private inTheWay(storagePath: string): CloudError {
    return new CloudError(
      'already-exists',
      `"${storagePath}" cannot be stored: a stored file's path is the start of it, or it is the start of a stored file's path.`,
    );
  }

  private tooLarge(): CloudError {
    return new CloudError('resource-exhausted', `A file may be at most ${this.maxBytes} bytes.`);
  }

  private checkImage(contentType: string, head: Uint8Array): void {
    if (contentType.startsWith('image/') && !imageBytesMatch(contentType, head)) {
      throw new CloudError('invalid-argument', `The bytes are not an image of type ${contentType}.`);
    }
  }

  private temporaryFile(): string {
    return path.join(this.incoming, `${crypto.randomBytes(12).toString('hex')}.part`);
  }

  /** Moves a complete upload into place and records it; the rename replaces an older file at once. */
  private keep(upload: PreparedUpload, temporary: string, size: number): StoredFile {
    try {
      fs.mkdirSync(path.dirname(upload.file), { recursive: true });
      fs.renameSync(temporary, upload.file);
    } catch (error) {
      fs.rmSync(temporary, { force: true });
      // Another upload made a file or a folder of the path meanwhile.
      const code = (error as NodeJS.ErrnoException).code;
      if (code === 'EEXIST' || code === 'ENOTDIR' || code === 'EISDIR')
        throw this.inTheWay(upload.storagePath);
      throw error;
    }
    const stored: StoredFile = {
      path: upload.storagePath,
      contentType: upload.contentType,
      size,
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
