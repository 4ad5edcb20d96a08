import { useCallback, useSyncExternalStore } from 'react';
import { getAppState, type WvAppState } from './app_state/wv_app_state';

// The store itself has no view code, so that start-up can restore it before the view libraries have come.
export { createAppState, getAppState, initializeAppState, type KeyValueStore, type WvAppState } from './app_state/wv_app_state';

/** The app state, redrawing the calling view whenever `update` runs. */
export function useAppState(state: WvAppState = getAppState()): WvAppState {
  const subscribe = useCallback((listener: () => void) => state.subscribe(listener), [state]);
  useSyncExternalStore(subscribe, () => state.changeCount);
  return state;
}
