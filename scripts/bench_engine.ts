// Measures the document engine at three collection sizes and prints the medians.
// Run with `npm run bench` (add --expose-gc through NODE_OPTIONS for steadier memory figures).
import { DocumentEngine, type EngineWrite } from '../src/backend/cloud/engine';
import { collection, limit, orderBy, query, where } from '../src/backend/cloud';

const sizes = [1_000, 10_000, 100_000];
const listenerCount = 100;

function median(samples: number[]): number {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
}

function time(runs: number, work: (run: number) => void): number {
  const samples: number[] = [];
  for (let run = 0; run < runs; run += 1) {
    const started = performance.now();
    work(run);
    samples.push(performance.now() - started);
  }
  return median(samples);
}

function heapUsed(): number {
  (globalThis as { gc?: () => void }).gc?.();
  return process.memoryUsage().heapUsed;
}

function room(i: number) {
  return { hotel: `h${i % 40}`, open: i % 3 !== 0, price: (i * 7919) % 1000, name: `Room ${i}`, beds: 1 + (i % 4) };
}

function populate(engine: DocumentEngine, size: number): void {
  for (let start = 0; start < size; start += 500) {
    const writes: EngineWrite[] = [];
    for (let i = start; i < Math.min(size, start + 500); i += 1) writes.push({ kind: 'set', path: `rooms/r${i}`, data: room(i) });
    engine.commit(writes);
  }
}

const rows = sizes.map((size) => {
  const heapBefore = heapUsed();
  const engine = new DocumentEngine();
  populate(engine, size);
  const heapAfter = heapUsed();

  const cheapest = query(collection('rooms'), where('hotel', '==', 'h7'), where('open', '==', true), orderBy('price'), limit(25));
  const queryMs = time(50, () => engine.runQuery(cheapest.spec));

  const stops = Array.from({ length: listenerCount }, () => engine.listenQuery(cheapest.spec, () => undefined));
  // Each write moves a matching room to the front, so every listener's result changes.
  const writeMs = time(50, (run) =>
    engine.commit([{ kind: 'set', path: 'rooms/r7', data: { ...room(7), hotel: 'h7', open: true, price: -1 - run } }]),
  );
  for (const stop of stops) stop();

  const batchMs = time(10, (run) => {
    const writes: EngineWrite[] = [];
    for (let i = 0; i < 500; i += 1) writes.push({ kind: 'set', path: `batches/b${run}_${i}`, data: room(i) });
    engine.commit(writes);
  });

  return {
    documents: size,
    'query ms': queryMs.toFixed(3),
    [`write to ${listenerCount} listeners ms`]: writeMs.toFixed(3),
    'per listener ms': (writeMs / listenerCount).toFixed(4),
    '500-write batch ms': batchMs.toFixed(2),
    'heap MB': ((heapAfter - heapBefore) / 1e6).toFixed(1),
    'bytes per document': Math.round((heapAfter - heapBefore) / size),
  };
});

console.table(rows);
