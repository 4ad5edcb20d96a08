/** The collections whose records a route can take whole; the router loads them when only the id came. */
export type RouteRecordName =
  'PointActionsRecord' | 'StaysRecord' | 'NotfsRecord' | 'HotelsRecord' | 'RoomsRecord';

/**
 * One parameter of a route. `passed: false` marks keys that the route accepts (links and push messages
 * send them) but does not hand to its page.
 */
export type RouteParamDefinition = { readonly key: string; readonly passed?: false } & (
  | { readonly kind: 'bool'; readonly default: boolean }
  | { readonly kind: 'text' }
  | { readonly kind: 'ref'; readonly collection: string }
  | { readonly kind: 'record'; readonly collection: string; readonly record: RouteRecordName }
  | { readonly kind: 'currencyList' }
);

/** One route: its name (used by navigation and push messages), its path, its sign-in rule and parameters. */
export interface RouteDefinition {
  readonly name: string;
  readonly path: string;
  readonly requiresSignIn: boolean;
  /** The page class this route shows. */
  readonly page: string;
  readonly params: readonly RouteParamDefinition[];
}
