import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { firstValueFrom, take, toArray, type Subscription } from 'rxjs';
import { doc, orderBy, query, setCloud } from './cloud';
import { createMemoryCloud, type MemoryCloud } from './cloud/memory';
import type { UsersRecord } from './schema';
import { queryUsersRecord, queryUsersRecordCount, queryUsersRecordOnce, queryUsersRecordPage, type QueryBuilder } from './backend';
import { WvPager } from './pager';
import { whereIn } from './query_filters';

let cloud: MemoryCloud;

function seedUsers(count: number) {
  const documents: Record<string, { email: string; n: number }> = {};
  for (let i = 1; i <= count; i += 1) documents[`users/u${String(i).padStart(2, '0')}`] = { email: `u${i}@example.com`, n: i };
  cloud.seed(documents);
}

beforeEach(() => {
  cloud = createMemoryCloud();
  setCloud(cloud);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  setCloud(null);
  vi.restoreAllMocks();
});

const byN: QueryBuilder = (q) => query(q, orderBy('n'));

describe('list reads', () => {
  test.each([
    { limit: 0, singleRecord: false, expected: 7 },
    { limit: -1, singleRecord: true, expected: 1 },
    { limit: 5, singleRecord: true, expected: 1 },
    { limit: 5, singleRecord: false, expected: 5 },
  ])('limit $limit with singleRecord $singleRecord reads $expected', async ({ limit, singleRecord, expected }) => {
    seedUsers(7);
    expect(await queryUsersRecordOnce({ limit, singleRecord })).toHaveLength(expected);
  });

  test('a document that does not fit its record is left out and logged, the others stay', async () => {
    seedUsers(3);
    cloud.seed({ 'users/bad': { email: 42 } });
    const list = await firstValueFrom(queryUsersRecord());
    expect(list.map((user) => user.reference.id)).toEqual(['u01', 'u02', 'u03']);
    expect(console.warn).toHaveBeenCalledWith(expect.stringContaining('Error serializing doc users/bad'));
  });

  test('an empty list filter returns the whole query; counts come from the aggregate', async () => {
    seedUsers(4);
    expect(await queryUsersRecordOnce({ queryBuilder: (q) => whereIn(q, 'n', []) })).toHaveLength(4);
    expect(await queryUsersRecordOnce({ queryBuilder: (q) => whereIn(q, 'n', [1, 3]) })).toHaveLength(2);
    expect(await queryUsersRecordCount((q) => whereIn(q, 'n', [2]))).toBe(1);
  });

  test('a live list follows the database', async () => {
    seedUsers(1);
    const lists = firstValueFrom(queryUsersRecord().pipe(take(2), toArray()));
    await new Promise((resolve) => setTimeout(resolve, 0));
    cloud.seed({ 'users/u02': { email: 'x@example.com', n: 2 } });
    expect((await lists).map((list) => list.length)).toEqual([1, 2]);
  });
});

describe('paged reads', () => {
  let subscriptions: Subscription[];
  beforeEach(() => {
    subscriptions = [];
  });
  afterEach(() => {
    for (const subscription of subscriptions) subscription.unsubscribe();
  });

  test.each<[string, number, [number, boolean][]]>([
    ['a short page ends the list', 30, [[25, true], [30, false]]],
    ['a list of whole pages ends with an empty page', 25, [[25, true], [25, false]]],
    ['one short page is the whole list', 3, [[3, false]]],
    ['an empty list ends at once', 0, [[0, false]]],
  ])('pages of 25 follow each other: %s', async (_name, count, reads) => {
    seedUsers(count);
    const pager = new WvPager<UsersRecord>();
    const next = () => queryUsersRecordPage({ pager, nextPageMarker: pager.nextPageMarker, queryBuilder: byN, subscriptions });
    const seen: [number, boolean][] = [];
    for (const _read of reads) {
      await next();
      seen.push([pager.items.length, pager.hasNextPage]);
    }
    expect(seen).toEqual(reads);
  });

  test('a change on page 2 is shown in place; a new document waits for a reload', async () => {
    seedUsers(30);
    const pager = new WvPager<UsersRecord>();
    const next = () => queryUsersRecordPage({ pager, nextPageMarker: pager.nextPageMarker, queryBuilder: byN, subscriptions });
    await next();
    await next();
    await cloud.documents.updateDoc(doc('users/u28'), { email: 'changed@example.com' });
    await cloud.documents.setDoc(doc('users/u00'), { email: 'new@example.com', n: 0 });
    await vi.waitFor(() => expect(pager.items[27]?.email).toBe('changed@example.com'));
    expect(pager.items).toHaveLength(30);
    expect(pager.items.map((user) => user.reference.id)).not.toContain('u00');
    expect(pager.items[0]?.reference.id).toBe('u01');
  });

  test('a list with a live head shows a new first document at once and loses none already shown', async () => {
    seedUsers(30);
    const pager = new WvPager<UsersRecord>();
    const request = { pager, queryBuilder: byN, subscriptions, liveHead: true };
    const next = () => queryUsersRecordPage({ ...request, nextPageMarker: pager.nextPageMarker });
    await next();
    await cloud.documents.setDoc(doc('users/u00'), { email: 'new@example.com', n: 0 });
    await vi.waitFor(() => expect(pager.items[0]?.reference.id).toBe('u00'));
    // u25 left the live first page; it stays shown and the next page still starts after it.
    expect(pager.items.map((user) => user.reference.id).slice(-2)).toEqual(['u24', 'u25']);
    await next();
    expect(pager.items).toHaveLength(31);
    expect(new Set(pager.items.map((user) => user.reference.id)).size).toBe(31);
  });
});
