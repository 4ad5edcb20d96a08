export type ValueListener<T> = (value: T) => void;

/** The selection of a control: an observable value that remembers the value it was made with. */
export class FormFieldController<T> {
  private current: T;
  private readonly listeners = new Set<ValueListener<T>>();

  constructor(readonly initialValue: T) {
    this.current = initialValue;
  }

  get value(): T {
    return this.current;
  }

  set value(next: T) {
    if (Object.is(next, this.current)) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener(next);
  }

  reset(): void {
    this.value = this.initialValue;
  }

  /** Adds a listener; returns the function that removes it. */
  subscribe(listener: ValueListener<T>): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  dispose(): void {
    this.listeners.clear();
  }
}
