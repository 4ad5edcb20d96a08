import type { StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import type { WireError } from '../../src/backend/cloud/wire/protocol';
import { encodeDocument } from '../../src/backend/cloud/wire/write_codec';

/**
 * The JSON of a document as sent, as UTF-8 bytes, kept while the document object lives: every
 * listener that receives the same version (as the read filter left it) shares one encoding.
 */
const documentBytes = new WeakMap<StoredDocument, Buffer>();

export function documentJson(document: StoredDocument): Buffer {
  let bytes = documentBytes.get(document);
  if (bytes === undefined) {
    bytes = Buffer.from(JSON.stringify(encodeDocument(document)));
    documentBytes.set(document, bytes);
  }
  return bytes;
}

/** Records the encoding a document arrived in, so that it is not written again to be sent. */
export function knownJson(document: StoredDocument, bytes: Buffer): void {
  documentBytes.set(document, bytes);
}

const comma = Buffer.from(',');
const documentsOpen = Buffer.from(',"documents":[');
const eventClose = Buffer.from(']}');
const closeBrace = Buffer.from('}');
const nullDocument = Buffer.from('null}');

/** One frame as the parts of its bytes, in order. */
export type FrameParts = readonly Buffer[];

/** Turns a document into what the listener's caller may receive of it. */
export type Shown = (document: StoredDocument) => StoredDocument;

/**
 * A query listener's events, written incrementally: every event carries the result's paths in
 * order, but only the documents the device has not seen in that version. The frame is put together
 * from bytes: the listener's own head and the documents' shared encodings.
 */
export class QueryFrames {
  // What the device holds: the paths and versions of the last result sent, and its order as sent.
  private heldPaths: readonly string[] | null = null;
  private heldVersions: readonly number[] = [];
  private heldOrder: Buffer | null = null;
  private readonly head: Buffer;

  constructor(listenId: string) {
    this.head = Buffer.from(`{"event":"query","listenId":${JSON.stringify(listenId)},"order":`);
  }

  /** The event that brings the device from what it holds to `documents`; null when it holds them already. */
  next(documents: readonly StoredDocument[], shown: Shown): FrameParts | null {
    const paths = documents.map((d) => d.path);
    const held = this.heldPaths;
    // Most updates change documents in their places; only a moved, new or gone one needs a lookup.
    const inPlace =
      held !== null && paths.length === held.length && paths.every((path, i) => path === held[i]);
    const known =
      inPlace || held === null ? null : new Map(held.map((path, i) => [path, this.heldVersions[i]]));
    const changed: Buffer[] = [];
    documents.forEach((document, i) => {
      const version = held === null ? undefined : known ? known.get(document.path) : this.heldVersions[i];
      if (version === document.version) return;
      if (changed.length > 0) changed.push(comma);
      changed.push(documentJson(shown(document)));
    });
    // A result whose steps in between the device never saw can come back to what it holds.
    if (inPlace && changed.length === 0) return null;
    const order = inPlace && this.heldOrder ? this.heldOrder : Buffer.from(JSON.stringify(paths));
    this.heldPaths = paths;
    this.heldVersions = documents.map((d) => d.version);
    this.heldOrder = order;
    return [this.head, order, documentsOpen, ...changed, eventClose];
  }
}

/** A document listener's events; a version the device holds already is not sent again. */
export class DocumentFrames {
  private sent = false;
  private heldVersion = 0;
  private readonly head: Buffer;

  constructor(listenId: string, path: string) {
    this.head = Buffer.from(
      `{"event":"doc","listenId":${JSON.stringify(listenId)},"path":${JSON.stringify(path)},"document":`,
    );
  }

  next(document: StoredDocument | null, shown: Shown): FrameParts | null {
    const version = document?.version ?? 0;
    if (this.sent && version === this.heldVersion) return null;
    this.sent = true;
    this.heldVersion = version;
    return document ? [this.head, documentJson(shown(document)), closeBrace] : [this.head, nullDocument];
  }
}

export function listenErrorFrame(listenId: string, error: WireError): FrameParts {
  return [Buffer.from(JSON.stringify({ event: 'listenError', listenId, error }))];
}
