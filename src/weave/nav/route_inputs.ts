import type { DocumentReference } from '../../backend/cloud';
import { readDocument } from '../../backend/first_reads';
import { routeTable } from './route_table';
import type { RouteParamDefinition, RouteDefinition } from './route_definition';
import type { RouteCurrencyValue, RouteRecordTypes, RouteValueReaders } from './route_records';
import { deserializeDocumentReference, ParamType } from './serialization_util';
import type { DocumentLoader, WvParameters } from './wv_parameters';

export type AppRoute = (typeof routeTable)[number];
export type RouteName = AppRoute['name'];
export type RouteOf<N extends RouteName> = Extract<AppRoute, { name: N }>;

type ParamValue<P> = P extends { kind: 'bool' }
  ? boolean
  : P extends { kind: 'text' }
    ? string | null
    : P extends { kind: 'ref' }
      ? DocumentReference | null
      : P extends { kind: 'record'; record: infer R extends keyof RouteRecordTypes }
        ? RouteRecordTypes[R] | null
        : P extends { kind: 'currencyList' }
          ? RouteCurrencyValue[] | null
          : never;

/** The inputs the router hands to the page of route N, by parameter key. */
export type RouteInputs<N extends RouteName> = {
  readonly [P in Exclude<RouteOf<N>['params'][number], { passed: false }> as P['key']]: ParamValue<P>;
};

const routesByName: ReadonlyMap<string, AppRoute> = new Map(routeTable.map((route) => [route.name, route]));
const routesByPath: ReadonlyMap<string, AppRoute> = new Map(routeTable.map((route) => [route.path, route]));

export function routeNamed(name: string): AppRoute | undefined {
  return routesByName.get(name);
}

export function routeAtPath(path: string): AppRoute | undefined {
  return routesByPath.get(path);
}

/** Loaders for the record parameters of a route, which read the document when only its id came. */
export function documentLoaders(
  route: RouteDefinition,
  readers: RouteValueReaders,
): Map<string, DocumentLoader> {
  const loaders = new Map<string, DocumentLoader>();
  for (const param of route.params) {
    if (param.kind !== 'record') continue;
    const read = readers.records[param.record];
    loaders.set(param.key, async (idText) =>
      read(await readDocument(deserializeDocumentReference(idText, [param.collection]))),
    );
  }
  return loaders;
}

function readParam(
  param: RouteParamDefinition,
  parameters: WvParameters,
  readers: RouteValueReaders,
): unknown {
  switch (param.kind) {
    case 'bool':
      return parameters.getParam(param.key, ParamType.bool) ?? param.default;
    case 'text':
      return parameters.getParam(param.key, ParamType.String);
    case 'ref':
      return parameters.getParam(param.key, ParamType.DocumentReference, {
        collectionNamePath: [param.collection],
      });
    case 'record':
      return parameters.getParam(param.key, ParamType.Document);
    case 'currencyList':
      return parameters.getParam(param.key, ParamType.DataStruct, {
        isList: true,
        structBuilder: readers.currency,
      });
  }
}

/** Reads every parameter of the route, applies the defaults of absent bools, keeps the ones the page takes. */
export function readRouteInputs(
  route: RouteDefinition,
  parameters: WvParameters,
  readers: RouteValueReaders,
): Record<string, unknown> {
  const inputs: Record<string, unknown> = {};
  for (const param of route.params) {
    const value = readParam(param, parameters, readers);
    if (param.passed !== false) inputs[param.key] = value ?? null;
  }
  return inputs;
}
