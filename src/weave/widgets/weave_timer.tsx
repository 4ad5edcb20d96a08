import { useEffect, useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { TextStyleLike } from './text_style_like';
import type { WeaveTimerController } from './weave_timer_controller';

export interface TimerReportState {
  readonly lastUpdateMs: number;
  readonly shouldUpdate: boolean;
}

/**
 * Whether a tick should make the screen redraw: always without an interval; otherwise once the time
 * has passed the last reported mark by more than the interval (upwards or downwards by the mode).
 */
export function shouldUpdateAt(
  rawMs: number,
  lastUpdateMs: number,
  intervalMs: number | undefined,
  countUp: boolean,
): TimerReportState {
  if (intervalMs === undefined || intervalMs < 1) return { lastUpdateMs: rawMs, shouldUpdate: true };
  const step = Math.floor(intervalMs);
  const passed = countUp ? rawMs > lastUpdateMs + step : rawMs < lastUpdateMs - step;
  return passed ? { lastUpdateMs: rawMs, shouldUpdate: true } : { lastUpdateMs, shouldUpdate: false };
}

export interface WeaveTimerProps {
  initialTime: number;
  controller: WeaveTimerController;
  getDisplayTime: (ms: number) => string;
  onChanged: (ms: number, displayTime: string, shouldUpdate: boolean) => void;
  /** Milliseconds; absent or 0: every tick reports shouldUpdate. */
  updateStateInterval?: number;
  onEnded?: () => void;
  textAlign: CSSProperties['textAlign'];
  textStyle: TextStyleLike;
}

/** The time of the screen's timer as text; every tick is reported to the screen. */
export function WeaveTimer({
  initialTime,
  controller,
  getDisplayTime,
  onChanged,
  updateStateInterval,
  onEnded,
  textAlign,
  textStyle,
}: WeaveTimerProps) {
  const latest = useRef({ getDisplayTime, onChanged, updateStateInterval, onEnded });
  useLayoutEffect(() => {
    latest.current = { getDisplayTime, onChanged, updateStateInterval, onEnded };
  });
  const [displayTime, setDisplayTime] = useState(() => getDisplayTime(initialTime));

  useEffect(() => {
    const timer = controller.timer;
    let lastUpdateMs = 0;
    const setUpDisplay = (shouldUpdate: boolean) => {
      const raw = timer.rawTime;
      const text = latest.current.getDisplayTime(raw);
      lastUpdateMs = raw;
      setDisplayTime(text);
      latest.current.onChanged(raw, text, shouldUpdate);
    };
    timer.setPresetTime(initialTime);
    setUpDisplay(false);
    const ticks = timer.rawTime$.subscribe((raw) => {
      const text = latest.current.getDisplayTime(raw);
      const report = shouldUpdateAt(
        raw,
        lastUpdateMs,
        latest.current.updateStateInterval,
        timer.mode === 'countUp',
      );
      lastUpdateMs = report.lastUpdateMs;
      latest.current.onChanged(raw, text, report.shouldUpdate);
      setDisplayTime(text);
    });
    const stopListening = controller.subscribe(() => setUpDisplay(true));
    const ends = timer.ended$.subscribe(() => latest.current.onEnded?.());
    return () => {
      ticks.unsubscribe();
      ends.unsubscribe();
      stopListening();
    };
  }, [controller, initialTime]);

  return <span style={{ ...textStyle, textAlign, display: 'block' }}>{displayTime}</span>;
}
