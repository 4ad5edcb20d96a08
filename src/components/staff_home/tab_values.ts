import type { WvAppState } from '../../app_state';

/** What a tab's values are made with: the home that keeps them, the app state and the home's redraw. */
export interface TabValuesContext<H> {
  readonly home: H;
  readonly appState: WvAppState;
  readonly redraw: () => void;
}

/** Makes one kind of a tab's values; the maker itself names the kind. */
export type TabValuesMaker<H, T> = (context: TabValuesContext<H>) => T;

/** What a tab's values hold that must be let go with the home: live lists, controllers. */
interface Releasable {
  dispose(): void;
}

function isReleasable(value: unknown): value is Releasable {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<Releasable>).dispose === 'function'
  );
}

/**
 * The values each tab of a home keeps between redraws (its filters, lists and fields), made by the
 * tab's own page the first time it is drawn. The home's model then names no tab's code, which comes
 * with the tab's page, so that the home's first load carries only the opening tab's. They are kept
 * until the home goes, as the home's own values are.
 */
export class TabValues<H> {
  // Keyed by each kind's maker.
  private readonly made = new Map<unknown, unknown>();

  constructor(private readonly context: TabValuesContext<H>) {}

  /** The values `make` made the first time it was asked for here, whichever page asks. */
  of<T>(make: TabValuesMaker<H, T>): T {
    if (this.made.has(make)) return this.made.get(make) as T;
    const values = make(this.context);
    this.made.set(make, values);
    return values;
  }

  dispose(): void {
    for (const values of this.made.values()) if (isReleasable(values)) values.dispose();
    this.made.clear();
  }
}
