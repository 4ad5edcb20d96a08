import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { getAppState } from '../app_state';
import { LoaddingBSModel } from './loadding_b_s_model';
import { withBusySheet } from './loadding_b_s_widget';
import { renderModalHost } from './test_support';

afterEach(() => {
  vi.useRealTimers();
  getAppState().loadingBusy = false;
});

function startPoll(busy: boolean) {
  vi.useFakeTimers();
  getAppState().loadingBusy = busy;
  const close = vi.fn();
  const model = new LoaddingBSModel(close);
  model.initState();
  return { close, model };
}

describe('the busy sheet', () => {
  it('first looks a second after it opened, then every second, and closes once the flag is down', () => {
    const { close } = startPoll(true);
    vi.advanceTimersByTime(3500);
    expect(close).not.toHaveBeenCalled();
    getAppState().loadingBusy = false;
    vi.advanceTimersByTime(1000);
    expect(close).toHaveBeenCalledOnce();
    vi.advanceTimersByTime(5000);
    expect(close).toHaveBeenCalledOnce();
  });

  it('stays a second even when the flag is already down, and looks no more once it is gone', () => {
    const { close, model } = startPoll(false);
    vi.advanceTimersByTime(999);
    expect(close).not.toHaveBeenCalled();
    vi.advanceTimersByTime(10);
    expect(close).toHaveBeenCalledOnce();
    const second = startPoll(false);
    second.model.dispose();
    vi.advanceTimersByTime(5000);
    expect(second.close).not.toHaveBeenCalled();
    model.dispose();
  });

  it('covers an operation and goes away after it, whether it succeeds or fails', async () => {
    await renderModalHost('en');
    let finish!: () => void;
    let running!: Promise<void>;
    act(() => {
      running = withBusySheet(() => new Promise<void>((resolve) => (finish = resolve)));
    });
    expect(await screen.findByRole('progressbar')).toBeInTheDocument();
    expect(getAppState().loadingBusy).toBe(true);
    await act(async () => {
      finish();
      await running;
    });
    expect(getAppState().loadingBusy).toBe(false);
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    await expect(withBusySheet(() => Promise.reject(new Error('voucher failed')))).rejects.toThrow(
      'voucher failed',
    );
    expect(getAppState().loadingBusy).toBe(false);
  });
});
