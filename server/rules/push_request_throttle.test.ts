/*
 * Checks the limit on a guest's push requests by calling the throttle directly with a clock the
 * tests hold, so no real time passes. Writes go in as batches, and a helper turns the throttle's
 * thrown error into true or false for the expectations. Each test builds its own throttle, so the
 * counts of one do not reach the other.
 */
import { describe, expect, it } from 'vitest';
import { isCloudError } from '../../src/backend/cloud/errors';
import type { EngineWrite } from '../../src/backend/cloud/engine/engine_types';
import type { AccessRequest } from '../access_rules';
import { callerOf } from './caller';
import { guestPushRequestsPerMinute, pushRequestThrottle } from './push_request_throttle';

const guest = callerOf('g1', 'g1@example.com', { isActivated: true, User_IsClient: true });
const staff = callerOf('s1', 's1@example.com', { isActivated: true, User_IsStaff: true, isAdmin: true });

let serial = 0;
const push = (): EngineWrite => ({
  kind: 'set',
  path: `ff_user_push_notifications/P${(serial += 1)}`,
  data: { notification_title: 'x' },
});
const write = (...writes: EngineWrite[]): AccessRequest => ({ kind: 'batch', writes });

/**
 * Errors other than resource-exhausted are thrown on, so an unrelated failure breaks the test
 * instead of passing for a refusal.
 */
function throttled(run: () => void): boolean {
  try {
    run();
    return false;
  } catch (error) {
    if (isCloudError(error, 'resource-exhausted')) return true;
    throw error;
  }
}

describe('a guest’s push requests', () => {
  it(`lets ${guestPushRequestsPerMinute} through in a minute, refuses the next and lets one through a minute on`, () => {
    let now = 0;
    const throttle = pushRequestThrottle(() => now);
    for (let count = 0; count < guestPushRequestsPerMinute; count += 1) {
      now += 1000;
      expect(throttled(() => throttle(guest, write(push())))).toBe(false);
    }
    expect(throttled(() => throttle(guest, write(push())))).toBe(true);
    // Other writes of the guest are not counted nor held back.
    expect(throttled(() => throttle(guest, write({ kind: 'delete', path: 'users/g1/x/y' })))).toBe(false);
    // The tenth request was recorded at 10,000 ms and the refused one threw before being recorded,
    // so at 70,000 ms a full minute has passed since the last one counted.
    now += 60_000;
    expect(throttled(() => throttle(guest, write(push())))).toBe(false);
  });

  it('counts each request of a batch, and leaves staff alone', () => {
    const throttle = pushRequestThrottle(() => 0);
    // One more than the limit: within the batch ten are recorded one by one, and the eleventh
    // throws.
    const many = Array.from({ length: guestPushRequestsPerMinute + 1 }, push);
    expect(throttled(() => throttle(guest, write(...many)))).toBe(true);
    expect(throttled(() => throttle(staff, write(...many)))).toBe(false);
  });
});
