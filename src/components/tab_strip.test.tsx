/*
 * Drives the tab strip with hand-operated versions of the browser's frame and size-reporting
 * services, so a test decides when a frame runs and when sizes arrive. The stubs share module
 * variables: rendering fills `frames` and `observed`, then the test calls `afterPaint` or
 * `reportSizes` and checks what was scrolled or resized. They are installed before each render
 * because the strip's effects reach for them on mounting. The key arithmetic is checked on its own
 * through `nextTabPosition`.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ThemeProvider, createTheme } from '@mui/material/styles';
import StarIcon from '@mui/icons-material/Star';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextTabPosition, TabStrip, type StripLayout } from './tab_strip';

const tabs = ['one', 'two', 'three', 'four'].map((label) => ({
  label,
  icon: <StarIcon />,
  testId: `strip.tab.${label}`,
}));

/**
 * Kept because tests assign to the prototype directly, which neither `unstubAllGlobals` nor
 * `restoreAllMocks` undoes.
 */
const scrollByBefore = HTMLElement.prototype.scrollBy;
let frames: FrameRequestCallback[] = [];
/**
 * Five elements for a scrolling strip (the bar and its four tabs), one for a filling strip (the
 * bar alone).
 */
let observed: Element[] = [];
/**
 * Holds the callback of the observer built last; calling it plays the browser's size report.
 */
let reportSizes: () => void = () => undefined;
beforeEach(() => {
  frames = [];
  observed = [];
  // `push` returns the new length, which serves as a non-zero frame handle.
  vi.stubGlobal('requestAnimationFrame', (run: FrameRequestCallback) => frames.push(run));
  // A cancelled callback stays queued, so after a rerender `afterPaint` runs the earlier fitting
  // too; the result is the same, as `fitLabels` first clears the sizes it set.
  vi.stubGlobal('cancelAnimationFrame', () => undefined);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(report: () => void) {
        reportSizes = report;
      }
      observe(target: Element) {
        observed.push(target);
      }
      disconnect() {
        observed = [];
      }
    },
  );
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  HTMLElement.prototype.scrollBy = scrollByBefore;
});

/** Runs the next frame, then lets the task after its paint run. */
async function afterPaint(): Promise<void> {
  const due = frames;
  // Emptied before the loop, so a frame requested by a running callback waits for the next call.
  frames = [];
  for (const run of due) run(0);
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
}

function Strip({
  index,
  onSelect = () => undefined,
  direction = 'ltr',
  layout = 'scroll',
}: {
  index: number;
  onSelect?: (position: number) => void;
  /**
   * Goes into the theme, since the strip reads its direction from `useTheme` and not from the
   * document.
   */
  direction?: 'ltr' | 'rtl';
  layout?: StripLayout;
}) {
  return (
    <ThemeProvider theme={createTheme({ direction })}>
      <TabStrip tabs={tabs} index={index} onSelect={onSelect} layout={layout} testId="strip" />
    </ThemeProvider>
  );
}

