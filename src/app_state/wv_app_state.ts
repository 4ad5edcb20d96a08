import { persistedNames, type KeyValueStore } from './app_state_core';
import { CatalogueCaches } from './catalogue_caches';
import { persistedFields, type ChangeableName, type PersistedValues } from './persisted_fields';
import { transientDefaults, type TransientValues } from './transient_fields';

export type { KeyValueStore } from './app_state_core';

class WvAppStateBase extends CatalogueCaches {}

// Persisted fields read like plain fields; the ones the app changes write through to the store.
for (const name of persistedNames) {
  Object.defineProperty(WvAppStateBase.prototype, name, {
    get(this: WvAppStateBase) {
      return this.readPersisted(name);
    },
    set: persistedFields[name].changeable
      ? function (this: WvAppStateBase, value: unknown) {
          this.writePersisted(name as ChangeableName, value as PersistedValues[ChangeableName]);
        }
      : undefined,
  });
}

/** The one object of app-wide values: persisted, transient and the cached catalogue queries. */
export type WvAppState = WvAppStateBase &
  Readonly<Omit<PersistedValues, ChangeableName>> &
  Pick<PersistedValues, ChangeableName> &
  TransientValues;

/** A new app state with every default (tests make their own; the app uses `getAppState`). */
export function createAppState(): WvAppState {
  const state = new WvAppStateBase();
  Object.assign(state, transientDefaults());
  return state as WvAppState;
}

let single: WvAppState | null = null;

export function getAppState(): WvAppState {
  single ??= createAppState();
  return single;
}

/** Restores the app state from the device's store; start-up awaits it before the first frame. */
export function initializeAppState(store: KeyValueStore = window.localStorage): Promise<void> {
  return getAppState().initializePersistedState(store);
}

