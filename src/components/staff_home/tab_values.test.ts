/*
 * Checks that TabValues runs each maker once, keyed by the maker function itself, and that
 * disposing releases the made values and forgets them.
 */
import { describe, expect, it, vi } from 'vitest';
import { createAppState } from '../../app_state';
import { TabValues, type TabValuesMaker } from './tab_values';

interface Home {
  readonly name: string;
}

describe('the values a home’s tabs make', () => {
  it('makes each kind once for the home, whichever page asks, and lets go of its listeners with the home', () => {
    const redraw = vi.fn();
    const values = new TabValues<Home>({ home: { name: 'console' }, appState: createAppState(), redraw });
    const list = { dispose: vi.fn() };
    const makeList = vi.fn<TabValuesMaker<Home, typeof list>>(() => list);
    const makeFilter: TabValuesMaker<Home, { readonly home: string }> = ({ home, redraw: ask }) => {
      // Asking for a redraw while being made lets the redraw count stand for the maker's runs:
      // three requests below, one redraw.
      ask();
      return { home: home.name };
    };

    expect(values.of(makeList)).toBe(list);
    expect(values.of(makeList)).toBe(list);
    expect(makeList).toHaveBeenCalledTimes(1);
    expect(values.of(makeFilter)).toEqual({ home: 'console' });
    expect(values.of(makeFilter)).toBe(values.of(makeFilter));
    expect(redraw).toHaveBeenCalledTimes(1);

    // The filter's value has no dispose method, so it must be passed over without an error.
    values.dispose();
    expect(list.dispose).toHaveBeenCalledTimes(1);
    // Asked again (a home drawn anew), a kind is made afresh.
    values.of(makeList);
    // The second run shows that dispose emptied the cache.
    expect(makeList).toHaveBeenCalledTimes(2);
  });
});
