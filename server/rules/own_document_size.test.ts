import { describe, expect, it } from 'vitest';
import { documentSize, maxDocumentBytes } from '../../src/backend/cloud/engine';
import { doc, type DocumentData } from '../../src/backend/cloud/values';
import { callerOf, visitor, type Caller } from './caller';
import { ownDocumentBytes, ownDocumentOversize } from './own_document_size';
import { idsOf } from './rule_values';

const guest = callerOf('g1', null, { User_IsClient: true, isActivated: true });
const staff = (flags: DocumentData) =>
  callerOf('s1', null, { User_IsStaff: true, User_WorkHotelsList: [doc('Hotels/H1')], ...flags });
const callers: Readonly<Record<string, Caller>> = {
  guest,
  reception: staff({ isActivated: true, User_IsReception: true }),
  super: staff({ isActivated: true, isSuperAdmin: true }),
  'staff waiting for activation': staff({ isActivated: false, User_IsUnderReview: true }),
  visitor,
};

/** What each document holds besides the text that brings it to the size of a case. */
const contents: Readonly<Record<string, DocumentData>> = {
  'users/g1': { User_IsClient: true, display_name: 'Guest' },
  'users/s1': { User_IsStaff: true },
  'users/friend': { User_IsClient: true },
  'Stays/S1': { Stay_ClientRef: doc('users/g1'), Stay_HotelRef: doc('Hotels/H1') },
  'Stays/S2': { Stay_ClientRef: doc('users/friend'), Stay_HotelRef: doc('Hotels/H1') },
  'info/infos': { users_refs: [doc('users/g1')] },
  'Rooms/R1': { Room_HotelRef: doc('Hotels/H1') },
  'money/finals': { Booking_MaxOpenPerUser: 2 },
};

/** The document at `path` of exactly `bytes` bytes, as the database counts them; null for none. */
function sized(path: string, bytes: number | null, text = 'x'): DocumentData | null {
  if (bytes === null) return null;
  const data = { ...contents[path], Padding: '' };
  const padding = bytes - documentSize(path, data);
  expect(padding).toBeGreaterThanOrEqual(0);
  const sizedData = { ...data, Padding: text.repeat(padding) };
  expect(documentSize(path, sizedData)).toBe(bytes);
  return sizedData;
}

const bound = ownDocumentBytes;
const max = maxDocumentBytes;

describe('the size a person who is not staff may grow their own documents to', () => {
  it('is half of what the database takes for one document', () => {
    expect([bound, max]).toEqual([512 * 1024, 1024 * 1024]);
  });

  // Who writes, the document, its size before and after the change (null: none), and the outcome.
  it.each<[string, string, number | null, number | null, 'allowed' | 'refused']>([
    // The guest's own users document, over the whole range.
    ['guest', 'users/g1', null, bound, 'allowed'],
    ['guest', 'users/g1', null, bound + 1, 'refused'],
    ['guest', 'users/g1', bound - 1, bound - 1, 'allowed'],
    ['guest', 'users/g1', bound - 1, bound, 'allowed'],
    ['guest', 'users/g1', bound - 1, bound + 1, 'refused'],
    ['guest', 'users/g1', bound, bound, 'allowed'],
    ['guest', 'users/g1', bound, bound + 1, 'refused'],
    ['guest', 'users/g1', bound + 1, bound + 1, 'allowed'],
    ['guest', 'users/g1', bound + 2, bound + 1, 'allowed'],
    ['guest', 'users/g1', bound + 2, bound - 1, 'allowed'],
    ['guest', 'users/g1', bound + 1, bound + 2, 'refused'],
    ['guest', 'users/g1', max, max, 'allowed'],
    ['guest', 'users/g1', max, null, 'allowed'],
    // A stay of the guest's own.
    ['guest', 'Stays/S1', null, bound, 'allowed'],
    ['guest', 'Stays/S1', null, bound + 1, 'refused'],
    ['guest', 'Stays/S1', bound - 1, bound, 'allowed'],
    ['guest', 'Stays/S1', bound, bound + 1, 'refused'],
    ['guest', 'Stays/S1', bound + 1, bound + 1, 'allowed'],
    ['guest', 'Stays/S1', bound + 1, bound, 'allowed'],
    ['guest', 'Stays/S1', bound + 1, bound + 2, 'refused'],
    // Documents that are not the guest's own keep the whole limit (the rules decide who writes them).
    ['guest', 'Stays/S2', bound, max, 'allowed'],
    ['guest', 'users/friend', bound, max, 'allowed'],
    ['guest', 'info/infos', bound, max, 'allowed'],
    ['guest', 'Rooms/R1', null, max, 'allowed'],
    ['guest', 'money/finals', bound, max, 'allowed'],
    // Staff's writes keep the whole limit, on their own document and on a guest's.
    ['reception', 'users/s1', bound, max, 'allowed'],
    ['reception', 'Stays/S1', bound, max, 'allowed'],
    ['reception', 'users/g1', null, max, 'allowed'],
    ['super', 'users/s1', bound, max, 'allowed'],
    ['super', 'Stays/S1', bound + 1, max, 'allowed'],
    // Staff who may not act yet are held as a guest is.
    ['staff waiting for activation', 'users/s1', bound, bound + 1, 'refused'],
    ['staff waiting for activation', 'users/s1', bound + 1, bound, 'allowed'],
    ['visitor', 'users/g1', null, max, 'allowed'],
  ])('%s: %s from %s to %s bytes is %s', (who, path, before, after, outcome) => {
    const change = { path, ids: idsOf(path), before: sized(path, before), after: sized(path, after, 'y') };
    const caller = callers[who] ?? visitor;
    expect(ownDocumentOversize(caller, change)).toBe(outcome === 'refused' ? after : null);
  });

  it('counts the bytes of the text, not its characters', () => {
    // 1,000 characters of three bytes each: 3,000 bytes, on a document at the bound less 2,000.
    const before = sized('users/g1', bound - 2000);
    const after = { ...before, display_name: '字'.repeat(1000) };
    const change = { path: 'users/g1', ids: ['g1'], before, after };
    expect(ownDocumentOversize(guest, change)).toBe(documentSize('users/g1', after));
    expect(documentSize('users/g1', after)).toBeGreaterThan(bound);
  });

  it('judges a stay by the guest it names after the change', () => {
    const before = sized('Stays/S2', bound);
    const after = { ...before, Stay_ClientRef: doc('users/g1'), Padding: 'y'.repeat(bound) };
    const change = { path: 'Stays/S2', ids: ['S2'], before, after };
    expect(ownDocumentOversize(guest, change)).toBe(documentSize('Stays/S2', after));
    expect(ownDocumentOversize(guest, { ...change, before: after, after: before })).toBeNull();
  });
});
