import { JSONPath } from 'jsonpath-plus';

/**
 * Evaluates a JSONPath over a decoded JSON answer: no match gives null, one match its value,
 * several the list of matched values in document order. A module of its own: the path library
 * comes only with the code that reads answers by path, not with every screen that uses a helper.
 */
export function getJsonField(json: unknown, path: string): unknown {
  if (json === null || json === undefined) return null;
  const matches = JSONPath({ path, json: json as object, wrap: true }) as unknown[];
  if (matches.length === 0) return null;
  return matches.length === 1 ? matches[0] : matches;
}
