import fs from 'node:fs';
import { afterAll, afterEach, beforeEach, expect, inject } from 'vitest';

// The back end refuses a query without its index as Firestore does, and logs it; a page may
// catch the refusal and only log it too, so every test also fails on a refusal in the log.
const serverLog = inject('serverLog');
let readUpTo = 0;

function refusedSince(): string[] {
  const text = fs.readFileSync(serverLog, 'utf8');
  const added = text.slice(readUpTo);
  readUpTo = text.length;
  return added.split('\n').filter((line) => line.includes('Refused: The query requires'));
}

beforeEach(() => {
  refusedSince();
});

afterEach(() => {
  expect(refusedSince(), 'queries refused for want of their index').toEqual([]);
});

afterAll(async () => {
  // What the last test asked may reach the log a moment after it ends.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(refusedSince(), 'queries refused for want of their index').toEqual([]);
});
