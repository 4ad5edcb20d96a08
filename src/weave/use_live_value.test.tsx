import { act, renderHook } from '@testing-library/react';
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { useLiveState, useLiveValue, type LiveValueOptions } from './use_live_value';

describe('useLiveValue', () => {
  it.each([
    ['goes back to null', {}, null],
    ['keeps the previous value', { keepPrevious: true }, 'first'],
  ] as const)('on a new key it %s until the new source delivers', (_, options: LiveValueOptions, between) => {
    const sources = new Map([['a', new Subject<string>()], ['b', new Subject<string>()]]);
    let opened = 0;
    const { result, rerender } = renderHook(({ key }) =>
      useLiveValue(key, () => {
        opened += 1;
        return sources.get(key) as Subject<string>;
      }, options), { initialProps: { key: 'a' } });
    expect(result.current).toBeNull();
    act(() => sources.get('a')?.next('first'));
    rerender({ key: 'a' });
    expect(opened).toBe(1);
    expect(result.current).toBe('first');
    rerender({ key: 'b' });
    expect(result.current).toBe(between);
    act(() => sources.get('b')?.next('second'));
    expect(result.current).toBe('second');
    expect(sources.get('a')?.observed).toBe(false);
  });

  it('subscribes to a held source once and leaves it on unmount', () => {
    const source = new Subject<number>();
    const { result, rerender, unmount } = renderHook(() => useLiveValue(source, { keepPrevious: true }));
    rerender();
    act(() => source.next(7));
    expect(result.current).toBe(7);
    unmount();
    expect(source.observed).toBe(false);
  });

  it('tells a failed source apart from one still loading, per source', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const sources = new Map([['a', new Subject<string>()], ['b', new Subject<string>()]]);
    const { result, rerender } = renderHook(({ key }) => useLiveState(key, () => sources.get(key) as Subject<string>), {
      initialProps: { key: 'a' },
    });
    expect(result.current).toEqual({ value: null, failed: false });
    act(() => sources.get('a')?.next('first'));
    act(() => sources.get('a')?.error(new Error('The document Rooms/a does not exist.')));
    expect(result.current).toEqual({ value: 'first', failed: true });
    rerender({ key: 'b' });
    expect(result.current).toEqual({ value: null, failed: false });
    vi.restoreAllMocks();
  });
});
