// Measures the document engine at three collection sizes and prints the figures in one run:
// query times and how each query was read (an index or a scan), writes heard by live queries,
// memory per document with its indexes, writes of one entry on long lists beside busy rooms, and the
// local back end's start-up over a million documents.
// Run with `npm run bench` (it passes --expose-gc, so the memory figures are steady). BENCH_PHASES
// picks some of the phases ("sizes", "lists", "restart"; all by default).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {
  DocumentEngine,
  type DurableStore,
  type EngineWrite,
  type StoredDocument,
} from '../src/backend/cloud/engine';
import { parseIndexConfig } from '../src/backend/cloud/engine/index_config';
import {
  collection,
  fieldFilter,
  limit,
  or,
  orderBy,
  query,
  Timestamp,
  where,
  type Query,
} from '../src/backend/cloud';
import { buildServer } from '../server/app';
import { readServerConfig } from '../server/config';
import { openDatabase } from '../server/database';
import { SqliteDocumentStore } from '../server/document_store';
import { benchBusyRooms } from './bench_engine_busy_rooms';

/**
 * Names are matched exactly and untrimmed, so a list with a space after a comma does not select
 * the phase that follows it.
 */
const phases = new Set((process.env.BENCH_PHASES ?? 'sizes,lists,restart').split(','));

/**
 * Order matters: the first size is the baseline for the ratios, and the last is the one the growth
 * check judges and the restart phase falls back to.
 */
const sizes = (process.env.BENCH_SIZES ?? '10000,100000,1000000').split(',').map(Number);
const listenerCount = 100;
const rooms = collection('rooms');

/** The composite indexes the bench's queries need, as firestore.indexes.json would list them. */
const indexes = parseIndexConfig({
  indexes: [
    ['hotel', 'open', 'price'],
    ['hotel', 'price'],
    ['beds', 'price'],
  ].map((fields) => ({
    collectionGroup: 'rooms',
    queryScope: 'COLLECTION',
    fields: fields.map((fieldPath) => ({ fieldPath, order: 'ASCENDING' })),
  })),
});

/**
 * Positions carry meaning. The first query feeds the live listeners, the second is timed again
 * after the restart, and the first four are held to the speed checks, so a new or moved entry
 * changes what those parts measure.
 */
const queries: readonly [string, Query][] = [
  [
    'two filters, ordered, limit 25',
    query(rooms, where('hotel', '==', 'h7'), where('open', '==', true), orderBy('price'), limit(25)),
  ],
  ['range, limit 25', query(rooms, where('price', '>=', 500), limit(25))],
  [
    'in, ordered, limit 25',
    query(rooms, where('hotel', 'in', ['h1', 'h2', 'h3']), orderBy('price'), limit(25)),
  ],
  [
    'or, ordered, limit 25',
    query(
      rooms,
      or(fieldFilter('hotel', '==', 'h3'), fieldFilter('beds', '==', 4)),
      orderBy('price'),
      limit(25),
    ),
  ],
  [
    'two filters, no composite index',
    query(rooms, where('hotel', '==', 'h7'), where('beds', '==', 4), limit(25)),
  ],
  ['filter and order with no index', query(rooms, where('beds', '==', 2), orderBy('name'), limit(25))],
];

/**
 * Sorts a copy, so the caller's samples keep their order. An even count takes the upper of the two
 * middle values (index 2 of 4), and an empty list gives NaN.
 */
function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

/**
 * Times each call separately and returns the median in milliseconds, so a few slow runs barely
 * move the figure. `work` must be synchronous, as nothing awaits it; it gets the run number so
 * that each write can differ from the last.
 */
function time(runs: number, work: (run: number) => void): number {
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    work(run);
    samples.push(performance.now() - started);
  }
  return median(samples);
}

/**
 * Collects garbage first when `gc` is exposed; without the flag the reading also counts garbage
 * not yet collected.
 */
function heapUsed(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed;
}

/**
 * Derives every field from `i`, so runs are comparable. Room 7 gets hotel h7, open true, price
 * 55433 % 1000 = 433 and 4 beds. As 7919 shares no factor with 1000, any 1000 consecutive rooms
 * take each price from 0 to 999 once. Hotel and beds are linked: all of h3's and h7's rooms have 4
 * beds, so both sides of the "or" query match h3's rooms.
 */
