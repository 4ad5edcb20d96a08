import {
  persistedFields,
  storeKey,
  type ChangeableName,
  type PersistedField,
  type PersistedName,
  type PersistedValues,
} from './persisted_fields';

/** The device's key-value store; localStorage in the browser. */
export type KeyValueStore = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

type Listener = () => void;

export const persistedNames = Object.keys(persistedFields) as PersistedName[];

function defaults(): PersistedValues {
  const values: Record<string, unknown> = {};
  for (const name of persistedNames) values[name] = persistedFields[name].initial();
  return values as PersistedValues;
}

/**
 * The persisted half of the app state and its notifications. Only `update` notifies: setting a
 * value (persisted or not) is seen by other views at their next redraw.
 */
export class AppStateCore {
  private prefs: KeyValueStore | null = null;
  protected readonly persisted: PersistedValues = defaults();
  private readonly listeners = new Set<Listener>();
  private changes = 0;

  /** Restores every persisted field in order; a stored value that does not fit leaves that field alone. */
  async initializePersistedState(store: KeyValueStore): Promise<void> {
    this.prefs = store;
    for (const name of persistedNames) this.restore(name, store);
  }

  private restore<K extends PersistedName>(name: K, store: KeyValueStore): void {
    try {
      const text = store.getItem(storeKey(name));
      if (text === null) return;
      const field = persistedFields[name] as PersistedField<PersistedValues[K]>;
      this.persisted[name] = field.encoding.decode(text);
    } catch (error) {
      console.warn(`The stored value of ${storeKey(name)} is unreadable; it keeps its default. ${String(error)}`);
    }
  }

  readPersisted<K extends PersistedName>(name: K): PersistedValues[K] {
    return this.persisted[name];
  }

  /** Sets a field and writes it through to the store; none removes the key. */
  writePersisted<K extends ChangeableName>(name: K, value: PersistedValues[K]): void {
    if (!this.prefs) throw new Error('The app state was set before its stored values were restored.');
    this.persisted[name] = value;
    const key = storeKey(name);
    try {
      if (value === null) this.prefs.removeItem(key);
      else this.prefs.setItem(key, (persistedFields[name] as PersistedField<PersistedValues[K]>).encoding.encode(value));
    } catch (error) {
      // A full or refused store must not break the screen that set the value.
      console.warn(`Could not store ${key}: ${String(error)}`);
    }
  }

  /** Runs a change and then redraws every view that shows the app state. */
  update(change: () => void): void {
    change();
    this.changes += 1;
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  get changeCount(): number {
    return this.changes;
  }
}
