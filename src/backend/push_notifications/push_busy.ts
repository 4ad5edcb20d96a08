import { useSyncExternalStore } from 'react';
import { BehaviorSubject } from 'rxjs';

/** How many tapped messages are being opened; pages show the splash while any is. */
export const pushHandlingCount = new BehaviorSubject(0);

function subscribe(listener: () => void): () => void {
  const subscription = pushHandlingCount.subscribe(listener);
  return () => subscription.unsubscribe();
}

export function usePushHandlingBusy(): boolean {
  return useSyncExternalStore(subscribe, () => pushHandlingCount.value > 0);
}
