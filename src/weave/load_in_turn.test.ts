import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadInTurn } from './load_in_turn';

describe('loadInTurn', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The fallback for browsers without idle callbacks is what the fake clock drives here.
    vi.stubGlobal('requestIdleCallback', undefined);
  });
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.useRealTimers();
  });

  function deferredLoads(count: number) {
    const started: number[] = [];
    const settle: ((ok: boolean) => void)[] = [];
    const loads = Array.from({ length: count }, (_, index) => () => {
      started.push(index);
      return new Promise<void>((resolve, reject) => {
        settle[index] = (ok) => (ok ? resolve() : reject(new Error('offline')));
      });
    });
    return { started, settle, loads };
  }

  it('starts each load only after the one before has come or failed', async () => {
    const { started, settle, loads } = deferredLoads(3);
    loadInTurn(loads);
    expect(started).toEqual([]);
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual([0]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(started).toEqual([0]);
    settle[0]?.(false);
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual([0, 1]);
    settle[1]?.(true);
    await vi.advanceTimersByTimeAsync(100);
    expect(started).toEqual([0, 1, 2]);
  });

  it('starts nothing more once cancelled, whether waiting for an idle moment or for a load', async () => {
    const waiting = deferredLoads(2);
    loadInTurn(waiting.loads)();
    await vi.advanceTimersByTimeAsync(1000);
    expect(waiting.started).toEqual([]);

    const loading = deferredLoads(2);
    const cancel = loadInTurn(loading.loads);
    await vi.advanceTimersByTimeAsync(100);
    cancel();
    loading.settle[0]?.(true);
    await vi.advanceTimersByTimeAsync(1000);
    expect(loading.started).toEqual([0]);
  });
});
