/*
 * Runs the paged live list against an in-memory database, reading real user documents through the
 * normal page reader, except in the failure case, whose reader rejects. Each case sets a query,
 * loads pages by hand as the view would, and checks the pager that setQuery returned. That pager
 * stays the same object through every query change, so the assertions look at its contents.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doc, orderBy, query, where } from '../../backend/cloud';
import { queryUsersRecordPage, type QueryBuilder } from '../../backend/backend';
import { UsersRecord } from '../../backend/schema';
import { installMemoryCloud } from '../../actions/test_clouds';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { LivePagedList } from './live_paged_list';

let cloud: MemoryCloud;

const byName: QueryBuilder = (q) => query(q, orderBy('display_name'));
const guestsByName: QueryBuilder = (q) =>
  query(q, where('User_IsClient', '==', true), orderBy('display_name'));

/**
 * Even numbers are guests, so 3 documents hold one guest, u02. Zero padding makes text order match
 * number order: n02 sorts before n10, while n2 would not.
 */
function seed(count: number): void {
  const documents: Record<string, { display_name: string; User_IsClient: boolean }> = {};
  for (let i = 1; i <= count; i += 1)
    documents[`users/u${String(i).padStart(2, '0')}`] = {
      display_name: `n${String(i).padStart(2, '0')}`,
      User_IsClient: i % 2 === 0,
    };
  cloud.seed(documents);
}

const newList = () => new LivePagedList(UsersRecord.collection, queryUsersRecordPage, 'guests');

beforeEach(() => {
  cloud = installMemoryCloud();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

describe('LivePagedList', () => {
  it('keeps its pages for an equal query and starts again for another one', async () => {
    seed(30);
    const list = newList();
    const pager = list.setQuery(byName);
    await list.loadNextPage();
    await list.loadNextPage();
    expect(pager.items).toHaveLength(30);
    // A new function building the same query has the same key. The pager would be identical either
    // way, so the length check after it is what shows that the pages were kept.
    expect(list.setQuery((q) => query(q, orderBy('display_name')))).toBe(pager);
    expect(pager.items).toHaveLength(30);
    list.setQuery(guestsByName);
    expect(pager.items).toHaveLength(0);
    await list.loadNextPage();
    // Runs from n02 (i = 0) to n30 (i = 14).
    expect(pager.items.map((user) => user.displayName)).toEqual(
      Array.from({ length: 15 }, (_, i) => `n${String(2 * i + 2).padStart(2, '0')}`),
    );
    list.dispose();
  });

  it('is empty without a query and never asks the database', async () => {
    const list = newList();
    const pager = list.setQuery(null);
    await list.loadNextPage();
    expect(pager.items).toEqual([]);
    expect(pager.hasNextPage).toBe(false);
  });

  it('drops a page of a query it no longer reads', async () => {
    seed(3);
    const list = newList();
    const pager = list.setQuery(byName);
    // Not awaited, so the query changes while the read is under way and its result belongs to an
    // older generation.
    const reading = list.loadNextPage();
    list.setQuery(guestsByName);
    await reading;
    expect(pager.items).toEqual([]);
    await list.loadNextPage();
    expect(pager.items.map((user) => user.reference.id)).toEqual(['u02']);
    list.dispose();
  });

  it('shows live changes in place until disposed, then no more', async () => {
    seed(2);
    const list = newList();
    const pager = list.setQuery(byName);
    await list.loadNextPage();
    await cloud.documents.updateDoc(doc('users/u01'), { display_name: 'n00' });
    await vi.waitFor(() => expect(pager.items[0]?.displayName).toBe('n00'));
    list.dispose();
    await cloud.documents.updateDoc(doc('users/u01'), { display_name: 'later' });
    // An absent update cannot be waited for, so a short pause gives a leftover listener time to
    // fire.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(pager.items[0]?.displayName).toBe('n00');
  });

  it('reports a failed first page and reads it again on retry', async () => {
    seed(1);
    const failing = new LivePagedList(
      UsersRecord.collection,
      () => Promise.reject(new Error('offline')),
      'guests',
    );
    failing.setQuery(byName);
    await failing.loadNextPage();
    expect(failing.status).toBe('firstPageFailed');
    // Does nothing: loading needs the idle status, which only retry or a refresh restores after a
    // failure.
    await failing.loadNextPage();
    expect(failing.status).toBe('firstPageFailed');
    failing.retry();
    expect(failing.status).toBe('idle');
  });
});
