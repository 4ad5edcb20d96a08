import { afterAll, describe, expect, it } from 'vitest';
import { createMemoryCloud } from '../memory';
import { emulatorCloud, hasDocumentEmulators } from './emulator_cloud';
import { runDiff, showMismatch } from './firestore_diff';

// The document engine and the Firestore emulator answer the same seeded queries over the same
// documents: 100 rounds of 30 in npm run test:firebase, DIFF_ROUNDS (1,000 by default) in
// npm run bench:firestore-diff; DIFF_SEED replays another seed.
const seed = Number(process.env.DIFF_SEED ?? 1);
const rounds = Number(process.env.DIFF_ROUNDS ?? 100);
const queriesPerRound = 30;

describe.skipIf(!hasDocumentEmulators())('the document engine against Firestore', () => {
  const firestore = emulatorCloud('diff');
  const run = Math.random().toString(36).slice(2, 8);
  let counter = 0;
  afterAll(() => firestore.dispose());

  it(
    `answers ${rounds * queriesPerRound} seeded queries alike (seed ${seed})`,
    { timeout: 60_000 + rounds * 2_000 },
    async () => {
      const started = Date.now();
      const report = await runDiff(
        { engine: createMemoryCloud({ missingIndexes: 'scan' }), firestore, newCollection: () => `diff_${run}_${(counter += 1)}` },
        { seed, rounds, documentsPerRound: 14, queriesPerRound, parallel: 15 },
      );
      const seconds = (Date.now() - started) / 1000;
      console.log(
        `Differential check, seed ${seed}: ${report.queries} queries in ${seconds.toFixed(1)} s, ${report.refusedByBoth} refused by both.`,
      );
      const found = report.mismatches[0];
      expect(found ? `\n${showMismatch(found)}` : 'no mismatch').toBe('no mismatch');
      expect(report.queries).toBe(rounds * queriesPerRound);
    },
  );
});
