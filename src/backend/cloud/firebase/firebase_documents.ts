import {
  addDoc,
  collection,
  deleteDoc,
  getCountFromServer,
  getDoc,
  getDocs,
  onSnapshot,
  runTransaction,
  setDoc,
  updateDoc,
  writeBatch,
  type DocumentData as SdkDocumentData,
  type DocumentReference as SdkDocumentReference,
  type FieldPath as SdkFieldPath,
  type SetOptions as SdkSetOptions,
  type Firestore,
  type Transaction as SdkTransaction,
  type WriteBatch as SdkWriteBatch,
} from 'firebase/firestore';
import { CloudError } from '../errors';
import type { CloudDocuments, SetOptions, SnapshotObserver, Transaction, Unsubscribe, UpdateData, WriteBatch } from '../port';
import { asQuery, type Query } from '../query';
import { DocumentReference, type CollectionReference, type FieldPath, type WriteData } from '../values';
import { guard, run, toCloudError } from './firebase_errors';
import { toSdkQuery } from './firebase_query';
import { fromSdkQuerySnapshot, fromSdkSnapshot } from './firebase_snapshots';
import { checkUpdateFields, toSdkData, toSdkFieldPath, toSdkRef, toSdkSetOptions, toSdkUpdateData, toSdkValue } from './firebase_values';

type FieldPairs = readonly (readonly [FieldPath, WriteData[string]])[];

function toSdkFieldPairs(firestore: Firestore, fields: FieldPairs): (readonly [SdkFieldPath, unknown])[] {
  checkUpdateFields(fields);
  return fields.map(([field, value]) => [toSdkFieldPath(field), toSdkValue(firestore, value, field.canonical())] as const);
}

/** The calls the SDK's batch and transaction share. */
interface SdkWriter {
  set(ref: SdkDocumentReference, data: SdkDocumentData, options: SdkSetOptions): unknown;
  update(ref: SdkDocumentReference, data: SdkDocumentData): unknown;
  update(ref: SdkDocumentReference, field: SdkFieldPath, value: unknown, ...moreFieldsAndValues: unknown[]): unknown;
  delete(ref: SdkDocumentReference): unknown;
}

/** An update by field paths; no pairs at all is an empty update, which still needs the document to exist. */
function updateFields<R>(
  pairs: readonly (readonly [SdkFieldPath, unknown])[],
  byData: (data: SdkDocumentData) => R,
  byFields: (field: SdkFieldPath, value: unknown, ...more: unknown[]) => R,
): R {
  const [first, ...rest] = pairs;
  return first ? byFields(first[0], first[1], ...rest.flat()) : byData({});
}

function writer<Self>(firestore: Firestore, sdk: SdkWriter, self: () => Self, counted: () => void) {
  const step = (write: () => unknown): Self => {
    guard(write);
    counted();
    return self();
  };
  return {
    set: (ref: DocumentReference, data: WriteData, options?: SetOptions) =>
      step(() => sdk.set(toSdkRef(firestore, ref), toSdkData(firestore, data), toSdkSetOptions(options))),
    update: (ref: DocumentReference, data: UpdateData) => step(() => sdk.update(toSdkRef(firestore, ref), toSdkUpdateData(firestore, data))),
    updateFields: (ref: DocumentReference, fields: FieldPairs) =>
      step(() => {
        const target = toSdkRef(firestore, ref);
        return updateFields(
          toSdkFieldPairs(firestore, fields),
          (data) => sdk.update(target, data),
          (field, value, ...more) => sdk.update(target, field, value, ...more),
        );
      }),
    delete: (ref: DocumentReference) => step(() => sdk.delete(toSdkRef(firestore, ref))),
  };
}

const maxBatchWrites = 500;

function wrapBatch(firestore: Firestore, sdk: SdkWriteBatch): WriteBatch {
  let writes = 0;
  const batch: WriteBatch = {
    ...writer<WriteBatch>(firestore, sdk, () => batch, () => (writes += 1)),
    // The port holds every adapter to one limit, whatever a given back end would still accept.
    commit: () =>
      writes > maxBatchWrites
        ? Promise.reject(new CloudError('invalid-argument', `A batch takes at most ${maxBatchWrites} writes, not ${writes}.`))
        : run(() => sdk.commit()),
  };
  return batch;
}

