/*
 * Checks point changes against an in-memory cloud, comparing the guest's balance with the history
 * entries stored beneath the guest. Each test starts from a newly seeded cloud, runs
 * `changeGuestPoints`, and reads both sides back through the helpers, so a balance that moved
 * without a matching entry would show. Concurrent changes, a failed commit, an absent guest and an
 * absent balance are covered as well. The push texts are tested as plain strings, without sending
 * anything.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { doc, setCloud } from '../backend/cloud';
import { createMemoryCloud, type MemoryCloud } from '../backend/cloud/memory';
import { MultiLangStruct, UserEventsRecord, UsersRecord } from '../backend/schema';
import { changeGuestPoints, pointsChangePushTexts, type PointsEventInput } from './change_guest_points';

let cloud: MemoryCloud;
const guest = doc('users/g1');
const hotel = doc('Hotels/h1');
const stay = doc('Stays/s1');
const action = doc('PointActions/gift');
const other = doc('PointActions/other');
const recorder = { reference: doc('users/staff1'), displayName: 'Reception' };
const at = new Date(Date.UTC(2026, 2, 1, 9, 30));

// The cloud has to be installed before any test body runs, because the code under test fetches it
// through the global accessor. The second guest is seeded without a balance on purpose, for the
// test of an absent value.
beforeEach(() => {
  cloud = createMemoryCloud();
  setCloud(cloud);
  cloud.seed({ 'users/g1': { User_Points: 120 }, 'users/g2': {} });
});
afterEach(() => setCloud(null));

/**
 * Describes a valid addition of 50, which takes the seeded guest from 120 to 170. A test names
 * only what differs, and an explicit null replaces the default because the overrides are spread
 * last.
 */
function input(change: Partial<PointsEventInput> = {}): PointsEventInput {
  return {
    userRef: guest,
    isAdd: true,
    pointValue: 50,
    eventDateTime: at,
    pointActionRef: action,
    describe: new MultiLangStruct({ ar: 'هدية', en: 'Gift' }),
    stayRef: stay,
    hotelRef: hotel,
    hotelNameML: new MultiLangStruct({ ar: 'فندق', en: 'Hotel' }),
    notes: 'at the desk',
    recorder,
    ...change,
  };
}

async function balance(user = guest): Promise<number> {
  return (await UsersRecord.getDocumentOnce(user)).userPoints;
}

/**
 * Reads the whole history of one guest in the order the query returns it, so a test with more than
 * one entry must sort them itself.
 */
async function events(user = guest) {
  const snapshot = await cloud.documents.getDocs(UserEventsRecord.collection(user));
  return snapshot.docs.map((document) => document.data() ?? {});
}

