import { autoId } from '../../backend/cloud';

/** Values handed to the next page beside the location's text parameters (records, a transition). */
export type ExtraMap = Readonly<Record<string, unknown>>;

/**
 * The browser copies history state by structured clone, which drops the records' classes. So the
 * objects stay here, in memory, and the history entry only carries the key under which they wait.
 * After a reload the memory is empty and pages read their parameters from the location's text.
 */
const kept = new Map<string, ExtraMap>();
const keptLimit = 100;
// History entries outlive a reload; a key of this page load never names an object of an earlier one.
const loadId = autoId();
let counter = 0;

export interface ExtraState {
  readonly wvExtraKey: string;
}

export function keepExtra(extra: ExtraMap | undefined): ExtraState | undefined {
  if (!extra || Object.keys(extra).length === 0) return undefined;
  counter += 1;
  const key = `${loadId}:${counter}`;
  kept.set(key, extra);
  // Old history entries lose their objects first; their pages then load from the text form.
  for (const oldest of kept.keys()) {
    if (kept.size <= keptLimit) break;
    kept.delete(oldest);
  }
  return { wvExtraKey: key };
}

export function extraOf(state: unknown): ExtraMap {
  if (typeof state !== 'object' || state === null) return {};
  const key = (state as Partial<ExtraState>).wvExtraKey;
  return (typeof key === 'string' && kept.get(key)) || {};
}