describe('TabStrip', () => {
  it('marks the selected tab, keeps only it in the focus order, and reports a tap on another tab only', async () => {
    const onSelect = vi.fn();
    render(<Strip index={1} onSelect={onSelect} />);
    expect(screen.getByRole('tablist')).toBeInTheDocument();
    const all = screen.getAllByRole('tab');
    expect(all.map((tab) => tab.getAttribute('aria-selected'))).toEqual(['false', 'true', 'false', 'false']);
    expect(all.map((tab) => tab.tabIndex)).toEqual([-1, 0, -1, -1]);
    expect(screen.getByTestId('strip.tab.three')).toHaveTextContent(/^three$/);

    const user = userEvent.setup();
    await user.click(screen.getByTestId('strip.tab.two'));
    expect(onSelect).not.toHaveBeenCalled();
    await user.click(screen.getByTestId('strip.tab.four'));
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(3);
  });

  // Both ends wrap among four tabs: (3 + 1) % 4 = 0 going forward and (0 - 1 + 4) % 4 = 3 going
  // back. Enter gives null, which leaves the key to the button itself.
  it.each([
    { key: 'ArrowRight', rtl: false, from: 1, to: 2 },
    { key: 'ArrowLeft', rtl: false, from: 1, to: 0 },
    { key: 'ArrowRight', rtl: false, from: 3, to: 0 },
    { key: 'ArrowLeft', rtl: false, from: 0, to: 3 },
    { key: 'ArrowLeft', rtl: true, from: 1, to: 2 },
    { key: 'ArrowRight', rtl: true, from: 1, to: 0 },
    { key: 'Home', rtl: true, from: 2, to: 0 },
    { key: 'End', rtl: false, from: 0, to: 3 },
    { key: 'Enter', rtl: false, from: 0, to: null },
  ])('$key from $from (right to left: $rtl) moves to $to', ({ key, rtl, from, to }) => {
    expect(nextTabPosition(key, from, 4, rtl)).toBe(to);
  });

  it('moves the focus with the arrow keys, mirrored right to left, without selecting; Enter selects', async () => {
    const onSelect = vi.fn();
    render(<Strip index={0} onSelect={onSelect} direction="rtl" />);
    const user = userEvent.setup();
    await user.tab();
    expect(screen.getByTestId('strip.tab.one')).toHaveFocus();
    // The second press starts from the focused tab, not the selected one, which stays at 0: 0 to
    // 1, then 1 to 2.
    await user.keyboard('{ArrowLeft}{ArrowLeft}');
    const third = screen.getByTestId('strip.tab.three');
    expect(third).toHaveFocus();
    expect(screen.getAllByRole('tab').map((tab) => tab.tabIndex)).toEqual([-1, -1, 0, -1]);
    expect(onSelect).not.toHaveBeenCalled();
    await user.keyboard('{Enter}');
    expect(onSelect).toHaveBeenCalledExactlyOnceWith(2);
  });

  // The bar spans 0 to 400, so a tab ending at 470 needs 470 - 400 = 70 and one starting at -40
  // needs -40.
  it.each([
    { case: 'past the end', tab: { left: 380, right: 470 }, by: 70 },
    { case: 'before the start', tab: { left: -40, right: 50 }, by: -40 },
    { case: 'in view', tab: { left: 100, right: 190 }, by: 0 },
  ])('brings the selected tab $case into view once laid out, never while drawing', async ({ tab, by }) => {
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      const box = this.getAttribute('role') === 'tab' ? tab : { left: 0, right: 400 };
      return DOMRect.fromRect({ x: box.left, y: 0, width: box.right - box.left, height: 72 });
    });
    const scrollBy = vi.fn();
    HTMLElement.prototype.scrollBy = scrollBy;
    // A distance of 0 expects no call at all, not a call with 0.
    const expected = (behavior: ScrollBehavior) => (by === 0 ? [] : [[{ left: by, behavior }]]);

    const { rerender } = render(<Strip index={2} />);
    expect(measured).not.toHaveBeenCalled();
    expect(observed).toHaveLength(tabs.length + 1);
    reportSizes();
    expect(scrollBy.mock.calls).toEqual(expected('auto'));

    scrollBy.mockClear();
    measured.mockClear();
    rerender(<Strip index={3} />);
    expect(measured).not.toHaveBeenCalled();
    await afterPaint();
    expect(scrollBy.mock.calls).toEqual(expected('smooth'));

    // A label that changes width (a font arriving, another language) brings it back into view.
    scrollBy.mockClear();
    // The observer survives the rerender and finds the new tab through the `selected` ref, so it
    // jumps without gliding.
    reportSizes();
    expect(scrollBy.mock.calls).toEqual(expected('auto'));
  });

  it('leaves a bar whose tabs share its width unscrolled, and draws smaller, in the frame’s own step, only a label with a word wider than its tab', async () => {
    // Each label's words at the size its style asks for (a button's 14 px); a label is `room` px wide.
    const wordWidths: Record<string, number> = { one: 30, two: 30, three: 90, four: 60 };
    // Read by the mock at call time, so changing it later resizes each element.
    let room = 60;
    const measured = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      return DOMRect.fromRect({ x: 0, y: 0, width: room, height: 20 });
    });
    vi.spyOn(document, 'createRange').mockImplementation(() => {
      let label: HTMLElement | null = null;
      return {
        selectNodeContents: (node: Node) => {
          label = node as HTMLElement;
        },
        getClientRects: () => {
          // The width follows the size set on the label, 14 when none is: at 9.3 px "three"
          // measures 90 × 9.3 / 14, about 59.8, inside the 60.
          const size = Number.parseFloat(label?.style.fontSize || '14');
          const width = ((wordWidths[label?.textContent ?? ''] ?? 0) * size) / 14;
          return [DOMRect.fromRect({ width, height: 20 })];
        },
      } as unknown as Range;
    });
    const scrollBy = vi.fn();
    HTMLElement.prototype.scrollBy = scrollBy;
    const sizes = () => screen.getAllByRole('tab').map((tab) => tab.querySelector('span')?.style.fontSize);

    const { rerender } = render(<Strip index={2} layout="fill" />);
    rerender(<Strip index={0} layout="fill" />);
    expect(measured).not.toHaveBeenCalled();
    expect(observed).toHaveLength(1);
    await afterPaint();
    // 14 px × 60 / 90, to the tenth below; "four" fits exactly and keeps its size.
    expect(sizes()).toEqual(['', '', '9.3px', '']);
    // A wider bar (a turned phone) gives the label its own size back.
    room = 100;
    // Fitting clears the 9.3px first and then finds 90 within 100, so no size is set again.
    reportSizes();
    expect(sizes()).toEqual(['', '', '', '']);
    expect(scrollBy).not.toHaveBeenCalled();
  });
});