function room(i: number) {
  return {
    hotel: `h${i % 40}`,
    open: i % 3 !== 0,
    price: (i * 7919) % 1000,
    name: `Room ${i}`,
    beds: 1 + (i % 4),
  };
}

const created = new Timestamp(1_700_000_000, 0);

/**
 * Yields documents one at a time, so a million of them need not sit in an array first. Versions
 * count up from 1.
 */
function* roomDocuments(size: number): IterableIterator<StoredDocument> {
  for (let i = 0; i < size; i += 1) {
    yield { path: `rooms/r${i}`, data: room(i), createTime: created, updateTime: created, version: i + 1 };
  }
}

/** A store that hands the engine its documents at start-up and keeps nothing after. */
function startingWith(size: number): DurableStore {
  // As `apply` does nothing, the commit times measured on this engine include no cost of storing.
  return { loadAll: () => roomDocuments(size), apply: () => undefined };
}

interface Row {
  readonly [column: string]: string | number;
}

/**
 * Builds a fresh engine for each size, then measures loading, memory, queries, heard writes and
 * batches in that order. The ratios and checks work from the collected rows, so they come after
 * the measurements they read.
 */
function benchSizes(): void {
  const queryRows: Row[] = [];
  const sizeRows: Row[] = [];

  for (const size of sizes) {
    const heapBefore = heapUsed();
    const started = performance.now();
    const engine = new DocumentEngine({ indexes, store: startingWith(size) });
    const loadMs = performance.now() - started;
    // Read before any query or listener exists, so the difference covers just what loading the
    // documents and building their indexes left on the heap.
    const heapAfter = heapUsed();

    const times = new Map<string, number>();
    for (const [name, q] of queries) {
      // The plan decides the number of runs: a scan gets 5 warm-up and 20 timed runs instead of
      // 500 of each, which keeps the large sizes affordable.
      const explained = engine.explainQuery(q.spec);
      // Warm up first, so the smallest size is not measured before the code is compiled.
      time(explained.scanned ? 5 : 500, () => engine.runQuery(q.spec));
      const ms = time(explained.scanned ? 20 : 500, () => engine.runQuery(q.spec));
      times.set(name, ms);
      queryRows.push({
        documents: size,
        query: name,
        'ms (median)': ms.toFixed(4),
        read: explained.scanned ? 'SCAN' : explained.plans.join(' + '),
        'entries read': explained.reads,
        results: explained.results,
      });
    }

    // Room 7 matches this query, and the writes below lower its price from -1 to -300 over 300
    // runs. Generated prices are never negative, so it stays first in price order while its data
    // changes each time.
    const cheapest = queries[0]?.[1] as Query;
    const stops = Array.from({ length: listenerCount }, () =>
      engine.listenQuery(cheapest.spec, () => undefined),
    );
    // Each write moves a matching room to the front, so every listener's result changes.
    const writeMs = time(300, (run) =>
      engine.commit([
        { kind: 'set', path: 'rooms/r7', data: { ...room(7), hotel: 'h7', open: true, price: -1 - run } },
      ]),
    );
    // Stopped before the batches, so that their time includes no live queries.
    for (const stop of stops) stop();

    // Each run writes 500 new paths in a single commit, under a collection that the composite
    // indexes above do not cover.
    const batchMs = time(10, (run) => {
      const writes: EngineWrite[] = [];
      for (let i = 0; i < 500; i += 1)
        writes.push({ kind: 'set', path: `batches/b${run}_${i}`, data: room(i) });
      engine.commit(writes);
    });

    sizeRows.push({
      documents: size,
      'index build ms': Math.round(loadMs),
      [`write heard by ${listenerCount} queries ms`]: writeMs.toFixed(3),
      'per listener ms': (writeMs / listenerCount).toFixed(4),
      '500-write batch ms': batchMs.toFixed(2),
      'bytes per document': Math.round((heapAfter - heapBefore) / size),
    });
    // Divides by the first size's rounded median as stored in its row: 0.03 ms against 0.0100
    // gives 3.00. The column keeps its "10k" name even when BENCH_SIZES starts elsewhere.
    for (const [name, ms] of times) {
      const first = queryRows.find((row) => row.query === name && row.documents === sizes[0]);
      const ratio = ms / Number(first?.['ms (median)'] ?? NaN);
      const row = queryRows.find((r) => r.query === name && r.documents === size);
      if (row) Object.assign(row, { 'vs 10k': ratio.toFixed(2) });
    }
  }

  console.log('Queries (the last two have no composite index: a merge of single-field indexes, and a scan):');
  console.table(queryRows);
  console.log('Writes, memory and index build:');
  console.table(sizeRows);

  const served = queries.slice(0, 4).map(([name]) => name);
  const largest = sizes[sizes.length - 1];
  // The checks read the rounded figures back from the rows. A NaN fails its comparison and so
  // shows as not met.
  const checks: [string, boolean][] = [
    [
      'indexed queries under 0.5 ms at every size',
      queryRows.every((r) => !served.includes(String(r.query)) || Number(r['ms (median)']) < 0.5),
    ],
    [
      `indexed queries at ${largest} within 3 times the time at ${sizes[0]}`,
      queryRows.every(
        (r) => !served.includes(String(r.query)) || r.documents !== largest || Number(r['vs 10k']) <= 3,
      ),
    ],
    ['writes under 0.05 ms per listener', sizeRows.every((r) => Number(r['per listener ms']) < 0.05)],
    [
      'under 1 KB per document with its indexes',
      sizeRows.every((r) => Number(r['bytes per document']) < 1024),
    ],
  ];
  // A missed check is only printed; it does not change the exit code.
  for (const [check, met] of checks) console.log(`${met ? 'met    ' : 'NOT MET'}  ${check}`);
}

