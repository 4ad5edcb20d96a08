import { deserializeParam, type DeserializeOptions, type ParamType } from './serialization_util';
import type { ExtraMap } from './navigation_extra';

/** Reads a document given by its id text; fails when it cannot be read. */
export type DocumentLoader = (idText: string) => Promise<unknown>;

/** The parameters of one location: its query parameters, then the extra map (no route has path parameters). */
export interface RouteParamsSource {
  readonly search: URLSearchParams;
  readonly extra: ExtraMap;
}

export interface GetParamOptions<T> extends DeserializeOptions<T> {
  readonly isList?: boolean;
}

/** What one routed page may read: its location's parameters and the documents loaded for it. */
export class WvParameters {
  readonly allParams: Readonly<Record<string, unknown>>;

  constructor(
    source: RouteParamsSource,
    readonly asyncDocParams: ReadonlyMap<string, DocumentLoader> = new Map(),
    readonly loadedValues: Map<string, unknown> = new Map(),
  ) {
    const all: Record<string, unknown> = {};
    for (const [key, value] of source.search) all[key] = value;
    Object.assign(all, source.extra);
    this.allParams = all;
  }

  getParam<T = unknown>(key: string, type: ParamType, options: GetParamOptions<T> = {}): unknown {
    if (this.loadedValues.has(key)) return this.loadedValues.get(key);
    if (!(key in this.allParams)) return null;
    const value = this.allParams[key];
    // Objects put into the extra map by the opening page are used as they are.
    if (typeof value !== 'string') return value;
    return deserializeParam(value, type, options.isList ?? false, options);
  }

  isAsyncParam(key: string, value: unknown): boolean {
    return this.asyncDocParams.has(key) && typeof value === 'string';
  }

  get hasFutures(): boolean {
    return Object.entries(this.allParams).some(([key, value]) => this.isAsyncParam(key, value));
  }

  /** Loads every document that came as an id; true when all of them could be loaded. */
  async completeFutures(): Promise<boolean> {
    const loads = Object.entries(this.allParams)
      .filter(([key, value]) => this.isAsyncParam(key, value))
      .map(async ([key, value]) => {
        const loader = this.asyncDocParams.get(key);
        if (!loader) return false;
        try {
          const record = await loader(value as string);
          if (record === null || record === undefined) return false;
          this.loadedValues.set(key, record);
          return true;
        } catch (error) {
          console.warn(`Could not load the page parameter "${key}": ${String(error)}`);
          return false;
        }
      });
    try {
      return (await Promise.all(loads)).every(Boolean);
    } catch {
      return false;
    }
  }
}
