import { describe, expect, it } from 'vitest';
import { doc, type WriteData } from '../../backend/cloud';
import { StaysRecord } from '../../backend/schema';
import { openBookingsLetGoAtOnce } from '../../weave/custom_functions/booking_limits';
import { openBookingsListing } from './open_bookings';

const guestRef = doc('users/g1');
const newStay = doc('Stays/new');

/** A stay of the guest's whose departure is ahead, as the open stays' check finds it. */
function found(id: string, extra: WriteData = {}): StaysRecord {
  return StaysRecord.getDocumentFromData(
    { Stay_ClientRef: guestRef, Stay_IsCanceld: false, ...extra },
    doc(`Stays/${id}`),
  );
}
const cancelled = (id: string) => found(id, { Stay_IsCanceld: true });

function listing(listed: readonly string[], stays: readonly StaysRecord[]): string[] {
  const open = { listed: listed.map((id) => doc(`Stays/${id}`)), found: stays };
  return openBookingsListing(open, newStay).map((ref) => ref.id);
}

describe('the open bookings a booking request lists', () => {
  it.each([
    ['none listed, none found', [], [], ['new']],
    [
      'two open ones in the order stored, not the order found',
      ['b', 'a'],
      [found('a'), found('b')],
      ['b', 'a', 'new'],
    ],
    [
      'a cancelled one let go, the open one after it kept',
      ['x', 'a'],
      [cancelled('x'), found('a')],
      ['a', 'new'],
    ],
    ['one not found (ended, or no stay at all) let go', ['a', 'gone'], [found('a')], ['a', 'new']],
    ['an open one not listed yet added after those kept', ['a'], [found('m'), found('a')], ['a', 'm', 'new']],
    ['a cancelled one not listed left out', ['a'], [found('a'), cancelled('y')], ['a', 'new']],
    [
      'an open one between let-go ones kept in its place',
      ['p', 'a', 'q', 'b'],
      [found('a'), found('b')],
      ['a', 'b', 'new'],
    ],
  ])('%s', (_case, listed, stays, expected) => {
    expect(listing(listed, stays)).toEqual(expected);
  });

  // Production's rules let a request go of four entries at most; the others wait, in their places.
  it.each(Array.from({ length: 8 }, (_unused, count) => count))(
    'of %i ended stays listed before an open one, lets go of four at most',
    (count) => {
      const ended = Array.from({ length: count }, (_unused, i) => `p${String(i + 1)}`);
      const kept = ended.slice(openBookingsLetGoAtOnce);
      expect(listing([...ended, 'a'], [found('a')])).toEqual([...kept, 'a', 'new']);
    },
  );
});
