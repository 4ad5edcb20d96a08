import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { holdSplash } from './nav/splash_overlay';
import { firstScreenWaitMs, useStagedSections } from './use_staged_sections';

function Page({ ready }: { ready: boolean }) {
  const stage = useStagedSections(4, ready);
  return <p data-testid="stage">{stage}</p>;
}

/** Moves the clock in frame-sized steps, letting the page redraw between them as a browser would. */
async function advance(ms: number) {
  for (let passed = 0; passed < ms; passed += 20) {
    await act(async () => {
      await vi.advanceTimersByTimeAsync(Math.min(20, ms - passed));
    });
  }
}

describe('useStagedSections', () => {
  afterEach(() => vi.useRealTimers());

  it('draws one more group after each frame once the first screen is ready', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    const view = render(<Page ready={false} />);
    await advance(firstScreenWaitMs - 100);
    expect(screen.getByTestId('stage').textContent).toBe('1');
    view.rerender(<Page ready />);
    // The first screen's own frame passes first: the next group comes with the frame after it.
    await advance(20);
    expect(screen.getByTestId('stage').textContent).toBe('1');
    await advance(40);
    expect(Number(screen.getByTestId('stage').textContent)).toBeGreaterThan(1);
    await advance(100);
    expect(screen.getByTestId('stage').textContent).toBe('4');
  });

  it('goes on without the first screen after the longest wait', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame'],
    });
    render(<Page ready={false} />);
    await advance(firstScreenWaitMs + 200);
    expect(screen.getByTestId('stage').textContent).toBe('4');
  });
});

describe('useStagedSections under the start-up splash', () => {
  afterEach(() => vi.useRealTimers());

  it('keeps the first screen alone until the splash has gone, then goes on', async () => {
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'queueMicrotask'],
    });
    const release = holdSplash();
    render(<Page ready />);
    await advance(firstScreenWaitMs + 200);
    expect(screen.getByTestId('stage').textContent).toBe('1');
    release();
    await advance(200);
    expect(screen.getByTestId('stage').textContent).toBe('4');
  });
});
