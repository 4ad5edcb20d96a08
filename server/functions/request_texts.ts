import { CloudError } from '../../src/backend/cloud/errors';

/**
 * The text values of a request map under the given keys. The app always sends texts; a missing
 * key reads as the empty text, a value of another kind is refused.
 */
export function requestTexts<K extends string>(data: unknown, keys: readonly K[]): Record<K, string> {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    throw new CloudError('invalid-argument', 'The request must be a map.');
  }
  const map = data as Record<string, unknown>;
  const texts = {} as Record<K, string>;
  for (const key of keys) {
    const value = map[key];
    if (value === undefined || value === null) texts[key] = '';
    else if (typeof value === 'string') texts[key] = value;
    else throw new CloudError('invalid-argument', `"${key}" must be a text.`);
  }
  return texts;
}
