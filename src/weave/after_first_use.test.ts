/*
 * These tests drive afterFirstUse with fake timers and dispatched window events, checking that
 * whichever trigger comes first runs the work once and that cancelling prevents it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterFirstUse } from './after_first_use';

describe('afterFirstUse', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['a touch', () => window.dispatchEvent(new Event('pointerdown'))],
    ['a key', () => window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Tab' }))],
    ['the delay', () => vi.advanceTimersByTime(4000)],
  ])('runs once, at %s, and never again', (_what, trigger) => {
    const run = vi.fn();
    afterFirstUse(run, 4000);
    // One millisecond short of the delay nothing may have run. In the delay case the trigger then
    // passes 4000; the extra touch and ten seconds after it must add no second run.
    vi.advanceTimersByTime(3999);
    expect(run).not.toHaveBeenCalled();
    trigger();
    window.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(10_000);
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('waits for a use alone when given no delay', () => {
    const run = vi.fn();
    afterFirstUse(run);
    vi.advanceTimersByTime(60_000);
    expect(run).not.toHaveBeenCalled();
    window.dispatchEvent(new Event('pointerdown'));
    expect(run).toHaveBeenCalledTimes(1);
  });

  it('runs nothing once cancelled', () => {
    const run = vi.fn();
    // The trailing call invokes the returned cancel at once, before either trigger can fire.
    afterFirstUse(run, 100)();
    window.dispatchEvent(new Event('pointerdown'));
    vi.advanceTimersByTime(1000);
    expect(run).not.toHaveBeenCalled();
  });
});
