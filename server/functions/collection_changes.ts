import type { DocumentEngineApi, StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import { asQuery } from '../../src/backend/cloud/query';
import { collection } from '../../src/backend/cloud/values';

export type CollectionChange = {
  readonly type: 'added' | 'modified' | 'removed';
  /** The document as the commit left it; a removed one as it was. */
  readonly document: StoredDocument;
};

/** The changes of a result whose documents all kept their places, or null when one came, went or moved. */
function changesInPlace(
  held: readonly StoredDocument[],
  documents: readonly StoredDocument[],
): CollectionChange[] | null {
  if (held.length !== documents.length) return null;
  const changes: CollectionChange[] = [];
  for (let i = 0; i < documents.length; i += 1) {
    const before = held[i];
    const after = documents[i] as StoredDocument;
    if (before === after) continue;
    if (before?.path !== after.path) return null;
    changes.push({ type: 'modified', document: after });
  }
  return changes;
}

function changesByPath(
  held: readonly StoredDocument[],
  documents: readonly StoredDocument[],
): CollectionChange[] {
  const before = new Map(held.map((document) => [document.path, document]));
  const changes: CollectionChange[] = [];
  for (const document of documents) {
    const old = before.get(document.path);
    before.delete(document.path);
    if (old !== document) changes.push({ type: old === undefined ? 'added' : 'modified', document });
  }
  for (const document of before.values()) changes.push({ type: 'removed', document });
  return changes;
}

/**
 * Calls back with the documents of a collection that each commit added, changed or removed (at
 * once with every document as added). The collection's result keeps its documents in path order,
 * so a commit that only changes documents is found by comparing the result with the one before,
 * place by place; only one that adds or removes documents compares them by path. Neither works
 * out where in the whole collection each change lands, as a listener's ordered changes do.
 */
export function watchCollectionChanges(
  engine: Pick<DocumentEngineApi, 'listenQuery'>,
  path: string,
  listener: (changes: readonly CollectionChange[]) => void,
): () => void {
  let held: readonly StoredDocument[] = [];
  return engine.listenQuery(asQuery(collection(path)).spec, ({ documents }) => {
    const changes = changesInPlace(held, documents) ?? changesByPath(held, documents);
    held = documents.slice();
    // Told only once the held documents are current, so a commit made by the listener finds them so.
    if (changes.length > 0) listener(changes);
  });
}
