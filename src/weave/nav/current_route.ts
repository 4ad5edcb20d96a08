import { createContext, useContext } from 'react';
import type { RouteDefinition } from './route_definition';
import type { WvParameters } from './wv_parameters';

export interface CurrentRoute {
  readonly route: RouteDefinition;
  readonly parameters: WvParameters;
  /**
   * True while documents that came only as ids are still being read: a record input that is absent
   * then is not known to be missing yet.
   */
  readonly documentsPending: boolean;
}

/** The route being shown and its raw parameters, for views that describe the page they stand in. */
export const CurrentRouteContext = createContext<CurrentRoute | null>(null);

export function useCurrentRoute(): CurrentRoute | null {
  return useContext(CurrentRouteContext);
}
