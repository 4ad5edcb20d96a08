import type { StoredDocument } from '../src/backend/cloud/engine/engine_types';
import type { DocumentData } from '../src/backend/cloud/values';
import { encodeMap } from '../src/backend/cloud/wire/value_codec';

/**
 * The JSON of each document's data in the wire encoding, kept while the data lives: a commit's
 * documents are written once, for the database, and the delivery threads receive the same text.
 */
const dataJson = new WeakMap<DocumentData, string>();

export function encodedDataJson(data: DocumentData): string {
  let json = dataJson.get(data);
  if (json === undefined) {
    json = JSON.stringify(encodeMap(data));
    dataJson.set(data, json);
  }
  return json;
}

/** A whole document as the wire encodes it (`encodeDocument`), written as JSON around its data's. */
export function encodedDocumentJson(document: StoredDocument): string {
  const { createTime: created, updateTime: updated } = document;
  return (
    `{"path":${JSON.stringify(document.path)},"data":${encodedDataJson(document.data)},` +
    `"createTime":[${created.seconds},${created.nanoseconds}],` +
    `"updateTime":[${updated.seconds},${updated.nanoseconds}],"version":${document.version}}`
  );
}
