import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { WeaveCountController } from './weave_count_controller';
import { WeaveTimer, shouldUpdateAt } from './weave_timer';
import { WeaveTimerController } from './weave_timer_controller';
import { stopWatchDisplayTime } from './stop_watch_timer';

function renderCounter(count: number, bounds: { minimum?: number; maximum?: number }) {
  const updateCount = vi.fn();
  const told: boolean[][] = [];
  render(
    <WeaveCountController
      count={count}
      countBuilder={(value) => <span>{value}</span>}
      decrementIconBuilder={(enabled) => {
        told.push([false, enabled]);
        return '−';
      }}
      incrementIconBuilder={(enabled) => {
        told.push([true, enabled]);
        return '+';
      }}
      updateCount={updateCount}
      decrementLabel="less"
      incrementLabel="more"
      {...bounds}
    />,
  );
  return { updateCount, told };
}

describe('WeaveCountController', () => {
  it.each([
    [1, { minimum: 1, maximum: 30 }, false, true, [2]],
    [30, { minimum: 1, maximum: 30 }, true, false, [29]],
    [15, { minimum: 1, maximum: 30 }, true, true, [14, 16]],
    [0, {}, true, true, [-1, 1]],
  ])('at %i with %j: minus %s, plus %s, taps ask for %j', (count, bounds, minus, plus, asked) => {
    const { updateCount, told } = renderCounter(count, bounds);
    expect(told).toEqual([
      [false, minus],
      [true, plus],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'less' }));
    fireEvent.click(screen.getByRole('button', { name: 'more' }));
    expect(updateCount.mock.calls.map(([value]) => value as number)).toEqual(asked);
  });
});

describe('timer rules', () => {
  it.each([
    [59000, 60000, undefined, false, true, 59000],
    [59500, 60000, 1000, false, false, 60000],
    [58999, 60000, 1000, false, true, 58999],
    [1000, 0, 1000, true, false, 0],
    [1001, 0, 1000, true, true, 1001],
  ])(
    'raw %i after mark %i with interval %s (count up %s): update %s, mark %i',
    (raw, mark, interval, up, update, next) => {
      expect(shouldUpdateAt(raw, mark, interval, up)).toEqual({ shouldUpdate: update, lastUpdateMs: next });
    },
  );

  it.each([
    [299000, { minute: true }, '04:59'],
    [3725000, { minute: true }, '62:05'],
    [5430, { minute: false }, '05'],
    [5437, { minute: false, hundredths: true }, '05.43'],
  ])('%i ms with %j shows %s', (ms, parts, text) => {
    expect(stopWatchDisplayTime(ms, parts)).toBe(text);
  });
});

describe('WeaveTimer', () => {
  beforeEach(() => {
    vi.useFakeTimers();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  function renderTimer(controller: WeaveTimerController, onEnded?: () => void) {
    const onChanged = vi.fn();
    render(
      <WeaveTimer
        initialTime={3000}
        controller={controller}
        getDisplayTime={(ms) => stopWatchDisplayTime(ms, { minute: false, hundredths: true })}
        onChanged={onChanged}
        updateStateInterval={1000}
        onEnded={onEnded}
        textAlign="center"
        textStyle={{}}
      />,
    );
    return onChanged;
  }

  it('counts down to 0, reports the last tick as 0 and ends once', () => {
    const controller = new WeaveTimerController('countDown');
    const onEnded = vi.fn();
    const onChanged = renderTimer(controller, onEnded);
    expect(screen.getByText('03.00')).toBeInTheDocument();
    act(() => controller.onStartTimer());
    act(() => vi.advanceTimersByTime(1500));
    expect(screen.getByText('01.50')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByText('00.00')).toBeInTheDocument();
    expect(onEnded).toHaveBeenCalledTimes(1);
    expect(onChanged.mock.lastCall?.[0]).toBe(0);
    expect(onChanged.mock.calls.filter(([ms]) => ms === 0)).toHaveLength(1);
    controller.dispose();
  });

  it('reports start, stop and reset through the controller with shouldUpdate true, and resumes after a stop', () => {
    const controller = new WeaveTimerController('countUp');
    const onChanged = renderTimer(controller);
    act(() => controller.onStartTimer());
    expect(onChanged.mock.lastCall).toEqual([3000, '03.00', true]);
    act(() => vi.advanceTimersByTime(400));
    act(() => controller.onStopTimer());
    expect(onChanged.mock.lastCall).toEqual([3400, '03.40', true]);
    act(() => vi.advanceTimersByTime(1000));
    act(() => controller.onStartTimer());
    act(() => vi.advanceTimersByTime(100));
    expect(screen.getByText('03.50')).toBeInTheDocument();
    act(() => controller.onResetTimer());
    expect(onChanged.mock.lastCall).toEqual([3000, '03.00', true]);
    expect(controller.timer.isRunning).toBe(false);
    controller.dispose();
  });

  it('lets a screen that has closed reset its timer, telling nobody and failing nowhere', () => {
    const controller = new WeaveTimerController('countDown');
    const heard = vi.fn();
    controller.subscribe(heard);
    controller.dispose();
    controller.onResetTimer();
    expect(() => vi.runAllTimers()).not.toThrow();
    expect(heard).not.toHaveBeenCalled();
  });
});
