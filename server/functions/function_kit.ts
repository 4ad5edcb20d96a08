import { CloudError, isCloudError } from '../../src/backend/cloud/errors';
import type { DocumentEngine } from '../../src/backend/cloud/engine/document_engine';
import type { EngineWrite, StoredDocument } from '../../src/backend/cloud/engine/engine_types';
import { documentSnapshot } from '../../src/backend/cloud/engine/snapshots';
import { updateFieldList } from '../../src/backend/cloud/engine/write_parse';
import type { DocumentSnapshot } from '../../src/backend/cloud/port';
import { DocumentReference, type WriteData } from '../../src/backend/cloud/values';
import type { CallerIdentity } from '../accounts/account_service';
import type { FunctionContext } from '../functions';

export { requestTexts } from './request_texts';

/** The answer map of a callable function. */
export type ResultMap = Record<string, unknown>;

export function requireCaller(context: FunctionContext): CallerIdentity {
  if (!context.caller) throw new CloudError('unauthenticated', 'Sign in first.');
  return context.caller;
}

/** A document id as the app sends it: one path segment, nothing that could climb to another collection. */
export function isDocumentId(id: string): boolean {
  return (
    id !== '' && !id.includes('/') && !/^__.*__$/.test(id) && id !== '.' && id !== '..' && id.length <= 1500
  );
}

export function snapshotOf(engine: DocumentEngine, path: string): DocumentSnapshot {
  return documentSnapshot(new DocumentReference(path), engine.getDocument(path));
}

/**
 * Builds a record of a stored document; null when it is missing or its keys do not fit the
 * record (a wrongly typed document is treated like a missing one, and logged by the caller).
 */
export function readRecord<T>(
  engine: DocumentEngine,
  path: string,
  build: (snapshot: DocumentSnapshot) => T,
): T | null {
  const snapshot = snapshotOf(engine, path);
  if (!snapshot.exists()) return null;
  try {
    return build(snapshot);
  } catch (error) {
    if (isCloudError(error)) throw error;
    return null;
  }
}

/** An update of dotted keys, in the engine's write form. */
export function updateWrite(path: string, data: WriteData): EngineWrite {
  return { kind: 'update', path, fields: updateFieldList(data) };
}

const commitAttempts = 5;

/**
 * Reads the documents, lets `plan` decide the writes from what it read, and commits them only if
 * none of the documents changed in between; retried on such a race. Returns what `plan` returned.
 */
export function commitOver<T>(
  engine: DocumentEngine,
  paths: readonly string[],
  plan: (documents: ReadonlyMap<string, StoredDocument | null>) => {
    readonly writes: readonly EngineWrite[];
    readonly result: T;
  },
): T {
  for (let attempt = 1; ; attempt += 1) {
    const documents = new Map(paths.map((path) => [path, engine.getDocument(path)] as const));
    const { writes, result } = plan(documents);
    if (writes.length === 0) return result;
    const preconditions = [...documents].map(([path, document]) => ({
      path,
      version: document?.version ?? 0,
    }));
    try {
      engine.commit(writes, preconditions);
      return result;
    } catch (error) {
      if (!isCloudError(error) || error.code !== 'aborted' || attempt >= commitAttempts) throw error;
    }
  }
}
