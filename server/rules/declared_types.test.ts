import { describe, expect, it } from 'vitest';
import { storedTextLimits } from '../../src/weave/custom_functions/text_limits';
import { webAddressKeys } from '../../src/weave/custom_functions/web_addresses';
import { collectionTable } from './collection_table';
import { recordFields } from './declared_types';

/** Collections whose rules fix every key themselves: the registered guests' list and the clock checks. */
const ownShapes = new Set(['info', 'ff_timecheck']);

describe('the declared kinds the rules check writes against', () => {
  it('cover every collection a client may write', () => {
    const open = Object.keys(collectionTable).filter((key) => !ownShapes.has(key));
    expect(open.filter((key) => recordFields[key] === undefined)).toEqual([]);
  });

  it('name only keys the records declare in the tables of typed texts and web addresses', () => {
    const unknown = [
      ...Object.entries(storedTextLimits).flatMap(([key, paths]) =>
        Object.keys(paths).map((path) => [key, path]),
      ),
      ...Object.entries(webAddressKeys).flatMap(([key, paths]) => paths.map((path) => [key, path])),
    ].filter(([collectionKey, keyPath]) => {
      const top = (keyPath ?? '').split('.')[0];
      return !recordFields[collectionKey ?? '']?.some((field) => field.key === top);
    });
    expect(unknown).toEqual([]);
  });
});
