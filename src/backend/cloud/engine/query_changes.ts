import type { QueryListenerUpdate, StoredDocument } from './engine_types';
import { indexSorted, insertSorted } from './query_eval';

type Change = QueryListenerUpdate['changes'][number];

/** The first snapshot of a listener: every document added in order. */
export function initialChanges(documents: readonly StoredDocument[]): Change[] {
  return documents.map((document, newIndex) => ({ type: 'added', document, oldIndex: -1, newIndex }));
}

/**
 * The changes between two results, in the order the database reports them: removals first, then
 * additions and modifications in result order, each index counted after the changes before it.
 */
export function resultChanges(
  previous: readonly StoredDocument[],
  next: readonly StoredDocument[],
  compare: (a: StoredDocument, b: StoredDocument) => number,
): Change[] {
  const before = new Map(previous.map((document) => [document.path, document]));
  const after = new Set(next.map((document) => document.path));
  const tracker = [...previous];
  const changes: Change[] = [];
  for (const document of previous) {
    if (after.has(document.path)) continue;
    const oldIndex = indexSorted(tracker, document, compare);
    tracker.splice(oldIndex, 1);
    changes.push({ type: 'removed', document, oldIndex, newIndex: -1 });
  }
  for (const document of next) {
    const old = before.get(document.path);
    if (old === document) continue;
    let oldIndex = -1;
    if (old) {
      oldIndex = indexSorted(tracker, old, compare);
      tracker.splice(oldIndex, 1);
    }
    const newIndex = insertSorted(tracker, document, compare);
    changes.push({ type: old ? 'modified' : 'added', document, oldIndex, newIndex });
  }
  return changes;
}

/**
 * A listener's update whose changes are worked out only when read: the local back end sends the
 * result itself and never reads them.
 */
export function resultUpdate(
  previous: readonly StoredDocument[],
  documents: readonly StoredDocument[],
  compare: (a: StoredDocument, b: StoredDocument) => number,
): QueryListenerUpdate {
  let changes: Change[] | undefined;
  return {
    documents,
    get changes() {
      return (changes ??= resultChanges(previous, documents, compare));
    },
  };
}
