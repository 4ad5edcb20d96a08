import type { DocumentEngineApi, StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import { asQuery } from '../../src/backend/cloud/query';
import { collection } from '../../src/backend/cloud/values';

export type CollectionChange = {
  readonly type: 'added' | 'modified' | 'removed';
  /** The document as the commit left it; a removed one as it was. */
  readonly document: StoredDocument;
};

/**
 * Calls back with the documents of a collection that each commit added, changed or removed (at
 * once with every document as added). A change is found by comparing each document with the one
 * held before, so a commit costs a look-up per document and never works out where in the whole
 * collection a change lands, as a listener's ordered changes do.
 */
export function watchCollectionChanges(
  engine: Pick<DocumentEngineApi, 'listenQuery'>,
  path: string,
  listener: (changes: readonly CollectionChange[]) => void,
): () => void {
  const held = new Map<string, StoredDocument>();
  return engine.listenQuery(asQuery(collection(path)).spec, ({ documents }) => {
    const heldBefore = held.size;
    let kept = 0;
    const changes: CollectionChange[] = [];
    for (const document of documents) {
      const old = held.get(document.path);
      if (old !== undefined) kept += 1;
      if (old === document) continue;
      held.set(document.path, document);
      changes.push({ type: old === undefined ? 'added' : 'modified', document });
    }
    if (kept < heldBefore) {
      const present = new Set(documents.map((document) => document.path));
      for (const [gone, document] of held) {
        if (present.has(gone)) continue;
        held.delete(gone);
        changes.push({ type: 'removed', document });
      }
    }
    // Told only once the held documents are current, so a commit made by the listener finds them so.
    if (changes.length > 0) listener(changes);
  });
}
