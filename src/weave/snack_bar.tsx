import { useSyncExternalStore } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Snackbar from '@mui/material/Snackbar';

export interface SnackBarOptions {
  /** Milliseconds the message stays; 4 seconds when not given; null keeps it until it is hidden. */
  readonly durationMs?: number | null;
  /** A spinner before the text, for work under way (an upload). */
  readonly showLoading?: boolean;
}

interface SnackBarEntry {
  readonly id: number;
  readonly text: string;
  readonly durationMs: number | null;
  readonly showLoading: boolean;
}

type Listener = () => void;

/** One message at a time, the others waiting in order, as a phone app's snack bars behave. */
class SnackBarQueue {
  private entries: readonly SnackBarEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();

  get current(): SnackBarEntry | null {
    return this.entries[0] ?? null;
  }

  show(text: string, options: SnackBarOptions = {}): void {
    const durationMs = options.durationMs === undefined ? 4000 : options.durationMs;
    const entry = { id: this.nextId++, text, durationMs, showLoading: options.showLoading ?? false };
    this.entries = [...this.entries, entry];
    this.notify();
  }

  hideCurrent(): void {
    if (this.entries.length === 0) return;
    this.entries = this.entries.slice(1);
    this.notify();
  }

  clear(): void {
    if (this.entries.length === 0) return;
    this.entries = [];
    this.notify();
  }

  dismiss(id: number): void {
    if (this.current?.id === id) this.hideCurrent();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const queue = new SnackBarQueue();

/** Shows a short message at the bottom of the screen, after the ones already waiting. */
export function showSnackBar(text: string, options?: SnackBarOptions): void {
  queue.show(text, options);
}

/** Takes away the message shown now; the next waiting one appears. */
export function hideCurrentSnackBar(): void {
  queue.hideCurrent();
}

/** Takes away the message shown now and every waiting one. */
export function clearSnackBars(): void {
  queue.clear();
}

/** The text shown now, or null (for tests and views that need to know). */
export function currentSnackBarText(): string | null {
  return queue.current?.text ?? null;
}

/** Mounted once at the root of the app. */
export function SnackBarHost() {
  const current = useSyncExternalStore(queue.subscribe, () => queue.current);
  return (
    <Snackbar
      key={current?.id}
      open={current !== null}
      message={
        <Box component="span" role="status" sx={{ display: 'inline-flex', alignItems: 'center' }}>
          {current?.showLoading && <CircularProgress size={20} sx={{ marginInlineEnd: '10px' }} />}
          {current?.text}
        </Box>
      }
      autoHideDuration={current?.durationMs ?? null}
      onClose={(_event, reason) => {
        if (reason !== 'clickaway' && current) queue.dismiss(current.id);
      }}
      slotProps={{ content: { 'data-testid': 'snack_bar' } as Record<string, string> }}
    />
  );
}
