import { Fragment, useSyncExternalStore, type ReactNode } from 'react';

/** Closes the modal view; the value (absent on cancel or dismissal) resolves its opener's promise. */
export type CloseModal<T> = (value?: T) => void;

interface ModalEntry {
  readonly id: number;
  readonly node: ReactNode;
}

type Listener = () => void;

/** The open dialogs and sheets, the newest on top. */
class ModalStack {
  private entries: readonly ModalEntry[] = [];
  private nextId = 1;
  private readonly listeners = new Set<Listener>();
  private readonly closers = new Map<number, () => void>();

  get current(): readonly ModalEntry[] {
    return this.entries;
  }

  open<T>(render: (close: CloseModal<T>) => ReactNode): Promise<T | undefined> {
    const id = this.nextId++;
    return new Promise<T | undefined>((resolve) => {
      let closed = false;
      const close: CloseModal<T> = (value) => {
        if (closed) return;
        closed = true;
        this.closers.delete(id);
        this.entries = this.entries.filter((entry) => entry.id !== id);
        this.notify();
        resolve(value);
      };
      this.closers.set(id, () => close());
      this.entries = [...this.entries, { id, node: render(close) }];
      this.notify();
    });
  }

  /** Closes the newest view without a value; false when none is open. */
  closeNewest(): boolean {
    const newest = this.entries.at(-1);
    const close = newest ? this.closers.get(newest.id) : undefined;
    close?.();
    return close !== undefined;
  }

  /** Closes every open view without a value (a new session, or the end of a test). */
  closeAll(): void {
    for (const close of [...this.closers.values()]) close();
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

const stack = new ModalStack();

/**
 * Shows a dialog or sheet above the current screen and resolves with what it closes with: a value on save
 * or pick, undefined on cancel, on the close button, on the back action or on a tap outside.
 */
export function openModal<T>(render: (close: CloseModal<T>) => ReactNode): Promise<T | undefined> {
  return stack.open(render);
}

/** Closes every open dialog and sheet; their openers receive no value. */
export function closeAllModals(): void {
  stack.closeAll();
}

/** How many dialogs and sheets opened here are open. */
export function openModalCount(): number {
  return stack.current.length;
}

/** Closes the newest dialog or sheet opened here, without a value; false when none is open. */
export function closeNewestModal(): boolean {
  return stack.closeNewest();
}

/** Mounted once at the root of the app, inside the language and theme providers. */
export function ModalHost() {
  const entries = useSyncExternalStore(stack.subscribe, () => stack.current);
  return entries.map((entry) => <Fragment key={entry.id}>{entry.node}</Fragment>);
}