describe('changing a guest’s points', () => {
  it.each<[string, Partial<PointsEventInput>, number, Record<string, unknown>]>([
    [
      'adding 50 to 120',
      {},
      170,
      { UEvent_IsAddPoint: true, UEvent_PointValue: 50, UEvent_PointBfr: 120, UEvent_PointAfter: 170 },
    ],
    [
      'deducting 130 from 120 leaves the guest below zero',
      { isAdd: false, pointValue: 130 },
      -10,
      { UEvent_IsAddPoint: false, UEvent_PointValue: 130, UEvent_PointBfr: 120, UEvent_PointAfter: -10 },
    ],
    [
      'the other reason keeps its words in Arabic and English only',
      { pointActionRef: other, describe: new MultiLangStruct({ ar: 'تعويض', en: 'تعويض' }) },
      170,
      { UEvent_DescribeML: { Ar: 'تعويض', En: 'تعويض' }, UEvent_PActionRef: other },
    ],
    [
      'without a stay or a hotel their keys are left out',
      { stayRef: null, hotelRef: null, hotelNameML: null },
      170,
      { UEvent_StayRef: undefined, UEvent_HotelRef: undefined, UEvent_HotelNameML: undefined },
    ],
  ])('%s', async (_name, change, expected, stored) => {
    // The second argument fixes the clock, so the creation and edit times do not depend on when
    // the test runs.
    const result = await changeGuestPoints(input(change), () => at);
    expect(result.ok).toBe(true);
    expect(await balance()).toBe(expected);
    const [event] = await events();
    expect(event).toMatchObject({
      UEvent_IsPointAction: true,
      UEvent_UserRef: guest,
      UEvent_VisiorRef: recorder.reference,
      UEvent_VisiorName: 'Reception',
      UEvent_Notes: 'at the desk',
      ...Object.fromEntries(Object.entries(stored).filter(([, value]) => value !== undefined)),
    });
    // In the table, undefined means that the key must be missing from the stored entry. Such keys
    // are filtered out of the match above and checked here, since a stored null would also be
    // wrong.
    for (const [key, value] of Object.entries(stored))
      if (value === undefined) expect(event).not.toHaveProperty(key);
  });

  it('records a full history when two staff members add points to one guest at once', async () => {
    // Both calls start before either is awaited, so they compete for the same balance. With a
    // stale read, both entries could claim to start at 120, even if the final sum of 200 were
    // right.
    const results = await Promise.all([
      changeGuestPoints(input({ pointValue: 50 })),
      changeGuestPoints(input({ pointValue: 30 })),
    ]);
    expect(results.every((result) => result.ok)).toBe(true);
    expect(await balance()).toBe(200);
    // Either call may commit first, so the entries are ordered by their starting balance before
    // they are compared.
    const steps = (await events())
      .map((event) => [event.UEvent_PointBfr, event.UEvent_PointAfter])
      .sort((a, b) => Number(a[0]) - Number(b[0]));
    // One entry starts where the other ends: 120 → x → 200.
    expect(steps[0]?.[0]).toBe(120);
    // The middle value is 170 if the 50 lands first and 150 if the 30 does; the test accepts both,
    // as long as the two entries share it.
    expect(steps[0]?.[1]).toBe(steps[1]?.[0]);
    expect(steps[1]?.[1]).toBe(200);
  });

  it('changes nothing when the commit fails, or the guest has no document', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Only the next transaction is rejected. The later call for the missing guest runs the real
    // one and so reaches the existence check, which is why the two reasons differ.
    vi.spyOn(cloud.documents, 'runTransaction').mockRejectedValueOnce(new Error('offline'));
    expect(await changeGuestPoints(input())).toMatchObject({ ok: false, reason: 'failed' });
    expect(await balance()).toBe(120);
    expect(await events()).toEqual([]);
    const ghost = doc('users/ghost');
    expect(await changeGuestPoints(input({ userRef: ghost }))).toMatchObject({
      ok: false,
      reason: 'no-guest',
    });
    expect(await events(ghost)).toEqual([]);
    log.mockRestore();
  });

  it('counts an absent balance as 0', async () => {
    // The entry must show 0 as the earlier balance, not a missing value, so that 0 plus 5 gives
    // the 5 stored on the guest.
    await changeGuestPoints(input({ userRef: doc('users/g2'), pointValue: 5 }));
    expect(await balance(doc('users/g2'))).toBe(5);
    expect((await events(doc('users/g2')))[0]).toMatchObject({ UEvent_PointBfr: 0, UEvent_PointAfter: 5 });
  });

  it('writes the push text with the value and no blank after it', () => {
    expect(pointsChangePushTexts(true, 50).text).toBe(
      'تهانينا , تم إضافة 50نقاط / نقطة , إلي محفظتك بنجاح , راجع سجلات التطبق للمزيد ممن التفاصيل  ',
    );
    expect(pointsChangePushTexts(false, 30)).toEqual({
      title: 'خصم نقاط',
      text: 'تم خصم 30نقاط / نقطة , من محفظتك بنجاح , راجع سجلات التطبق للمزيد ممن التفاصيل  ',
    });
  });
});
