import { useSyncExternalStore } from 'react';

/** The selected tab of a tab bar and its tab view; listeners hear every change of the selection. */
export class TabBarController {
  private current: number;
  private readonly listeners = new Set<() => void>();

  constructor(
    readonly length: number,
    initialIndex: number,
  ) {
    this.current = TabBarController.clamp(initialIndex, length);
  }

  /** A tab number that names no tab opens the nearest one. */
  static clamp(index: number, length: number): number {
    return Math.min(Math.max(0, Math.trunc(index)), length - 1);
  }

  get index(): number {
    return this.current;
  }

  /** Selects a tab; a number past either end selects the nearest tab. */
  select(next: number): void {
    const index = TabBarController.clamp(next, this.length);
    if (index === this.current) return;
    this.current = index;
    for (const listener of [...this.listeners]) listener();
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  dispose(): void {
    this.listeners.clear();
  }
}

/** The selected tab, redrawing the calling view when it changes. */
export function useTabIndex(controller: TabBarController): number {
  return useSyncExternalStore(controller.subscribe, () => controller.index);
}