/** The SDK's own read failures inside a transaction, kept so that the SDK can still decide on a retry. */
const readFailures = new WeakMap<CloudError, unknown>();

function wrapTransaction(firestore: Firestore, sdk: SdkTransaction): Transaction {
  const transaction: Transaction = {
    get: async (ref) => {
      try {
        return fromSdkSnapshot(await sdk.get(toSdkRef(firestore, ref)));
      } catch (error) {
        const mapped = toCloudError(error);
        readFailures.set(mapped, error);
        throw mapped;
      }
    },
    ...writer<Transaction>(firestore, sdk, () => transaction, () => undefined),
  };
  return transaction;
}

/**
 * Starts a listener; a query or reference the SDK refuses reaches the error callback like any
 * later failure, so that a stream ends with an error instead of throwing at its subscriber.
 */
function listen<T>(observer: SnapshotObserver<T>, start: () => Unsubscribe): Unsubscribe {
  let failure: CloudError;
  try {
    return start();
  } catch (error) {
    failure = toCloudError(error);
  }
  if (!observer.error) throw failure;
  let stopped = false;
  const report = observer.error;
  queueMicrotask(() => {
    if (!stopped) report(failure);
  });
  return () => {
    stopped = true;
  };
}

function sourceQuery(source: Query | CollectionReference): Query {
  return asQuery(source);
}

export function createFirebaseDocuments(firestore: Firestore): CloudDocuments {
  const ref = (target: DocumentReference) => toSdkRef(firestore, target);
  return {
    getDoc: (target) => run(async () => fromSdkSnapshot(await getDoc(ref(target)))),
    getDocs: (source) =>
      run(async () => {
        const portQuery = sourceQuery(source);
        return fromSdkQuerySnapshot(portQuery, await getDocs(toSdkQuery(firestore, portQuery.spec)));
      }),
    getCount: (source) =>
      run(async () => (await getCountFromServer(toSdkQuery(firestore, sourceQuery(source).spec))).data().count),
    onDocSnapshot: (target, observer) =>
      listen(observer, () =>
        onSnapshot(ref(target), {
          next: (snapshot) => observer.next(fromSdkSnapshot(snapshot)),
          error: (error) => observer.error?.(toCloudError(error)),
        }),
      ),
    onQuerySnapshot: (source, observer) => {
      const portQuery = sourceQuery(source);
      return listen(observer, () =>
        onSnapshot(toSdkQuery(firestore, portQuery.spec), {
          next: (snapshot) => observer.next(fromSdkQuerySnapshot(portQuery, snapshot)),
          error: (error) => observer.error?.(toCloudError(error)),
        }),
      );
    },
    setDoc: (target, data, options) => run(() => setDoc(ref(target), toSdkData(firestore, data), toSdkSetOptions(options))),
    updateDoc: (target, data) => run(() => updateDoc(ref(target), toSdkUpdateData(firestore, data))),
    updateDocFields: (target, fields) =>
      run(() => {
        const sdkRef = ref(target);
        return updateFields(
          toSdkFieldPairs(firestore, fields),
          (data) => updateDoc(sdkRef, data),
          (field, value, ...more) => updateDoc(sdkRef, field, value, ...more),
        );
      }),
    deleteDoc: (target) => run(() => deleteDoc(ref(target))),
    addDoc: (target, data) =>
      run(async () => new DocumentReference((await addDoc(collection(firestore, target.path), toSdkData(firestore, data))).path)),
    writeBatch: () => wrapBatch(firestore, writeBatch(firestore)),
    runTransaction: async (update, options) => {
      // What the caller's own code throws comes back unchanged; only the SDK's failures are mapped.
      const caller: { threw: boolean; error: unknown } = { threw: false, error: undefined };
      const maxAttempts = options?.maxAttempts ?? 5;
      try {
        return await runTransaction(
          firestore,
          async (sdk) => {
            try {
              return await update(wrapTransaction(firestore, sdk));
            } catch (error) {
              const sdkFailure = error instanceof CloudError ? readFailures.get(error) : undefined;
              if (sdkFailure !== undefined) throw sdkFailure;
              caller.threw = true;
              caller.error = error;
              throw error;
            }
          },
          { maxAttempts },
        );
      } catch (error) {
        if (caller.threw && caller.error === error) throw error;
        // A transaction out of attempts fails with its last attempt's refusal, as the SDK gives it.
        throw toCloudError(error);
      }
    },
  };
}
