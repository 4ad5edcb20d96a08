import { Observable, Subject } from 'rxjs';
import {
  asQuery,
  getCloud,
  limit,
  query,
  startAfter,
  type CollectionReference,
  type Query,
  type QueryDocumentSnapshot,
  type QuerySnapshot,
} from './cloud';
import { listenToQuery } from './listen_ahead';
import { querySpecKey } from './query_key';

/** Turns a snapshot into its record; fails for a document that does not fit. */
export type RecordReader<T> = (snapshot: QueryDocumentSnapshot) => T;
/** Adds conditions, order and limits to a collection query. */
export type QueryBuilder = (query: Query) => Query;

export interface CollectionQueryOptions {
  readonly queryBuilder?: QueryBuilder | null;
  /** Above 0: at most this many documents (1 with `singleRecord`). */
  readonly limit?: number;
  readonly singleRecord?: boolean;
  /** Told of an error of a live query, besides the log, for a screen that says so. */
  readonly onError?: (error: Error) => void;
}

export const pageSize = 25;

export function buildQuery(source: CollectionReference | Query, options: CollectionQueryOptions = {}): Query {
  const built = options.queryBuilder ? options.queryBuilder(asQuery(source)) : asQuery(source);
  const count = options.limit ?? -1;
  if (count > 0) return query(built, limit(options.singleRecord ? 1 : count));
  if (options.singleRecord) return query(built, limit(1));
  return built;
}

/** The records of a snapshot in order; a document that cannot be read is left out and logged. */
export function readSnapshot<T>(snapshot: QuerySnapshot, reader: RecordReader<T>): T[] {
  const records: T[] = [];
  for (const document of snapshot.docs) {
    try {
      records.push(reader(document));
    } catch (error) {
      console.warn(`Error serializing doc ${document.ref.path}:\n${String(error)}`);
    }
  }
  return records;
}

function describeQuery(built: Query): string {
  return querySpecKey(built.spec);
}

/** Live lists of records. An error of the query is logged; listeners keep the last list. */
export function queryCollection<T>(
  source: CollectionReference | Query,
  reader: RecordReader<T>,
  options: CollectionQueryOptions = {},
): Observable<T[]> {
  const built = buildQuery(source, options);
  return new Observable<T[]>((subscriber) =>
    listenToQuery(built, {
      next: (snapshot) => subscriber.next(readSnapshot(snapshot, reader)),
      error: (error) => {
        console.warn(`Error querying ${describeQuery(built)}: ${error.message}`);
        options.onError?.(error);
      },
    }),
  );
}

/** A collection's live query, made once for its record. */
export type Live<T> = (options?: CollectionQueryOptions) => Observable<T[]>;

export function live<T>(source: CollectionReference | Query, reader: RecordReader<T>): Live<T> {
  return (options) => queryCollection(source, reader, options);
}

/** One read of a list of records; a failed read fails the result. */
export async function queryCollectionOnce<T>(
  source: CollectionReference | Query,
  reader: RecordReader<T>,
  options: CollectionQueryOptions = {},
): Promise<T[]> {
  return readSnapshot(await getCloud().documents.getDocs(buildQuery(source, options)), reader);
}

/** The number of matching documents by the database's aggregate count; a failure is logged and thrown. */
export async function queryCollectionCount(
  source: CollectionReference | Query,
  queryBuilder?: QueryBuilder | null,
): Promise<number> {
  const built = buildQuery(source, { queryBuilder });
  try {
    return await getCloud().documents.getCount(built);
  } catch (error) {
    console.warn(`Error querying ${describeQuery(built)}: ${String(error)}`);
    throw error;
  }
}

/** One page of a paged read; its listener stays open while `itemsStream` is subscribed. */
export interface WvFirestorePage<T> {
  readonly items: readonly T[];
  /** Every later list of the same page. */
  readonly itemsStream: Observable<T[]>;
  /** Where the next page starts; null when this page was the last, shorter than a whole page. */
  readonly lastDocument: QueryDocumentSnapshot | null;
}

/** Reads one page of 25 records after the marker and keeps that page live. */
export function queryCollectionPage<T>(
  source: CollectionReference | Query,
  reader: RecordReader<T>,
  options: {
    readonly queryBuilder?: QueryBuilder | null;
    readonly nextPageMarker?: QueryDocumentSnapshot | null;
  } = {},
): Promise<WvFirestorePage<T>> {
  let built = query(buildQuery(source, { queryBuilder: options.queryBuilder }), limit(pageSize));
  if (options.nextPageMarker) built = query(built, startAfter(options.nextPageMarker));
  const later = new Subject<T[]>();
  return new Promise<WvFirestorePage<T>>((resolve, reject) => {
    let first = true;
    const stop = getCloud().documents.onQuerySnapshot(built, {
      next: (snapshot) => {
        const items = readSnapshot(snapshot, reader);
        if (!first) {
          later.next(items);
          return;
        }
        first = false;
        const itemsStream = new Observable<T[]>((subscriber) => {
          const inner = later.subscribe(subscriber);
          return () => {
            inner.unsubscribe();
            stop();
          };
        });
        // A short page ends the list, so that the list's foot shows no page still to come.
        const last = snapshot.docs.length < pageSize ? null : (snapshot.docs.at(-1) ?? null);
        resolve({ items, itemsStream, lastDocument: last });
      },
      error: (error) => {
        if (first) reject(error);
        else console.warn(`Error querying ${describeQuery(built)}: ${error.message}`);
      },
    });
  });
}
