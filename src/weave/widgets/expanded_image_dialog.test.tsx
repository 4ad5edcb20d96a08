import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { ExpandedImageDialog } from './expanded_image_dialog';

function pinch(area: HTMLElement, fromGap: number, toGap: number) {
  fireEvent.pointerDown(area, { pointerId: 1, clientX: 100, clientY: 100 });
  fireEvent.pointerDown(area, { pointerId: 2, clientX: 100 + fromGap, clientY: 100 });
  fireEvent.pointerMove(area, { pointerId: 2, clientX: 100 + toGap, clientY: 100 });
  fireEvent.pointerUp(area, { pointerId: 2 });
  fireEvent.pointerUp(area, { pointerId: 1 });
}

// The test DOM's wheel events carry no modifier keys, so the control key is set on the event itself.
function trackpad(area: HTMLElement, deltaY: number, ctrlKey: boolean) {
  const event = new WheelEvent('wheel', { deltaY, bubbles: true });
  Object.defineProperty(event, 'ctrlKey', { value: ctrlKey });
  act(() => {
    area.dispatchEvent(event);
  });
}

afterEach(() => {
  vi.useRealTimers();
});

function renderView() {
  const onClose = vi.fn();
  render(
    <ExpandedImageDialog open onClose={onClose} image={<img alt="room" src="data:," />} closeLabel="Close" />,
  );
  const area = screen.getByTestId('expanded_image.zoom_area');
  const scale = () => Number(area.firstElementChild?.getAttribute('data-scale'));
  return { onClose, area, scale };
}

describe('ExpandedImageDialog', () => {
  it('closes on a pinch released at a quarter of the size', () => {
    const { onClose, area } = renderView();
    pinch(area, 200, 50);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [200, 100, 1],
    [100, 500, 3],
    [100, 200, 2],
  ])('a pinch from a gap of %i to %i settles at scale %i and stays open', (from, to, settled) => {
    const { onClose, area, scale } = renderView();
    pinch(area, from, to);
    expect(onClose).not.toHaveBeenCalled();
    expect(scale()).toBe(settled);
  });

  it('takes a trackpad pinch (wheel with the control key) the same way', async () => {
    vi.useFakeTimers();
    const { onClose, area, scale } = renderView();
    trackpad(area, -50, true);
    trackpad(area, 100, false);
    act(() => vi.advanceTimersByTime(200));
    expect(scale()).toBeCloseTo(Math.exp(0.5));
    trackpad(area, 300, true);
    act(() => vi.advanceTimersByTime(200));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('closes with its close button', async () => {
    const { onClose } = renderView();
    await userEvent.setup().click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
