/*
 * Checks the two automatic modes of the gallery model, page view paging and slide advance, against
 * a fake carousel under fake timers. The fake logs each page change in `visited`, so a test
 * advances the clock and compares that list with the pages expected by then. Checks one
 * millisecond before and exactly at a step pin down the delays.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GalleryCmponentModel, type PagedCarousel } from './gallery_cmponent_model';

/** A carousel of `count` pages that moves at once. */
function fakeCarousel(count: number) {
  const listeners = new Map<string, Set<() => void>>();
  const visited: number[] = [];
  let index = 0;
  const moveTo = (next: number) => {
    // A scroll to the page already shown is not logged, so `visited` holds real changes only.
    // Swipes pass through here too and therefore appear in the expected lists.
    if (next === index) return;
    index = next;
    visited.push(next);
  };
  // Copies the set first, so a listener may add or remove listeners while the event is being sent.
  const emit = (event: string) => [...(listeners.get(event) ?? [])].forEach((listener) => listener());
  const carousel: PagedCarousel = {
    selectedScrollSnap: () => index,
    scrollSnapList: () => Array.from({ length: count }, (_, i) => i),
    canScrollNext: () => index < count - 1,
    // Stops at the last page, which leaves wrapping to the first page entirely to the model.
    scrollNext: () => moveTo(Math.min(index + 1, count - 1)),
    scrollTo: moveTo,
    on: (event, callback) => listeners.set(event, (listeners.get(event) ?? new Set()).add(callback)),
    off: (event, callback) => listeners.get(event)?.delete(callback),
  };
  return {
    carousel,
    visited,
    press: () => emit('pointerDown'),
    lift: () => emit('pointerUp'),
    swipeTo: (next: number) => moveTo(next),
    listening: (event: string) => listeners.get(event)?.size ?? 0,
  };
}

// Fake timers must be in place before a model starts a mode, or its delays would run on the real
// clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function pagedModel(count: number) {
  const fake = fakeCarousel(count);
  const model = new GalleryCmponentModel();
  model.attachCarousel(fake.carousel);
  return { model, ...fake };
}

describe('page view paging', () => {
  it('steps 2.8 s apart, and 3 s from the last page back to the first', () => {
    const { model, visited } = pagedModel(3);
    model.startPageViewPaging(2500);
    vi.advanceTimersByTime(2499);
    expect(visited).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(visited).toEqual([1]);
    vi.advanceTimersByTime(2799);
    expect(visited).toEqual([1]);
    vi.advanceTimersByTime(1);
    expect(visited).toEqual([1, 2]);
    vi.advanceTimersByTime(2800);
    expect(visited).toEqual([1, 2, 0]);
    vi.advanceTimersByTime(2999);
    expect(visited).toEqual([1, 2, 0]);
    vi.advanceTimersByTime(1);
    expect(visited).toEqual([1, 2, 0, 1]);
    model.dispose();
  });

  // The first step comes after 2500 ms rather than 2800, hence the 300 taken off the total. For
  // ten pages, page 9 is reached at 24,900 ms, page 0 at 27,700 and page 1 at 30,700, exactly the
  // time advanced.
  it.each([
    ['ten pages go back to the first after the tenth', 10, 9 * 2800 + 3000 + 2800, [1, 2, 3, 4, 5, 6, 7, 8, 9, 0, 1]],
    ['two pages alternate', 2, 2800 + 3000 + 2800 + 3000, [1, 0, 1, 0]],
  ])('%s', (_name, count, ms, pages) => {
    const { model, visited } = pagedModel(count);
    model.startPageViewPaging(2500);
    vi.advanceTimersByTime(ms - 300);
    expect(visited).toEqual(pages);
    model.dispose();
  });

  it('steps on from the page a swipe left, without restarting the count-down', () => {
    const { model, visited, swipeTo } = pagedModel(5);
    model.startPageViewPaging(2500);
    vi.advanceTimersByTime(2000);
    // The swipe comes 2000 ms into the first wait. The step still falls at 2500 ms and goes to 4,
    // one past the swiped page.
    swipeTo(3);
    vi.advanceTimersByTime(500);
    expect(visited).toEqual([3, 4]);
    model.dispose();
  });

  it('finds no carousel at its step: does nothing and counts down no more', () => {
    const { model, carousel, visited } = pagedModel(3);
    model.startPageViewPaging(2500);
    // Detached when the step falls due and attached again afterwards: the missed step must not
    // have scheduled another, so nothing moves in the next ten seconds.
    model.detachCarousel(carousel);
    vi.advanceTimersByTime(2500);
    model.attachCarousel(carousel);
    vi.advanceTimersByTime(10_000);
    expect(visited).toEqual([]);
  });

  it('ends with the model', () => {
    const { model, visited } = pagedModel(3);
    model.startPageViewPaging(2500);
    vi.advanceTimersByTime(2600);
    model.dispose();
    vi.advanceTimersByTime(10_000);
    expect(visited).toEqual([1]);
    // An unchanged `visited` could hide a timer that fires without effect; the count proves none
    // is left pending.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('carousel slide advance', () => {
  it('moves one slide every 3,300 ms, held while pressed and a full interval after lifting', () => {
    const { model, visited, press, lift } = pagedModel(10);
    model.startSlideAdvance(3300, () => false);
    vi.advanceTimersByTime(3300);
    expect(visited).toEqual([1]);
    vi.advanceTimersByTime(3000);
    // Pressed 300 ms before the next step is due. After lifting, the wait is the full 3300 ms, not
    // the remaining 300.
    press();
    vi.advanceTimersByTime(10_000);
    expect(visited).toEqual([1]);
    lift();
    vi.advanceTimersByTime(3299);
    expect(visited).toEqual([1]);
    vi.advanceTimersByTime(1);
    expect(visited).toEqual([1, 2]);
    model.dispose();
    vi.advanceTimersByTime(10_000);
    expect(visited).toEqual([1, 2]);
  });

  it('wraps from the last slide to the first when the carousel cannot', () => {
    const { model, visited, swipeTo } = pagedModel(2);
    // Logged as the leading 1; the three intervals that follow give 0, 1, 0.
    swipeTo(1);
    model.startSlideAdvance(3300, () => false);
    vi.advanceTimersByTime(3300 * 3);
    expect(visited).toEqual([1, 0, 1, 0]);
    model.dispose();
  });

  it('skips its turns while the page is covered', () => {
    const { model, visited } = pagedModel(10);
    // Read through the callback at each turn, so changing the variable later takes effect. Turns
    // at 3300 and 6600 ms are skipped, and the one at 9900 moves a single slide without catching
    // up.
    let covered = true;
    model.startSlideAdvance(3300, () => covered);
    vi.advanceTimersByTime(3300 * 2);
    expect(visited).toEqual([]);
    covered = false;
    vi.advanceTimersByTime(3300);
    expect(visited).toEqual([1]);
    model.dispose();
  });

  it('starting one mode ends the other', () => {
    const { model, visited, listening } = pagedModel(10);
    model.startPageViewPaging(2500);
    // Had paging kept running, its step at 2500 ms would have added a second page to `visited` by
    // 3300.
    model.startSlideAdvance(3300, () => false);
    vi.advanceTimersByTime(3300);
    expect(visited).toEqual([1]);
    model.startPageViewPaging(2500);
    // Switching back must also take the slide advance's press listener off the carousel, not just
    // stop its timer.
    expect(listening('pointerDown')).toBe(0);
    model.dispose();
  });
});
