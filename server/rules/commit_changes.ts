import { CloudError } from '../../src/backend/cloud/errors';
import { applyWrite } from '../../src/backend/cloud/engine/apply_write';
import type { EngineWrite } from '../../src/backend/cloud/engine/engine_types';
import { parseSet, parseUpdate } from '../../src/backend/cloud/engine/write_parse';
import { DocumentReference, type DocumentData, Timestamp } from '../../src/backend/cloud/values';
import type { RuleChange, RuleCommit } from './rule_types';
import { idsOf } from './rule_values';

/**
 * Each document's state before and after a commit, its writes applied in order the way the engine
 * applies them (server timestamps read as `commitTime`).
 */
export function commitChanges(
  kind: RuleCommit['kind'],
  writes: readonly EngineWrite[],
  readDocument: (path: string) => DocumentData | null,
  commitTime: Timestamp,
): RuleCommit {
  const staged = new Map<string, { before: DocumentData | null; after: DocumentData | null }>();
  for (const write of writes) {
    const path = new DocumentReference(write.path).path;
    const entry = staged.get(path) ?? { before: readDocument(path), after: readDocument(path) };
    if (write.kind === 'delete') {
      entry.after = null;
    } else if (write.kind === 'set') {
      entry.after = applyWrite(entry.after, parseSet(write.data, write.options), commitTime);
    } else {
      if (entry.after === null) throw new CloudError('not-found', `No document to update: ${path}.`);
      entry.after = applyWrite(entry.after, parseUpdate(write.fields), commitTime);
    }
    staged.set(path, entry);
  }
  const changes: RuleChange[] = [...staged].map(([path, { before, after }]) => ({
    path,
    ids: idsOf(path),
    before,
    after,
  }));
  const byPath = new Map(changes.map((change) => [change.path, change]));
  return { kind, changes, changeOf: (path) => byPath.get(path) };
}