if (phases.has('sizes')) benchSizes();
if (phases.has('lists')) benchBusyRooms();

// The local back end's start-up over a million documents kept in SQLite.
if (phases.has('restart')) {
  const restartSize = Number(process.env.BENCH_RESTART ?? sizes[sizes.length - 1]);
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'weave-bench-engine-'));
  try {
    const db = openDatabase(dataDir);
    // SQLite then does not wait for the disk to confirm writes. That suits a throwaway database
    // whose filling is not timed.
    db.pragma('synchronous = OFF');
    const store = new SqliteDocumentStore(db);
    let batch: StoredDocument[] = [];
    for (const document of roomDocuments(restartSize)) {
      batch.push(document);
      // Applies 10,000 documents at a time to bound what is held in memory. With 25,000 documents,
      // two full batches go here and the last 5,000 after the loop.
      if (batch.length === 10_000) {
        store.apply(batch.map((d) => ({ path: d.path, document: d })));
        batch = [];
      }
    }
    if (batch.length > 0) store.apply(batch.map((d) => ({ path: d.path, document: d })));
    // Closes the filling connection before the server opens the same directory, so start-up is
    // measured from the stored data.
    db.close();

    const heapBefore = heapUsed();
    const started = performance.now();
    const backEnd = await buildServer(readServerConfig({ DATA_DIR: dataDir, PORT: '0' }), {
      logLevel: 'silent',
    });
    const startMs = performance.now() - started;
    const heapAfter = heapUsed();
    // The range query: the single-field indexes serve it without the bench's composite indexes.
    const first = queries[1]?.[1] as Query;
    const explained = backEnd.engine.explainQuery(first.spec);
    // There is no separate warm-up here; the earliest runs are among the 200 samples, and the
    // median plays them down.
    const firstQueryMs = time(200, () => backEnd.engine.runQuery(first.spec));
    console.log('Restart of the local back end:');
    console.table([
      {
        documents: restartSize,
        'start-up ms': Math.round(startMs),
        'heap MB': ((heapAfter - heapBefore) / 1e6).toFixed(0),
        'range query': explained.scanned ? 'SCAN' : explained.plans.join(' + '),
        'range query ms': firstQueryMs.toFixed(4),
      },
    ]);
    // The server is closed before the `finally` block deletes the directory it works in.
    await backEnd.app.close();
  } finally {
    fs.rmSync(dataDir, { recursive: true, force: true });
  }
}
