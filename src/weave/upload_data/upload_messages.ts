import { BehaviorSubject, type Observable } from 'rxjs';

export interface UploadMessage {
  readonly id: number;
  readonly text: string;
  readonly showLoading: boolean;
  /** Milliseconds; a loading message stays until it is hidden. */
  readonly durationMs: number | null;
}

const current = new BehaviorSubject<UploadMessage | null>(null);
let nextId = 1;

/** The snack bar of the upload steps; the message host shows the latest one. */
export const uploadMessage$: Observable<UploadMessage | null> = current;

/** Replaces the shown message: with a spinner it stays until hidden, without one it lasts 4 seconds. */
export function showUploadMessage(
  text: string,
  { showLoading = false }: { showLoading?: boolean } = {},
): void {
  current.next({ id: nextId++, text, showLoading, durationMs: showLoading ? null : 4000 });
}

export function hideUploadMessage(): void {
  current.next(null);
}

/** Hides the message if it is still the one given (a timer must not hide a later message). */
export function hideUploadMessageIfCurrent(id: number): void {
  if (current.value?.id === id) current.next(null);
}
