import type { WvAppState } from '../../app_state';
import type { DocumentReference } from '../../backend/cloud';
import { startReadAhead } from '../../backend/first_reads';
import type { RouteName } from './route_inputs';
import { routeTable } from './route_table';
import { deserializeDocumentReference } from './serialization_util';

/**
 * The documents a page reads once before it shows anything, besides the records its location names
 * by id: the entry pages wait for the operator's settings.
 */
export const pageFirstReads: { readonly [N in RouteName]?: (state: WvAppState) => readonly DocumentReference[] } = {
  Home: (state) => [state.FinalMoneyValues],
  login: (state) => [state.FinalMoneyValues],
  signup: (state) => [state.FinalMoneyValues],
};

/**
 * Starts the first reads of the page a location opens together with its code, instead of after the
 * page has been drawn: the records its parameters name by id and the documents it waits for.
 */
export function startFirstReads(name: RouteName, search: string, state: WvAppState): void {
  const route = routeTable.find((candidate) => candidate.name === name);
  const parameters = new URLSearchParams(search);
  for (const param of route?.params ?? []) {
    const id = param.kind === 'record' ? parameters.get(param.key) : null;
    if (param.kind !== 'record' || !id) continue;
    try {
      startReadAhead(deserializeDocumentReference(id, [param.collection]));
    } catch {
      // An id that names no document: the page's own read reports it.
    }
  }
  for (const reference of pageFirstReads[name]?.(state) ?? []) startReadAhead(reference);
}
